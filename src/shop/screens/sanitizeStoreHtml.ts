import DOMPurify from "dompurify";

// Besides what the sanitiser drops anyway (scripts, handlers, script addresses, frames, objects):
// no sheet that styles the whole app, and no form that could post anywhere.
const forbiddenTags = [
  "style",
  "form",
  "input",
  "button",
  "textarea",
  "select",
  "option",
  "optgroup",
  "datalist",
  "fieldset",
  "output",
];

/**
 * The store's description HTML with nothing left that runs, posts or restyles the app: plain HTML
 * elements only (no SVG or MathML), no data attributes or class names, ids kept apart from the app's own.
 */
export function sanitizeStoreHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: forbiddenTags,
    // The store's class names mean nothing without its sheets, and could pick up the app's styles.
    FORBID_ATTR: ["class", "formaction", "action", "srcdoc", "ping"],
    ALLOW_DATA_ATTR: false,
    SANITIZE_NAMED_PROPS: true,
  });
}
