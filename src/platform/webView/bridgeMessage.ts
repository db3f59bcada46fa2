/** Every message of the web view's bridge carries this, so other messages are told apart at once. */
export const bridgeName = "webView";
/** Marks a load as the app's, in the fragment (or the query, to load a shown document again). */
export const loadMarkParameter = "webViewLoad";

/** What a page's bridge posts to the app's window, each with the load's mark but the stopped one's. */
export type WindowMessage =
  /** A document that the app loaded has its bridge running; `load` is the load's mark. */
  | { readonly kind: "ready"; readonly load: string; readonly url: string }
  /** The document has had its load: on the window, so it comes before what the page posts after. */
  | { readonly kind: "loaded"; readonly load: string }
  /** A document that the app did not load arrived and was stopped before any of its script ran. */
  | { readonly kind: "escaped"; readonly url: string };

/** What a page's bridge tells the app over the channel the app handed it for this load. */
export type PageMessage =
  /**
   * A link, form, `window.open` or script navigation; `target` as written, resolved against `base`.
   * `load` is false for what cannot load in place (a post); `replace` for a navigation that takes
   * the current entry's place; `tapped` when the user's own tap started it.
   */
  | {
      readonly kind: "navigate";
      readonly target: string;
      readonly base: string;
      readonly load: boolean;
      readonly replace: boolean;
      readonly tapped: boolean;
    }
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

/** What the app tells a page's bridge: the channel first, on the window, then the rest over it. */
export type AppMessage =
  /** Hands the page the load's channel, as its only port; `load` is the load's mark. */
  | { readonly kind: "connect"; readonly load: string }
  | { readonly kind: "settings"; readonly textZoom: number }
  /** Shows an entry of the shown document: its address and state, as after `pushState`. */
  | { readonly kind: "show"; readonly url: string; readonly state: unknown; readonly traverse: boolean };

/** Longer texts are not the bridge's; a long link still reaches the link rule, which refuses it. */
export const maxTextLength = 1_048_576;

type Fields = Record<string, unknown>;

const isText = (value: unknown): value is string =>
  typeof value === "string" && value.length <= maxTextLength;

const isFlag = (value: unknown): value is boolean => typeof value === "boolean";

function isFields(data: unknown): data is Fields {
  return typeof data === "object" && data !== null && !Array.isArray(data);
}

type Checks<Message extends { kind: string }> = {
  readonly [Kind in Message["kind"]]: (fields: Fields) => boolean;
};

const windowChecks: Checks<WindowMessage> = {
  ready: (fields) => isText(fields.load) && isText(fields.url),
  loaded: (fields) => isText(fields.load),
  escaped: (fields) => isText(fields.url),
};

const pageChecks: Checks<PageMessage> = {
  navigate: (fields) =>
    isText(fields.target) &&
    isText(fields.base) &&
    isFlag(fields.load) &&
    isFlag(fields.replace) &&
    isFlag(fields.tapped),
  history: (fields) => (fields.mode === "push" || fields.mode === "replace") && isText(fields.url),
  go: (fields) => Number.isInteger(fields.steps) && Math.abs(fields.steps as number) <= 1000,
  title: (fields) => isText(fields.title),
  pulled: () => true,
};

function checked<Message extends { kind: string }>(
  checks: Checks<Message>,
  data: unknown,
): Message | undefined {
  if (!isFields(data) || data.bridge !== bridgeName || typeof data.kind !== "string") return undefined;
  if (!Object.hasOwn(checks, data.kind)) return undefined;
  const check = checks[data.kind as Message["kind"]];
  return check(data) ? (data as unknown as Message) : undefined;
}

/** A message to the app's window when it has the bridge's shape; anything else is not the bridge's. */
export function windowMessageOf(data: unknown): WindowMessage | undefined {
  return checked(windowChecks, data);
}

/** A message on the load's channel when it has the bridge's shape; anything else is dropped. */
export function pageMessageOf(data: unknown): PageMessage | undefined {
  return checked(pageChecks, data);
}
