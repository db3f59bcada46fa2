/** The modal layers now up, the topmost last; each is a child of the body. */
const layers: HTMLElement[] = [];
/** What the layers made inert, to give back exactly that when the last one goes. */
const madeInert = new Set<Element>();
let watcher: MutationObserver | undefined;

const focusable =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

// Tab goes round the topmost layer's controls instead of out of it (to the page's end or the browser).
function keepTabInLayer(event: KeyboardEvent): void {
  const top = layers.at(-1);
  if (event.key !== "Tab" || !top) return;
  const controls = [...top.querySelectorAll<HTMLElement>(focusable)];
  const first = controls[0];
  const last = controls.at(-1);
  event.preventDefault();
  if (!first || !last) return;
  const focused = document.activeElement;
  const inside = focused instanceof HTMLElement && top.contains(focused) ? controls.indexOf(focused) : -1;
  const next = event.shiftKey
    ? inside <= 0
      ? last
      : controls[inside - 1]
    : inside < 0 || focused === last
      ? first
      : controls[inside + 1];
  next?.focus();
}

// Everything in the body but the topmost layer is inert, also what is added while a layer is up.
function applyInertness(): void {
  const top = layers.at(-1);
  for (const element of madeInert) {
    if (element === top || element.parentElement !== document.body || !top) {
      element.removeAttribute("inert");
      madeInert.delete(element);
    }
  }
  if (!top) return;
  for (const element of document.body.children) {
    if (element === top || element.hasAttribute("inert") || element.tagName === "SCRIPT") continue;
    element.setAttribute("inert", "");
    madeInert.add(element);
  }
}

/**
 * Makes `layer`, a child of the body, modal until the returned release is called: the rest of the
 * page is inert (no tap, key or assistive technology reaches it), focus moves to `focusFirst` at once,
 * Tab goes round the layer's controls and, on release, focus goes back where it was.
 */
export function makeModal(layer: HTMLElement, focusFirst: HTMLElement): () => void {
  const before = document.activeElement;
  layers.push(layer);
  applyInertness();
  if (!watcher) {
    watcher = new MutationObserver(applyInertness);
    watcher.observe(document.body, { childList: true });
    document.addEventListener("keydown", keepTabInLayer, true);
  }
  focusFirst.focus({ preventScroll: true });
  let released = false;
  return () => {
    if (released) return;
    released = true;
    layers.splice(layers.indexOf(layer), 1);
    applyInertness();
    if (layers.length === 0) {
      watcher?.disconnect();
      watcher = undefined;
      document.removeEventListener("keydown", keepTabInLayer, true);
    }
    const focusLost = !document.activeElement || document.activeElement === document.body;
    if (
      (focusLost || layer.contains(document.activeElement)) &&
      before instanceof HTMLElement &&
      before.isConnected
    )
      before.focus({ preventScroll: true });
  };
}
