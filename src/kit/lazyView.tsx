import type { ComponentChild, ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";

/**
 * A view whose code is fetched when it is first shown; `placeholder` shows meanwhile. Once fetched
 * it shows at once wherever it is used. A failed fetch is thrown where the view stands, so the
 * route's error boundary reports it, and is forgotten, so the next view tries again.
 */
export function lazyView<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  placeholder: ComponentChild = null,
): ComponentType<Props> {
  let loading: Promise<ComponentType<Props>> | undefined;
  let loaded: ComponentType<Props> | undefined;
  return function LazilyLoadedView(props: Props) {
    const [, setSettled] = useState(0);
    const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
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
        (error: unknown) => {
          if (loading === pending) loading = undefined;
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, []);
    if (failure) throw failure.error;
    const View = loaded;
    return View ? <View {...props} /> : placeholder;
  };
}
