/** A service made on first use that lives for the process; tests reset it between cases. */
export interface ProcessWide<T> {
  (): T;
  reset(): void;
}

export function processWide<T>(create: () => T): ProcessWide<T> {
  let instance: { value: T } | undefined;
  const get = (() => {
    instance ??= { value: create() };
    return instance.value;
  }) as ProcessWide<T>;
  get.reset = () => {
    instance = undefined;
  };
  return get;
}
