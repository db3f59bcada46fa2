let lastKey = 0;

/** A view key that no other call returns. */
export function freshViewKey(): string {
  lastKey += 1;
  return `view-key-${lastKey}`;
}
