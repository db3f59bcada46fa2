/*
 * Hands the configuration to views at any depth and fails at once where none is provided.
 */
import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { AppConfig } from "./AppConfig";

/**
 * The null default marks a missing provider, which `useAppConfig` turns into an error.
 */
export const AppConfigContext = createContext<AppConfig | null>(null);

/** The app's configuration, provided at the root. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error("No AppConfig is provided above this view.");
  return config;
}
