import { Lazy } from "../kit/Lazy";

/**
 * A read of one generated value: the first call runs the builder and keeps its result in the slot,
 * every later call returns that same object.
 */
export function buildOnce<Value>(builder: () => Value): () => Value {
  const slot = new Lazy(builder);
  return () => slot.value;
}
