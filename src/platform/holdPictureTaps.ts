/** The attribute that marks the app's element while it holds the build-time picture. */
export const pictureAttribute = "data-picture";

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

/**
 * Holds the taps on the build-time picture of the first screen until the start sequence has taken it
 * over, then hands each to what stands in its place, so a tap before the app runs is not lost. A tap
 * whose element is hidden by then (an earlier tap opened a page) goes nowhere, as it would have.
 * Runs from the page's head, before the picture is parsed.
 */
export function holdPictureTaps(doc: Document = document): void {
  const held: HeldTap[] = [];
  let watched: MutationObserver | undefined;
  const handOver = (host: HTMLElement) => {
    watched?.disconnect();
    doc.removeEventListener("click", hold, true);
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
}
