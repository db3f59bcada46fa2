/*
 * Exercises InterstitialManager together with real InterstitialAdUnit objects, with the ads SDK,
 * clock, log and pinger replaced by fakes. setUp brings the units to a chosen load state; a test
 * then taps through showIfDue and plays the SDK's part by dismissing, failing or filling ads. The
 * groups cover the choice of unit, the life of a shown ad, and the minimum interval.
 */
import { describe, expect, it } from "vitest";
import { MemoryLog } from "../platform/DeveloperLog";
import { FakeMobileAds } from "../platform/fakes/FakeMobileAds";
import { FakeTime } from "../platform/fakes/FakeTime";
import { InterstitialAdUnit } from "./InterstitialAdUnit";
import { InterstitialManager, type InterstitialPage, type InterstitialSwitches } from "./InterstitialManager";

/**
 * Idle means never asked to load, loading means asked but unanswered, and ready means the load was
 * filled.
 */
type UnitState = "idle" | "loading" | "ready";

interface Switches {
  settingsEnabled?: boolean;
  serverEnabled?: boolean;
  /**
   * Left out, the map has no "admob" entry, and the manager then treats the network as on.
   */
  admob?: boolean;
}

/**
 * Builds a manager with one unit per state and a 60-second interval. The ads array runs parallel
 * to the units, with undefined where no ad was filled, so index 1 means the same unit in both.
 */
function setUp(states: readonly UnitState[], switches: Switches = {}) {
  const sdk = new FakeMobileAds();
  const time = new FakeTime();
  const log = new MemoryLog();
  const reports: number[] = [];
  const pinger: InterstitialSwitches = {
    settings: {
      serverBaseUrl: "https://analytics.test.invalid",
      appUuid: "uuid",
      appKey: "key",
      enabled: switches.settingsEnabled ?? true,
    },
    serverEnabled: switches.serverEnabled ?? true,
    networkSwitches: new Map(switches.admob === undefined ? [] : [["admob", switches.admob]]),
    reportInterstitialShown: async () => {
      reports.push(time.now());
    },
  };
  const manager = new InterstitialManager({ mobileAds: sdk, clock: time, log, pinger: () => pinger });
  manager.setMinimumInterval(60000);
  const ads = states.map((state, index) => {
    const unit = new InterstitialAdUnit(`unit-${index}`);
    // Must come before load, which throws for a unit without an owner.
    unit.owner = manager;
    manager.units.push(unit);
    if (state === "idle") return undefined;
    unit.load();
    const load = sdk.interstitialLoads.at(-1);
    return state === "ready" ? load?.fill() : undefined;
  });
  // Loads made while preparing the states are left out of newLoads, which therefore lists only
  // what the tap under test caused.
  const loadsBefore = sdk.interstitialLoads.length;
  const newLoads = () => sdk.interstitialLoads.slice(loadsBefore).map((load) => load.unitId);
  return { sdk, time, log, manager, ads, reports, newLoads };
}

/**
 * Passes the page checks, so the outcome rests on the units, the switches and the interval.
 */
const admitting: InterstitialPage = { interstitialEnabled: true, interstitialKinds: ["adMobInterstitial"] };

