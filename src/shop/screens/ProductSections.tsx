/*
 * Lays out a loaded product as one column of sections with set distances between them. Each
 * section takes what it needs from the product; the opening record goes only to the recommended
 * products, which pass it on to the pages they open. No choice of options is handed from one
 * section to another here, so a section that depends on it has to read it by the product's id.
 */
import type { ProductPageConfig } from "../../config/ProductPageConfig";
import type { Product } from "../model/Product";
import { AddToCartSection } from "./AddToCartSection";
import { DescriptionSection } from "./DescriptionSection";
import { OptionsSection } from "./OptionsSection";
import { PriceSection } from "./PriceSection";
import { ProductImagesSection } from "./ProductImagesSection";
import "./ProductSections.css";
import { RecommendedSection } from "./RecommendedSection";
import { ReviewsSection } from "./ReviewsSection";
import { StockLabel } from "./StockLabel";
import { TitleSection } from "./TitleSection";

/**
 * Spacing is a separate element, so it stays when a section renders nothing: without options, 16 +
 * 32 = 48 px remain between stock and price.
 */
function Gap({ height }: { height: number }) {
  return <div class="product-sections__gap" style={{ height: `${height}px` }} />;
}

/** The product's sections in one column, in their fixed order. */
export function ProductSections({ product, page }: { product: Product; page: ProductPageConfig }) {
  return (
    <div class="product-sections">
      <ProductImagesSection product={product} />
      <Gap height={24} />
      <TitleSection product={product} />
      <div class="product-sections__stock">
        <StockLabel product={product} />
      </div>
      <Gap height={16} />
      <OptionsSection product={product} />
      <Gap height={32} />
      <PriceSection product={product} />
      <Gap height={24} />
      <AddToCartSection product={product} />
      <Gap height={24} />
      <DescriptionSection html={product.descriptionHtml ?? ""} />
      <Gap height={24} />
      <ReviewsSection productId={product.idText} />
      <Gap height={24} />
      <RecommendedSection product={product} page={page} />
      <Gap height={24} />
    </div>
  );
}
