/**
 * A read of one generated value: the first call runs the builder and keeps its result in the slot,
 * every later call returns that same object.
 */
export function buildOnce<Value>(builder: () => Value): () => Value {
  let slot: { readonly value: Value } | undefined;
  return () => {
    slot ??= { value: builder() };
    return slot.value;
  };
}
