/*
 * Hands one `Platform` down the view tree; the null default lets `usePlatform` throw where no
 * provider stands above.
 */
import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { Platform } from "./Platform";

export const PlatformContext = createContext<Platform | null>(null);

export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error("No Platform is provided above this view.");
  return platform;
}
