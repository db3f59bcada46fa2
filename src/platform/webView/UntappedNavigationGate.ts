/**
 * Lets pages start a navigation without the user's tap only once between taps, across every web
 * view of the app: a page may move on by itself on load, but no chain of pages opens screens alone.
 */
export class UntappedNavigationGate {
  private spent = false;

  /** The user tapped, in the app or in a page. */
  tapped(): void {
    this.spent = false;
  }

  /** Whether a navigation may go on; an untapped one spends the allowance until the next tap. */
  admit(tapped: boolean): boolean {
    if (tapped) {
      this.spent = false;
      return true;
    }
    if (this.spent) return false;
    this.spent = true;
    return true;
  }
}
