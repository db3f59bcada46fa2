/**
 * Calls back now and whenever the element's box changes size; the returned function stops it. Where
 * the browser cannot watch sizes (the test DOM), it calls back once.
 */
export function observeSize(element: Element, callback: () => void): () => void {
  callback();
  if (typeof ResizeObserver === "undefined") return () => undefined;
  const observer = new ResizeObserver(() => callback());
  observer.observe(element);
  return () => observer.disconnect();
}
