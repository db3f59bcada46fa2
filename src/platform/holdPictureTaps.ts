/** The attribute that marks the app's element while it holds the build-time picture. */
export const pictureAttribute = "data-picture";

/**
 * The mark's value once the app's code runs. Its start may then wait on the user (a system prompt
 * on iOS) before it takes the picture over, which is no failure.
 */
export const appRunningMark = "running";

// How long after the page's load the app may take to run before the picture counts as dead.
const startBoundMs = 4000;

/** The element's place under the host as child indices, to find it again if it was replaced. */
function placeOf(element: Element, host: Element): number[] {
  const place: number[] = [];
  for (let node: Element = element; node !== host && node.parentElement; node = node.parentElement)
    place.unshift([...node.parentElement.children].indexOf(node));
  return place;
}

function elementAt(host: Element, place: readonly number[]): Element | undefined {
  let node: Element | undefined = host;
  for (const index of place) node = node?.children[index];
  return node;
}

interface HeldTap {
  target: Element;
  place: number[];
  clientX: number;
  clientY: number;
}

/**
 * A click on the element, as a tap there gives: it bubbles to the control around it (the element may
 * be a glyph's SVG inside a button, which has no `click()`) and runs that control's default action.
 */
function tapOn(element: Element, { clientX, clientY }: HeldTap): void {
  const view = element.ownerDocument.defaultView;
  element.dispatchEvent(
    new MouseEvent("click", { bubbles: true, cancelable: true, composed: true, view, clientX, clientY }),
  );
}

/** Tells that the app could not start, over the picture, with a reload to try again. */
function showStartFailure(doc: Document): void {
  const box = doc.createElement("div");
  box.setAttribute("role", "alert");
  box.className = "picture-start-failure";
  box.style.cssText =
    "position:fixed;left:16px;right:16px;bottom:calc(24px + env(safe-area-inset-bottom));z-index:2147483647;" +
    "display:flex;align-items:center;gap:16px;padding:14px 16px;border-radius:4px;" +
    "background:#323232;color:#fff;font:14px/20px Roboto,sans-serif;box-shadow:0 3px 8px rgba(0,0,0,.4)";
  const text = doc.createElement("span");
  text.style.flex = "1";
  text.textContent = "The app could not be loaded.";
  const retry = doc.createElement("button");
  retry.type = "button";
  retry.textContent = "Try again";
  retry.style.cssText =
    "border:0;background:none;color:#8ab4f8;font:inherit;font-weight:500;padding:8px;margin:-8px;cursor:pointer";
  retry.addEventListener("click", () => doc.defaultView?.location.reload());
  box.append(text, retry);
  doc.body.append(box);
}

/**
 * Holds the taps on the build-time picture of the first screen until the start sequence has taken it
 * over, then hands each to what stands in its place, so a tap before the app runs is not lost. A tap
 * whose element is hidden by then (an earlier tap opened a page) goes nowhere, as it would have.
 * Where the app's code has not run a few seconds after the page's load (its script or a chunk of it
 * failed), the held taps are let go and the picture says so, with a reload to try again.
 * Runs from the page's head, before the picture is parsed.
 */
export function holdPictureTaps(doc: Document = document): void {
  const held: HeldTap[] = [];
  let watched: MutationObserver | undefined;
  const release = () => {
    watched?.disconnect();
    doc.removeEventListener("click", hold, true);
  };
  const handOver = (host: HTMLElement) => {
    release();
    // After the root view's first frame, once its effects have subscribed what the taps move.
    requestAnimationFrame(() =>
      setTimeout(() => {
        for (const tap of held.splice(0)) {
          const element = tap.target.isConnected ? tap.target : elementAt(host, tap.place);
          if (element && !element.closest("[hidden]")) tapOn(element, tap);
        }
      }),
    );
  };
  // Once the host is there: hand over when its mark comes off, or now if it already has.
  const watch = (host: HTMLElement) => {
    if (!host.hasAttribute(pictureAttribute)) return handOver(host);
    watched ??= new MutationObserver(() => {
      if (!host.hasAttribute(pictureAttribute)) handOver(host);
    });
    watched.observe(host, { attributes: true, attributeFilter: [pictureAttribute] });
  };
  function hold(event: MouseEvent) {
    const host = doc.getElementById("app");
    if (!host?.hasAttribute(pictureAttribute) || !(event.target instanceof Element)) return;
    if (!host.contains(event.target)) return;
    event.preventDefault();
    event.stopPropagation();
    const { clientX, clientY } = event;
    held.push({ target: event.target, place: placeOf(event.target, host), clientX, clientY });
    watch(host);
  }
  doc.addEventListener("click", hold, true);
  const whenParsed = () => {
    const host = doc.getElementById("app");
    if (host) watch(host);
    else doc.removeEventListener("click", hold, true);
  };
  if (doc.readyState === "loading") doc.addEventListener("DOMContentLoaded", whenParsed, { once: true });
  else whenParsed();
  // By the page's load every script of the page has run or failed; the bound is for a slow first frame.
  const afterLoad = () =>
    setTimeout(() => {
      const mark = doc.getElementById("app")?.getAttribute(pictureAttribute);
      if (mark === null || mark === undefined || mark === appRunningMark) return;
      release();
      held.length = 0;
      showStartFailure(doc);
    }, startBoundMs);
  if (doc.readyState === "complete") afterLoad();
  else doc.defaultView?.addEventListener("load", afterLoad, { once: true });
}
