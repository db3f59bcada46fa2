/**
 * Takes the keyboard focus from whatever holds it in the document of `node`, which hides the
 * on-screen keyboard. Anything that is not a node of a document changes nothing.
 */
export function blurActiveElement(node: EventTarget | null): void {
  if (!(node instanceof Node)) return;
  const active = node.ownerDocument?.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
