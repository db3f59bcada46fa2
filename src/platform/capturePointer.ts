/**
 * Sends a pointer's later events to the element it went down on, even once the pointer leaves it,
 * so a drag that starts there is followed to its end and a tap still lands on that element.
 */
export function capturePointer(event: PointerEvent): void {
  if (event.target instanceof Element) event.target.setPointerCapture(event.pointerId);
}
