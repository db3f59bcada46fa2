import type { ComponentChild, ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";

export interface LazyViewStates {
  /** Shown while the code is fetched. */
  readonly placeholder?: ComponentChild;
  /** Shown in the view's place when the fetch failed; `retry` fetches again. */
  readonly failed: (retry: () => void) => ComponentChild;
}

/**
 * A view whose code is fetched when it is first shown. Once fetched it shows at once wherever it is
 * used. A failed fetch is forgotten, so a retry or the next view fetches again.
 */
export function lazyView<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { placeholder = null, failed }: LazyViewStates,
): ComponentType<Props> {
  let loading: Promise<ComponentType<Props>> | undefined;
  let loaded: ComponentType<Props> | undefined;
  return function LazilyLoadedView(props: Props) {
    const [, setSettled] = useState(0);
    const [failure, setFailure] = useState(false);
    const [attempt, setAttempt] = useState(0);
    // Each attempt fetches again, unless another view has fetched the code meanwhile.
    useEffect(() => {
      if (loaded) return;
      let live = true;
      loading ??= load();
      const pending = loading;
      pending.then(
        (component) => {
          loaded = component;
          if (live) setSettled((count) => count + 1);
        },
        () => {
          if (loading === pending) loading = undefined;
          if (live) setFailure(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    const View = loaded;
    if (View) return <View {...props} />;
    if (failure) {
      return failed(() => {
        setFailure(false);
        setAttempt((count) => count + 1);
      });
    }
    return placeholder;
  };
}
