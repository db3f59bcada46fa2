/** A value made on its first read and kept. */
export class Lazy<T> {
  private made: { value: T } | undefined;

  constructor(private readonly factory: () => T) {}

  get value(): T {
    this.made ??= { value: this.factory() };
    return this.made.value;
  }
}
