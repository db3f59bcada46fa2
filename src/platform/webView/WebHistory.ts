/** The history list of one web view, kept apart from the browser's own so the navigator owns that. */
export class WebHistory {
  private entries: string[] = [];
  private index = -1;

  get current(): string | undefined {
    return this.entries[this.index];
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return this.entries.length > 0 && target >= 0 && target < this.entries.length;
  }

  /** A new entry after the current one; the entries ahead of it are dropped. */
  push(address: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), address];
    this.index = this.entries.length - 1;
  }

  /** Moves by the steps and answers the address there; fails when there is no such entry. */
  go(steps: number): string {
    if (!this.canGo(steps)) throw new Error(`The web history has no entry ${steps} steps away.`);
    this.index += steps;
    return this.entries[this.index] as string;
  }
}
