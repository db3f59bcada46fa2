/** Takes the keyboard focus away from whatever holds it, which hides the on-screen keyboard. */
export function dropFocus(event: Event): void {
  const target = event.currentTarget;
  if (!(target instanceof Element)) return;
  const active = target.ownerDocument.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
