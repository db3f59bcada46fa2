import { useMemo } from "preact/hooks";
import { useNavigator } from "../kit/NavigatorView";
import { usePlatform } from "../platform/PlatformContext";
import type { TapContext } from "./ActionDispatcher";

/** The tapping view's dispatch context: the platform's permissions, its navigator, the guarded report. */
export function useTapContext(): TapContext {
  const platform = usePlatform();
  const navigator = useNavigator();
  return useMemo(
    () => ({
      permissions: platform.permissions,
      navigator,
      reportError: (error: unknown) => platform.guard.report(error),
    }),
    [platform, navigator],
  );
}
