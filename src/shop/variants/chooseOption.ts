import type { OptionPayload } from "./OptionPayload";

/** The choices after a chip tap: the option's payload replaced or appended, then sorted by position. */
export function chooseOption(choices: readonly OptionPayload[], chosen: OptionPayload): OptionPayload[] {
  const copy = [...choices];
  const at = copy.findIndex((payload) => payload.id === chosen.id);
  if (at >= 0) copy[at] = chosen;
  else copy.push(chosen);
  return copy.sort((a, b) => a.index - b.index);
}
