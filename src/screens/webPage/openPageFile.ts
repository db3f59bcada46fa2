import type { CustomPageConfig } from "../../config/CustomPageConfig";
import { copyCustomPage } from "../../config/copyCustomPage";
import type { AssetBundle } from "../../platform/AssetBundle";
import { customPageErrorPage } from "./customPageErrorPage";
import { decodeSubPath } from "./decodeSubPath";

/** What opening a file of a page needs: the packaged assets and a way to push a custom page screen. */
export interface PageFileOpener {
  readonly assets: AssetBundle;
  push(page: CustomPageConfig): void;
}

/** Whether a sub path, once decoded, stays inside the page's own folder. */
function staysInPageFolder(subPath: string): boolean {
  const decoded = decodeSubPath(subPath);
  return decoded !== undefined && !decoded.includes("\\") && !decoded.split("/").includes("..");
}

/**
 * Opens one file of a custom page in a new screen; a file that is missing, or a sub path that would
 * leave the page's folder, opens the error page screen instead and reads nothing.
 */
export async function openPageFile(
  opener: PageFileOpener,
  routeName: string,
  subPath: string,
  record: CustomPageConfig,
): Promise<void> {
  const assetPath = `downloaded_assets${routeName}${subPath}`;
  try {
    if (!staysInPageFolder(subPath)) throw new Error("The sub path leaves the page's folder.");
    await opener.assets.readText(assetPath);
    opener.push(copyCustomPage(record, undefined, assetPath));
  } catch {
    opener.push(copyCustomPage(record, undefined, customPageErrorPage));
  }
}