describe("showIfDue", () => {
  // lastShown and shown are unit indexes, and undefined for shown means the tap is not taken. The
  // loop loads idle units as it passes them and stops at the first one it shows. With B shown
  // last, A is shown at once and the idle third unit is never reached; with A as the only loaded
  // unit and shown last, the loop runs on, loads unit-1, then falls back to A.
  it.each<{
    case: string;
    states: UnitState[];
    page?: InterstitialPage;
    switches?: Switches;
    lastShown?: number;
    shown: number | undefined;
    newLoads: string[];
  }>([
    { case: "no units", states: [], shown: undefined, newLoads: [] },
    {
      case: "a page that does not enable interstitials",
      states: ["ready"],
      page: { interstitialEnabled: false, interstitialKinds: ["adMobInterstitial"] },
      shown: undefined,
      newLoads: [],
    },
    {
      case: "a page without interstitial kinds",
      states: ["idle"],
      page: { interstitialEnabled: true, interstitialKinds: [] },
      shown: undefined,
      newLoads: [],
    },
    {
      case: "a page whose kinds lack adMobInterstitial",
      states: ["idle"],
      page: { interstitialEnabled: true, interstitialKinds: ["otherNetwork"] },
      shown: undefined,
      newLoads: [],
    },
    { case: "the first tap with one loaded unit", states: ["ready"], shown: 0, newLoads: [] },
    { case: "a unit still loading", states: ["loading"], shown: undefined, newLoads: [] },
    {
      case: "an idle unit before a loaded one: asked to load, not shown",
      states: ["idle", "ready"],
      shown: 1,
      newLoads: ["unit-0"],
    },
    {
      case: "the server's switch off: no unit eligible, idle units still loaded",
      states: ["idle", "ready"],
      switches: { serverEnabled: false },
      shown: undefined,
      newLoads: ["unit-0"],
    },
    {
      case: "the settings disabled",
      states: ["ready"],
      switches: { settingsEnabled: false },
      shown: undefined,
      newLoads: [],
    },
    {
      case: "the admob switch off",
      states: ["ready"],
      switches: { admob: false },
      shown: undefined,
      newLoads: [],
    },
    { case: "the admob switch on", states: ["ready"], switches: { admob: true }, shown: 0, newLoads: [] },
    { case: "A shown last, B loaded: B", states: ["ready", "ready"], lastShown: 0, shown: 1, newLoads: [] },
    {
      case: "only A loaded and shown last: A again",
      states: ["ready", "idle"],
      lastShown: 0,
      shown: 0,
      newLoads: ["unit-1"],
    },
    {
      case: "B shown last: A first, B is not visited",
      states: ["ready", "ready", "idle"],
      lastShown: 1,
      shown: 0,
      newLoads: [],
    },
  ])("$case", ({ states, page = admitting, switches, lastShown, shown, newLoads }) => {
    const set = setUp(states, switches);
    // Sets only the unit, leaving lastShowTime at 0, so the interval check does not stop these
    // cases.
    if (lastShown !== undefined) set.manager.lastShownUnit = set.manager.units[lastShown];
    const action = () => {};
    const taken = set.manager.showIfDue(page, action);
    expect(taken).toBe(shown !== undefined);
    // Compares show counts for the whole list, so showing a wrong or an additional unit fails as
    // well.
    expect(set.ads.map((ad) => ad?.shown ?? 0)).toEqual(states.map((_, index) => (index === shown ? 1 : 0)));
    expect(set.newLoads()).toEqual(newLoads);
    expect(set.manager.pendingAction).toBe(taken ? action : undefined);
    if (taken) expect(set.manager.lastShowTime).toBe(set.time.now());
  });

  // The bound is exclusive: after 59,999 ms the tap is refused, and at exactly 60,000 ms it is
  // taken. The clock must not read 0 at the first show, since a lastShowTime of 0 means never
  // shown.
  it("shows no second interstitial within the interval, and asks no unit to load", () => {
    const { manager, ads, sdk, time } = setUp(["ready", "ready"]);
    expect(manager.showIfDue(admitting, () => {})).toBe(true);
    time.advance(59_999);
    const loads = sdk.interstitialLoads.length;
    expect(manager.showIfDue(admitting, () => {})).toBe(false);
    // The interval check returns before the loop over the units, which is where idle ones are
    // asked to load.
    expect(sdk.interstitialLoads.length).toBe(loads);
    expect(ads[1]?.shown).toBe(0);
    time.advance(1);
    expect(manager.showIfDue(admitting, () => {})).toBe(true);
    expect(ads[1]?.shown).toBe(1);
  });

  // showIfDue clears pendingAction before it checks the interval. The second tap is refused but
  // has already dropped the first action, so the dismissal finds nothing to run.
  it("a tap within the interval clears the action a shown interstitial was holding", () => {
    const { manager, ads } = setUp(["ready"]);
    const opened: string[] = [];
    manager.showIfDue(admitting, () => opened.push("first"));
    expect(manager.showIfDue(admitting, () => opened.push("second"))).toBe(false);
    ads[0]?.dismiss();
    expect(opened).toEqual([]);
  });

  it("a fallback show keeps the last-shown unit", () => {
    const { manager, time } = setUp(["ready"]);
    const [unit] = manager.units;
    manager.lastShownUnit = unit;
    // Exactly one interval ago, the earliest moment at which a show is allowed again.
    manager.lastShowTime = time.now() - 60_000;
    expect(manager.showIfDue(admitting, () => {})).toBe(true);
    expect(manager.lastShownUnit).toBe(unit);
  });
});

