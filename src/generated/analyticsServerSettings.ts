/*
 * Holds the analytics server's settings in one object that is built on first read and shared
 * afterwards.
 */
import type { AnalyticsServerSettings } from "../telemetry/AnalyticsServerSettings";
import { buildOnce } from "./buildOnce";

export const analyticsServerSettings = buildOnce(
  (): AnalyticsServerSettings => ({
    serverBaseUrl: "https://analytics.example.invalid",
    appUuid: "3f6c2a10-8b4e-4d2f-9a61-5c7e0b9d1f42",
    appKey: "5a3c9e1f",
    enabled: true,
  }),
);
