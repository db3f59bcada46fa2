import { Lazy } from "./Lazy";

/**
 * A service made on first use that lives for the process; tests reset it between cases. What the
 * first call hands in makes the service; a later call gets that same service and must hand in the
 * same values, since it could not get another one.
 */
export interface ProcessWide<T, Args extends unknown[] = []> {
  (...args: Args): T;
  reset(): void;
}

export function processWide<T, Args extends unknown[] = []>(
  create: (...args: Args) => T,
): ProcessWide<T, Args> {
  let made: { readonly args: Args; readonly instance: Lazy<T> } | undefined;
  const get = ((...args: Args) => {
    if (!made) {
      made = { args, instance: new Lazy(() => create(...args)) };
    } else if (args.length !== made.args.length || args.some((arg, i) => arg !== made?.args[i])) {
      throw new Error("A process-wide service was asked for with other values than the ones that made it");
    }
    return made.instance.value;
  }) as ProcessWide<T, Args>;
  get.reset = () => {
    made = undefined;
  };
  return get;
}
