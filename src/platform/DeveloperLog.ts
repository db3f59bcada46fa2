/** The process-wide developer log: one text an entry. */
export interface DeveloperLog {
  write(text: string): void;
}

/** Writes to the browser console, where a phone's log collector picks it up. */
export class ConsoleLog implements DeveloperLog {
  write(text: string): void {
    console.log(text);
  }
}

/** Keeps every entry, for tests and for anything that wants to read the log back. */
export class MemoryLog implements DeveloperLog {
  readonly entries: string[] = [];

  write(text: string): void {
    this.entries.push(text);
  }
}
