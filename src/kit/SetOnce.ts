/** A field that is set exactly once and read only after that. */
export class SetOnce<T> {
  private filled = false;
  private stored: T | undefined;

  constructor(private readonly name: string) {}

  get isSet(): boolean {
    return this.filled;
  }

  get value(): T {
    if (!this.filled) throw new Error(`${this.name} was read before it was set.`);
    return this.stored as T;
  }

  set(value: T): void {
    if (this.filled) throw new Error(`${this.name} was already set.`);
    this.stored = value;
    this.filled = true;
  }
}
