/** A packaged page of this app, by its folder. */
export const page = "downloaded_assets/custompage_1661154892_0a850e97c4";
/** The app document's header policy: its declared one, and no framing. */
export const appPolicy = /^default-src 'self'; .*; frame-ancestors 'none'$/;
/** Any other document of the app's origin. */
export const appOriginSandbox = "sandbox allow-scripts allow-forms";

/** Every spelling the preview server answers with a document, and which document it is there. */
export const appOriginPaths: readonly (readonly [string, "app" | "page"])[] = [
  ["", "app"],
  ["index.html", "app"],
  ["/index.html", "app"],
  ["index.html/", "app"],
  ["anything", "app"],
  ["a/b.html", "app"],
  [page, "app"],
  ["assets/", "app"],
  [`${page}/index.html`, "page"],
  [`${page}/`, "page"],
  [`${page}/index`, "page"],
  [`${page}//index.html`, "page"],
  [`${page}/index.html/`, "page"],
  [`${page}/%69ndex.html`, "page"],
  [`downloaded_assets//${page.split("/")[1]}/index.html`, "page"],
  ["assets/error_page.html", "page"],
];
