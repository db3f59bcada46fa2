/*
 * Translates the app configuration into what the crash reporter needs, in two steps: the options
 * it starts with, then the user and tags of its scope. Both configure functions write into the
 * object they are given and return nothing.
 */
import type { CrashEvent, CrashReporterOptions, CrashScope } from "../platform/crashReporter/CrashReporter";
import type { AppConfig } from "./AppConfig";

const eventSampleRate = 0.1;

/** "<application id>+<version name>+<version code>@<builder version>". */
export function releaseText(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** Tags the event with the hint when the hint is a text; never drops an event. */
export function addActivityTag<E extends CrashEvent>(event: E, hint: unknown): E {
  if (typeof hint !== "string") return event;
  // The copy leaves the caller's event untouched; existing tags are changed in place instead,
  // replacing an earlier activity.
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureCrashReporting(config: AppConfig, options: CrashReporterOptions): void {
  options.dataSourceName = config.crashReport.dataSourceName;
  options.release = releaseText(config);
  options.beforeSend = addActivityTag;
  options.sampleRate = eventSampleRate;
}

export function configureCrashScope(config: AppConfig, scope: CrashScope): void {
  scope.setUser({ id: config.crashReport.builderAppNumber });
  scope.setTag("builderVersion", config.builderVersion);
  scope.setTag("appId", config.applicationId);
  scope.setTag("appVersion", config.versionName);
  // The code is a number in the config, so 1002 is sent as "1002".
  scope.setTag("versionCode", String(config.versionCode));
}
