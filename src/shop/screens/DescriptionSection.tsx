import { useMemo } from "preact/hooks";
import { usePlatform } from "../../platform/PlatformContext";
import { openExternalLink } from "../../screens/webPage/openExternalLink";
import { capStoreHtml } from "./capStoreHtml";
import "./DescriptionSection.css";
import { descriptionLinkAddress } from "./descriptionLinkAddress";
import { sanitizeStoreHtml } from "./sanitizeStoreHtml";

/** The product's description HTML, sanitised; its web, mail and telephone links open outside the app. */
export function DescriptionSection({ html }: { html: string }) {
  const { urlLauncher, guard } = usePlatform();
  const clean = useMemo(() => sanitizeStoreHtml(capStoreHtml(html)), [html]);
  const openLink = (event: MouseEvent) => {
    if (!(event.target instanceof Element)) return;
    const link = event.target.closest("a, area");
    if (!link) return;
    // A link never navigates the app; only what can open outside it goes anywhere.
    event.preventDefault();
    const address = descriptionLinkAddress(link.getAttribute("href"));
    if (address === undefined) return;
    openExternalLink(urlLauncher, address).catch((error: unknown) => guard.report(error));
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the links inside take the keys; this only routes their activation outside the app
    <div class="description-section" dangerouslySetInnerHTML={{ __html: clean }} onClick={openLink} />
  );
}
