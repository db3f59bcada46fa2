import { type FieldsOf, field } from "../kit/FieldTable";
import { pageFieldTable, pageKind } from "./PageConfig";

const customPageFieldTable = {
  ...pageFieldTable,
  /** The local document: the page's folder and "index.html". */
  assetPath: field<string>(),
  extraFlag9: field<boolean>(),
  extraFlag10: field<boolean>(),
  extraFlag11: field<boolean>(),
  extraFlag12: field<boolean>(),
};

export type CustomPageFields = FieldsOf<typeof customPageFieldTable>;

/** A page that shows a packaged HTML document. */
export class CustomPageConfig extends pageKind(customPageFieldTable, (fields) => fields) {
  readonly kind = "customPage";
}
