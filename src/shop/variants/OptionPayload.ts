/** One chosen value of one of a product's options. */
export class OptionPayload {
  constructor(
    /** The id of the product option. */
    readonly id: string,
    readonly value: string,
    /** The option's position in the product's option list, from 0. */
    readonly index: number,
  ) {}

  toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}

/** A list's text form: the payloads' text forms between "[" and "]", separated by ", ". */
export function payloadListText(list: readonly OptionPayload[]): string {
  return `[${list.map(String).join(", ")}]`;
}
