/** One entry of a web view's history: its address, the document that shows it and its state. */
export interface WebHistoryEntry {
  readonly address: string;
  /** Entries of one document move among themselves without loading it again. */
  readonly document: number;
  readonly state: unknown;
}

/** The history list of one web view, kept apart from the browser's own so the navigator owns that. */
export class WebHistory {
  private entries: WebHistoryEntry[] = [];
  private index = -1;

  get current(): WebHistoryEntry | undefined {
    return this.entries[this.index];
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return this.entries.length > 0 && target >= 0 && target < this.entries.length;
  }

  /** A new entry after the current one; the entries ahead of it are dropped. */
  push(entry: WebHistoryEntry): void {
    this.entries = [...this.entries.slice(0, this.index + 1), entry];
    this.index = this.entries.length - 1;
  }

  /** Takes the place of the current entry, or is the first one. */
  replace(entry: WebHistoryEntry): void {
    if (this.index < 0) this.push(entry);
    else this.entries[this.index] = entry;
  }

  /** Moves by the steps and answers the entry there; fails when there is no such entry. */
  go(steps: number): WebHistoryEntry {
    if (!this.canGo(steps)) throw new Error(`The web history has no entry ${steps} steps away.`);
    this.index += steps;
    return this.entries[this.index] as WebHistoryEntry;
  }
}
