/** Every message of the web view's bridge carries this, so other messages are told apart at once. */
export const bridgeName = "webView";
/** The query parameter that marks a load as the app's; the page's bridge takes it off at once. */
export const loadMarkParameter = "webViewLoad";

/** What a page's bridge tells the app. */
export type PageMessage =
  /** A document that the app loaded has its bridge running; `load` is the load's mark. */
  | { readonly kind: "ready"; readonly load: string; readonly url: string }
  /** The document has had its load. */
  | { readonly kind: "loaded"; readonly load: string }
  /** A document that the app did not load arrived and was stopped before any of its script ran. */
  | { readonly kind: "escaped"; readonly url: string }
  /** A link, form or `window.open`; `target` as written, resolved against `base`. */
  | { readonly kind: "navigate"; readonly target: string; readonly base: string; readonly load: boolean }
  /** `pushState` or `replaceState`, done in place without a new entry of the browser's history. */
  | {
      readonly kind: "history";
      readonly mode: "push" | "replace";
      readonly url: string;
      readonly state: unknown;
    }
  /** `history.back`, `forward` or `go`. */
  | { readonly kind: "go"; readonly steps: number }
  | { readonly kind: "title"; readonly title: string }
  /** The user pulled far enough at the top of the page. */
  | { readonly kind: "pulled" };

/** What the app tells a page's bridge. */
export type AppMessage =
  | { readonly kind: "settings"; readonly textZoom: number }
  /** Shows an entry of the shown document: its address and state, as after `pushState`. */
  | { readonly kind: "show"; readonly url: string; readonly state: unknown; readonly traverse: boolean };

/** Longer texts are not the bridge's; a long link still reaches the link rule, which refuses it. */
export const maxTextLength = 1_048_576;

type Fields = Record<string, unknown>;

const isText = (value: unknown): value is string =>
  typeof value === "string" && value.length <= maxTextLength;

function isFields(data: unknown): data is Fields {
  return typeof data === "object" && data !== null && !Array.isArray(data);
}

const pageChecks: { readonly [Kind in PageMessage["kind"]]: (fields: Fields) => boolean } = {
  ready: (fields) => isText(fields.load) && isText(fields.url),
  loaded: (fields) => isText(fields.load),
  escaped: (fields) => isText(fields.url),
  navigate: (fields) => isText(fields.target) && isText(fields.base) && typeof fields.load === "boolean",
  history: (fields) => (fields.mode === "push" || fields.mode === "replace") && isText(fields.url),
  go: (fields) => Number.isInteger(fields.steps) && Math.abs(fields.steps as number) <= 1000,
  title: (fields) => isText(fields.title),
  pulled: () => true,
};

/** The page's message when it has the bridge's shape; anything else is not the bridge's. */
export function pageMessageOf(data: unknown): PageMessage | undefined {
  if (!isFields(data) || data.bridge !== bridgeName || typeof data.kind !== "string") return undefined;
  if (!Object.hasOwn(pageChecks, data.kind)) return undefined;
  const check = pageChecks[data.kind as PageMessage["kind"]];
  return check(data) ? (data as unknown as PageMessage) : undefined;
}
