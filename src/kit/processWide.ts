import { Lazy } from "./Lazy";

/**
 * A service made on first use that lives for the process; tests reset it between cases. What the
 * first call hands in makes the service; later calls get that same service.
 */
export interface ProcessWide<T, Args extends unknown[] = []> {
  (...args: Args): T;
  reset(): void;
}

export function processWide<T, Args extends unknown[] = []>(
  create: (...args: Args) => T,
): ProcessWide<T, Args> {
  let instance: Lazy<T> | undefined;
  const get = ((...args: Args) => {
    instance ??= new Lazy(() => create(...args));
    return instance.value;
  }) as ProcessWide<T, Args>;
  get.reset = () => {
    instance = undefined;
  };
  return get;
}
