/*
 * Checks the orientation rule by itself, then the observer that applies it, by calling `didPush`
 * and `didPop` directly without a navigator. The recording orientation service keeps each call in
 * order, and the bloc shows what happened to the media status.
 */
import { describe, expect, it } from "vitest";
import { Route } from "../kit/Navigator";
import { RecordingOrientation } from "../platform/fakes/fakePlatform";
import { AppObserver, orientationsFor } from "./AppObserver";
import { AppMediaState, AppStateBloc } from "./AppStateBloc";

const portrait = ["portraitUp", "portraitDown"];
const all = ["landscapeRight", "landscapeLeft", "portraitUp", "portraitDown"];

describe("orientationsFor", () => {
  // The rule is a case-sensitive substring search: "/my-audio-page" contains "audio" and is held
  // to portrait, while "/Audio" and "/RADIO" match nothing and may turn freely.
  it.each([
    ["/dashboard_1661153016_cc1ec1b191", all],
    ["/radio_1", portrait],
    ["/podcasts", portrait],
    ["/my-audio-page", portrait],
    ["/Audio", all],
    ["/RADIO", all],
    ["", all],
  ])("%j turns to %j", (name, expected) => {
    expect(orientationsFor(name)).toEqual(expected);
  });
});

function setUp() {
  const bloc = new AppStateBloc();
  const orientation = new RecordingOrientation();
  return { bloc, orientation, observer: new AppObserver(bloc, orientation) };
}

const named = (name: string) => new Route(() => null, name);

describe("AppObserver", () => {
  it("applies the rule to the pushed route and, on pop, to the route below", () => {
    const { orientation, observer } = setUp();
    const dashboard = named("/dashboard_1");
    const radio = named("/radio_1");
    observer.didPush(dashboard);
    observer.didPush(radio);
    observer.didPop(radio, dashboard);
    expect(orientation.calls).toEqual([all, portrait, all]);
  });

  it("leaves the orientations alone for a route without a name and for popping the last route", () => {
    const { orientation, observer } = setUp();
    observer.didPush(named("/radio_1"));
    observer.didPush(new Route(() => null));
    observer.didPop(named("/radio_1"), undefined);
    // Only the first push leaves a call. A nameless route and an empty stack both give an
    // undefined name, which skips the orientation service.
    expect(orientation.calls).toEqual([portrait]);
  });

  // "stopped" is replaced by an empty string, which `copyWith` keeps because `??` falls back only
  // on null or undefined. Other statuses carry over.
  it.each([
    ["stopped", ""],
    ["playing", "playing"],
    [undefined, undefined],
  ])("a status %j becomes %j on the next change, as a new state", (before, after) => {
    const { bloc, observer } = setUp();
    bloc.replaceState(new AppMediaState(before));
    const previous = bloc.state;
    observer.didPush(named("/a"));
    expect(bloc.state.status).toBe(after);
    // A new object is emitted even when the status is unchanged.
    expect(bloc.state).not.toBe(previous);
  });
});