describe("the unit's ad", () => {
  // On dismissal the unit first tells its manager, which runs the action, and only then disposes
  // the ad, drops it and loads again. The action notes the disposed flag to prove that order.
  it("runs the tap's action once on dismissal, before the ad is disposed and the unit reloads", () => {
    const { manager, ads, sdk } = setUp(["ready"]);
    const seen: string[] = [];
    const ad = ads[0];
    if (!ad) throw new Error("no ad");
    manager.showIfDue(admitting, () => seen.push(`action, disposed ${ad.disposed}`));
    const unit = manager.units[0] as InterstitialAdUnit;
    // Showing clears loaded but keeps the ad, because later callbacks are accepted only from the
    // ad still held.
    expect([unit.loaded, unit.loading, unit.ad]).toEqual([false, false, ad]);
    ad.dismiss();
    // By now the unit no longer holds this ad, so the repeat runs no action and starts no third
    // load.
    ad.dismiss();
    expect(seen).toEqual(["action, disposed false"]);
    expect(ad.disposed).toBe(true);
    expect([unit.loaded, unit.loading, unit.ad]).toEqual([false, true, undefined]);
    expect(sdk.interstitialLoads.map((load) => load.unitId)).toEqual(["unit-0", "unit-0"]);
  });

  // A failed show runs the action and releases the ad just as a dismissal does. Two loads in
  // total, the one from setUp and one reload, show that the late dismissal did not release again.
  it("opens the tapped page when the ad fails to show, and a dismissal after that runs nothing", () => {
    const { manager, ads, sdk } = setUp(["ready"]);
    const ad = ads[0];
    if (!ad) throw new Error("no ad");
    let opened = 0;
    manager.showIfDue(admitting, () => opened++);
    ad.failToShow();
    ad.dismiss();
    expect(opened).toBe(1);
    expect(ad.disposed).toBe(true);
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  it("reports the impression and logs it with the ad and its adapter", async () => {
    const { manager, ads, reports, log, time } = setUp(["ready"]);
    manager.showIfDue(admitting, () => {});
    // The report is started inside the callback without being awaited, and the fake records it
    // synchronously, so the checks can follow directly.
    ads[0]?.impression();
    expect(reports).toEqual([time.now()]);
    expect(log.entries).toEqual(["Admob interstitial imp FakeInterstitialAd(unit-0) loaded: FakeAdapter"]);
  });

  // The pair is loaded, then loading. The two are never both true here: load sets loading and
  // clears loaded, and the SDK's answer clears loading.
  it.each<[string, (set: ReturnType<typeof setUp>) => void, [boolean, boolean]]>([
    ["idle", () => {}, [false, false]],
    ["loading", (set) => set.manager.units[0]?.load(), [false, true]],
    [
      "ready",
      (set) => {
        set.manager.units[0]?.load();
        set.sdk.interstitialLoads.at(-1)?.fill();
      },
      [true, false],
    ],
    [
      "idle again after a failed load",
      (set) => {
        set.manager.units[0]?.load();
        set.sdk.interstitialLoads.at(-1)?.fail();
      },
      [false, false],
    ],
  ])("state %s: loaded and loading", (_, steps, expected) => {
    const set = setUp(["idle"]);
    steps(set);
    const unit = set.manager.units[0] as InterstitialAdUnit;
    expect([unit.loaded, unit.loading]).toEqual(expected);
  });

  // show returns early when nothing is loaded and so needs no owner, whereas load asks for the
  // owner before it changes any flag.
  it("shows nothing when no ad is loaded, and fails to load without an owner", () => {
    const unit = new InterstitialAdUnit("lonely");
    unit.show();
    expect(unit.loaded).toBe(false);
    expect(() => unit.load()).toThrow("has no owner");
  });
});

describe("setMinimumInterval", () => {
  // undefined is stored as it is, not turned into 0; showIfDue reads it as no waiting time.
  it.each([[0], [60000], [undefined]])("stores %s", (value) => {
    const { manager } = setUp([]);
    manager.setMinimumInterval(value);
    expect(manager.minimumIntervalMs).toBe(value);
  });

  it("refuses a value that is not an integer", () => {
    const { manager } = setUp([]);
    expect(() => manager.setMinimumInterval(1.5)).toThrow(TypeError);
    // The check throws before the assignment, so the 60000 from setUp stays in force.
    expect(manager.minimumIntervalMs).toBe(60000);
  });
});
