/** What a focus node needs of the element it moves the keyboard focus to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** The keyboard focus of one text field, moved from outside the field. */
export class FocusNode {
  private element: Focusable | null = null;
  private wanted = false;
  private disposed = false;

  /** The field hands in its element when it mounts and null when it goes. */
  attach(element: Focusable | null): void {
    this.element = element;
    if (element && this.wanted) element.focus();
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wanted = true;
    this.element?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.element?.blur();
  }

  get wantsFocus(): boolean {
    return this.wanted;
  }

  dispose(): void {
    this.unfocus();
    this.element = null;
    this.disposed = true;
  }
}
