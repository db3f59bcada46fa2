/*
 * Replays native event sequences through a stub of the App plugin and compares the lifecycle
 * states an observer receives. The platform name is passed in, so one stub covers iOS, Android and
 * the web.
 */
import { expect, it } from "vitest";
import { type AppStateEvents, appLifecycle, type LifecycleState } from "./Lifecycle";

type AppEvent = "appStateChange active" | "appStateChange inactive" | "pause" | "resume";

function stubbedApp() {
  const listeners = new Map<string, (state: { isActive: boolean }) => void>();
  const app: AppStateEvents = {
    addListener: async (event: string, listener: (state: { isActive: boolean }) => void) => {
      listeners.set(event, listener);
      return { remove: async () => void listeners.delete(event) };
    },
  };
  const send = (event: AppEvent) => {
    // pause and resume carry no state; their listeners ignore the argument.
    const [name, active] =
      event === "pause" || event === "resume"
        ? [event, event === "resume"]
        : ["appStateChange", event.endsWith(" active")];
    // An event without a listener is dropped, which is how iOS comes to ignore `appStateChange`.
    listeners.get(name)?.({ isActive: active });
  };
  return { app, send };
}

const resignActive: AppEvent[] = ["appStateChange inactive", "appStateChange active"];
/**
 * Holds both kinds of event, yet one pause and one resume must come out: iOS takes them from the
 * inner pair, the other platforms from the outer pair.
 */
const background: AppEvent[] = ["appStateChange inactive", "pause", "resume", "appStateChange active"];

it.each<[string, AppEvent[], LifecycleState[]]>([
  // iOS sends appStateChange also when the app only resigns active (the notification shade).
  ["ios", resignActive, []],
  ["ios", background, ["paused", "resumed"]],
  ["android", resignActive, ["paused", "resumed"]],
  ["android", background, ["paused", "resumed"]],
  ["web", background, ["paused", "resumed"]],
])("on %s, %j is %j", (platform, events, expected) => {
  const { app, send } = stubbedApp();
  const states: LifecycleState[] = [];
  appLifecycle(app, () => platform).observe((state) => states.push(state));
  for (const event of events) send(event);
  expect(states).toEqual(expected);
});
