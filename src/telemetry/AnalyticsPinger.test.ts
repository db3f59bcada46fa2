/*
 * Runs the pinger against fake HTTP, lifecycle, time and log, and checks the requests it sends,
 * the settings it applies and the lines it logs. Constructing a pinger already sends the first
 * ping, so tests let that reply finish with settle before they count requests or timers. Fake time
 * moves only through advance, while settle waits on a real timer, so promise chains can finish
 * without the fake clock moving. The pinger is held process-wide, so each test leaves a reset
 * behind for the next.
 */
import { createHmac } from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import { MemoryLog } from "../platform/DeveloperLog";
import { FakeHttpClient, type Responder } from "../platform/fakes/FakeHttpClient";
import { FakeLifecycle } from "../platform/fakes/FakeLifecycle";
import { FakeTime } from "../platform/fakes/FakeTime";
import { type HmacSha1, webCryptoHmacSha1 } from "../platform/HmacSha1";
import type { HttpResponse } from "../platform/HttpClient";
import { type RandomSource, randomSourceFrom } from "../platform/RandomSource";
import { AnalyticsPinger } from "./AnalyticsPinger";
import type { AnalyticsServerSettings } from "./AnalyticsServerSettings";

const settings: AnalyticsServerSettings = {
  serverBaseUrl: "https://stats.example.com",
  appUuid: "3f2b8c1e-7d4a-4e9b-a1c6-5b0e2d9f8a73",
  appKey: "c0ffee42",
  enabled: true,
};

/**
 * The pinger does not export its delay, so the value is repeated here: 1,800,000 ms. The two must
 * change together.
 */
const thirtyMinutes = 30 * 60 * 1000;
const start = 1_700_000_000_000;

/** Lets every promise chain that is already able to run finish. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const reply = (body: string, status = 200): HttpResponse => ({ status, body });

/**
 * A reply the test releases by hand, to hold a ping outstanding. The promise runs its callback at
 * once, so resolve is already the real one when it is returned.
 */
function deferred(): { promise: Promise<HttpResponse>; resolve: (response: HttpResponse) => void } {
  let resolve: (response: HttpResponse) => void = () => {};
  const promise = new Promise<HttpResponse>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

interface PingerOptions {
  readonly hmac?: HmacSha1;
  readonly random?: RandomSource;
  readonly time?: FakeTime;
}

/**
 * Builds a pinger on fresh fakes. One FakeTime serves as clock and timers, so an advance moves the
 * timestamps and fires due re-pings together. The first ping is already sent on return, so a test
 * that needs a special first reply must pass it as respond; setting http.respond later affects
 * only later requests.
 */
function makePinger(respond: Responder = () => reply("{}"), options: PingerOptions = {}) {
  const time = options.time ?? new FakeTime(start);
  const http = new FakeHttpClient(respond);
  const lifecycle = new FakeLifecycle();
  const log = new MemoryLog();
  const intervals: (number | undefined)[] = [];
  const pinger = new AnalyticsPinger({
    settings,
    interstitialManager: { setMinimumInterval: (ms) => intervals.push(ms) },
    http,
    clock: time,
    timers: time,
    random: options.random ?? randomSourceFrom(() => 0.5),
    hmac: options.hmac ?? webCryptoHmacSha1,
    lifecycle,
    log,
  });
  const splashDelays: number[] = [];
  // Subscribing after construction still catches the first delay: ping applies its reply only
  // after an await, which cannot resume before this function returns.
  pinger.splashDelays.subscribe((delay) => splashDelays.push(delay));
  return { pinger, time, http, lifecycle, log, intervals, splashDelays };
}

function addressOf(url: string): string {
  const parsed = new URL(url);
  return `${parsed.origin}${parsed.pathname}`;
}

/**
 * Gives the decoded pairs in the order of the address, so comparisons check the order of the
 * parameters as well as their values.
 */
const queryOf = (url: string) => [...new URL(url).searchParams];

/**
 * The pairs must stand in the order in which ping lists them. The time is the moment of sending,
 * not of the reply.
 */
function pingQuery(launch: "0" | "1", fromBackground: "0" | "1", at: number) {
  return [
    ["_v", "3"],
    ["a", settings.appUuid],
    ["l", launch],
    ["f", fromBackground],
    ["_cb", String(at)],
  ];
}

// Without this the next makePinger would throw, since the constructor refuses a second pinger. Old
// timers and observers need no clearing, as they live in that test's own fakes.
afterEach(() => {
  AnalyticsPinger.resetForTests();
});

describe("AnalyticsPinger construction", () => {
  it("becomes the process-wide pinger, observes the lifecycle and pings at once", async () => {
    const { pinger, lifecycle, http, log } = makePinger();

    expect(AnalyticsPinger.current()).toBe(pinger);
    expect(lifecycle.observerCount).toBe(1);
    expect(pinger.serverEnabled).toBe(true);
    expect(pinger.networkSwitches.size).toBe(0);
    expect(pinger.settings).toBe(settings);
    await settle();
    expect(http.requests).toHaveLength(1);
    const [first] = http.requests;
    expect(addressOf(first?.url ?? "")).toBe("https://stats.example.com/v3/ping/");
    // The second entry is the reply, written only after the request resolves; hence the settle
    // before these checks.
    expect(log.entries).toEqual([`Ping url -> ${first?.url}`, "{}"]);
  });

  it("allows one pinger per process and none to be read before it is made", () => {
    // This must come before makePinger, while no pinger is held.
    expect(() => AnalyticsPinger.current()).toThrow("not been made");
    makePinger();
    expect(() => makePinger()).toThrow("one per process");
  });
});

describe("AnalyticsPinger.ping", () => {
  it("sends the launch flag once and the from-background flag once after a pause", async () => {
    const { http, time, lifecycle } = makePinger();
    // The re-ping timer is armed only once the reply is handled; advancing before that would find
    // no timer to fire.
    await settle();
    time.advance(thirtyMinutes);
    await settle();
    lifecycle.emit("paused");
    // The pause cancelled the timer, so this hour sends nothing. The resume then pings at three
    // half hours after the start with "f" as 1, and taking the flag clears it for the ping at
    // four.
    time.advance(2 * thirtyMinutes);
    lifecycle.emit("resumed");
    await settle();
    time.advance(thirtyMinutes);
    await settle();

    expect(http.requests.map((request) => queryOf(request.url))).toEqual([
      pingQuery("1", "0", start),
      pingQuery("0", "0", start + thirtyMinutes),
      pingQuery("0", "1", start + 3 * thirtyMinutes),
      pingQuery("0", "0", start + 4 * thirtyMinutes),
    ]);
  });

  it("re-pings 30 minutes after the reply, and a pause cancels the pending re-ping", async () => {
    const slow = deferred();
    const { http, time, lifecycle } = makePinger(() => slow.promise);
    // The ping goes out at start but its reply comes 5 seconds later, and the delay counts from
    // the reply: the next ping is due at start + 1,805,000, not start + 1,800,000.
    time.advance(5_000);
    slow.resolve(reply("{}"));
    await settle();
    http.respond = () => reply("{}");

    expect(time.pendingCount).toBe(1);
    time.advance(thirtyMinutes - 1);
    // One millisecond short of the delay nothing more is sent; the next millisecond sends the
    // second ping.
    expect(http.requests).toHaveLength(1);
    time.advance(1);
    expect(queryOf(http.requests[1]?.url ?? "")).toEqual(pingQuery("0", "0", start + 5_000 + thirtyMinutes));
    await settle();

    lifecycle.emit("paused");
    expect(time.pendingCount).toBe(0);
    time.advance(10 * thirtyMinutes);
    expect(http.requests).toHaveLength(2);
  });

  it("keeps one re-ping cycle when the app resumes without having been paused", async () => {
    const { http, time, lifecycle } = makePinger();
    await settle();
    lifecycle.emit("resumed");
    await settle();

    expect(http.requests).toHaveLength(2);
    // The resume's ping cancels the timer left by the first ping before arming its own. With both
    // alive, the advance below would give four requests instead of three.
    expect(time.pendingCount).toBe(1);
    time.advance(thirtyMinutes);
    expect(http.requests).toHaveLength(3);
  });

  it("re-pings 30 minutes after a reply that arrives in the background; the resume keeps one cycle", async () => {
    const slow = deferred();
    const { http, time, lifecycle, pinger } = makePinger(() => slow.promise);
    // No timer exists yet, so this pause only sets the from-background flag. It does not stop the
    // outstanding ping from arming one when its reply arrives.
    lifecycle.emit("paused");
    time.advance(5_000);
    slow.resolve(reply('{"isEnabled": false}'));
    await settle();

    expect(pinger.serverEnabled).toBe(false);
    expect(time.pendingCount).toBe(1);
    http.respond = () => reply("{}");
    // This re-ping fires while the app is still paused and takes the from-background flag, so the
    // ping of the later resume carries "f" as 0.
    time.advance(thirtyMinutes);
    await settle();
    time.advance(10_000);
    lifecycle.emit("resumed");
    await settle();
    expect(http.requests.map((request) => queryOf(request.url))).toEqual([
      pingQuery("1", "0", start),
      pingQuery("0", "1", start + 5_000 + thirtyMinutes),
      pingQuery("0", "0", start + 15_000 + thirtyMinutes),
    ]);
    expect(time.pendingCount).toBe(1);
  });

  it("applies the reply's keys in order: switch, interval, then a splash delay drawn from the range", async () => {
    const { pinger, intervals, splashDelays, log } = makePinger(() =>
      reply('{"isEnabled": false, "interstitialDelay": 45000, "splashDelayMin": 2, "splashDelayMax": 6}'),
    );
    await settle();

    expect(pinger.serverEnabled).toBe(false);
    expect(intervals).toEqual([45000]);
    // The source at 0.5 picks offset 2 among the five whole numbers from 2 to 6, which gives 4.
    expect(splashDelays).toEqual([4]);
    // The log holds the parsed reply written out again, so the spaces of the body are gone.
    expect(log.entries[1]).toBe(
      '{"isEnabled":false,"interstitialDelay":45000,"splashDelayMin":2,"splashDelayMax":6}',
    );
  });

  it("applies replies in the order they arrive when a resume overlaps an outstanding ping", async () => {
    const replies = [deferred(), deferred()];
    let sent = 0;
    // The first request gets the first held reply and the second request the second; a third would
    // be rejected.
    const { pinger, lifecycle, intervals } = makePinger(
      () => replies[sent++]?.promise ?? Promise.reject(new Error("unexpected request")),
    );
    lifecycle.emit("resumed");
    // The later ping is answered first. Nothing ties a reply to its request's age, so the older
    // ping's reply, arriving last, decides the final switch.
    replies[1]?.resolve(reply('{"isEnabled": false, "interstitialDelay": 1000}'));
    await settle();
    replies[0]?.resolve(reply('{"isEnabled": true, "interstitialDelay": 2000}'));
    await settle();

    expect(intervals).toEqual([1000, 2000]);
    expect(pinger.serverEnabled).toBe(true);
  });

  // What a reply can change, taken together; untouched is the state of a pinger that no reply has
  // altered.
  type Applied = { serverEnabled: boolean; intervals: number[]; splashDelays: number[] };
  const untouched: Applied = { serverEnabled: true, intervals: [], splashDelays: [] };

  // Each row gives a name, the responder, the log lines expected after the address, and the
  // resulting state. Patterns stand in where the wording comes from the JavaScript engine, and the
  // one for the HTML page also demands that an error about a body with line breaks stays on one
  // line. Keys before a bad one stay applied: with the delay as the text "60000" the switch is
  // already off, but no interval is set and no splash delay drawn. The HTTP status plays no part;
  // a 500 with a JSON body is applied like a 200.
  it.each<[string, Responder, (string | RegExp)[], Applied]>([
    [
      "no network",
      () => Promise.reject(new TypeError("Failed to fetch")),
      ["TypeError: Failed to fetch"],
      untouched,
    ],
    ["a body that is not JSON", () => reply("OK"), [/^SyntaxError: .*JSON/], untouched],
    [
      "an HTML error page",
      () => reply("<html>\n  <body>Bad gateway</body>\n</html>", 502),
      [/^SyntaxError: [^\n]*JSON$/],
      untouched,
    ],
    [
      "a JSON array",
      () => reply('[{"isEnabled": false}]'),
      ['[{"isEnabled":false}]', 'TypeError: The ping reply is not a JSON object: [{"isEnabled":false}]'],
      untouched,
    ],
    [
      "a JSON number",
      () => reply("42"),
      ["42", "TypeError: The ping reply is not a JSON object: 42"],
      untouched,
    ],
    [
      "JSON null",
      () => reply("null"),
      ["null", "TypeError: The ping reply is not a JSON object: null"],
      untouched,
    ],
    [
      '"isEnabled" as a text',
      () => reply('{"isEnabled": "false", "interstitialDelay": 1000}'),
      [
        '{"isEnabled":"false","interstitialDelay":1000}',
        'TypeError: "isEnabled" must be a truth value, got "false"',
      ],
      untouched,
    ],
    [
      '"interstitialDelay" as the text "60000"',
      () =>
        reply('{"isEnabled": false, "interstitialDelay": "60000", "splashDelayMin": 1, "splashDelayMax": 2}'),
      [
        '{"isEnabled":false,"interstitialDelay":"60000","splashDelayMin":1,"splashDelayMax":2}',
        'TypeError: "interstitialDelay" must be a safe integer, got "60000"',
      ],
      { serverEnabled: false, intervals: [], splashDelays: [] },
    ],
    [
      '"interstitialDelay" as a fraction',
      () => reply('{"interstitialDelay": 1500.5}'),
      ['{"interstitialDelay":1500.5}', 'TypeError: "interstitialDelay" must be a safe integer, got 1500.5'],
      untouched,
    ],
    [
      '"interstitialDelay" as a huge number',
      () => reply('{"interstitialDelay": 123456789012345678901}'),
      [
        '{"interstitialDelay":123456789012345680000}',
        'TypeError: "interstitialDelay" must be a safe integer, got 123456789012345680000',
      ],
      untouched,
    ],
    [
      'only "splashDelayMin"',
      () => reply('{"isEnabled": false, "splashDelayMin": 3}'),
      ['{"isEnabled":false,"splashDelayMin":3}'],
      { serverEnabled: false, intervals: [], splashDelays: [] },
    ],
    [
      'only "splashDelayMax", the other bound null',
      () => reply('{"splashDelayMin": null, "splashDelayMax": 3}'),
      ['{"splashDelayMin":null,"splashDelayMax":3}'],
      untouched,
    ],
    [
      "a splash bound as a text",
      () => reply('{"interstitialDelay": 30000, "splashDelayMin": "1", "splashDelayMax": 3}'),
      [
        '{"interstitialDelay":30000,"splashDelayMin":"1","splashDelayMax":3}',
        'TypeError: "splashDelayMin" must be a safe integer, got "1"',
      ],
      { serverEnabled: true, intervals: [30000], splashDelays: [] },
    ],
    [
      "max below min",
      () => reply('{"interstitialDelay": 45000, "splashDelayMin": 5, "splashDelayMax": 3}'),
      [
        '{"interstitialDelay":45000,"splashDelayMin":5,"splashDelayMax":3}',
        "RangeError: The range is empty: max 3 is below min 5",
      ],
      { serverEnabled: true, intervals: [45000], splashDelays: [] },
    ],
    [
      "min equal to max",
      () => reply('{"splashDelayMin": 5, "splashDelayMax": 5}'),
      ['{"splashDelayMin":5,"splashDelayMax":5}'],
      { serverEnabled: true, intervals: [], splashDelays: [5] },
    ],
    [
      "null values",
      () => reply('{"isEnabled": null, "interstitialDelay": null}'),
      ['{"isEnabled":null,"interstitialDelay":null}'],
      untouched,
    ],
    [
      "an HTTP error status with a JSON body",
      () => reply('{"isEnabled": false, "interstitialDelay": 90000}', 500),
      ['{"isEnabled":false,"interstitialDelay":90000}'],
      { serverEnabled: false, intervals: [90000], splashDelays: [] },
    ],
  ])(
    "%s: logs each step as one line, keeps the keys before the failure, goes on pinging",
    async (_, respond, lines, applied) => {
      const { pinger, http, time, log, intervals, splashDelays } = makePinger(respond);
      await settle();

      // The whole log is compared, so an extra line fails the row as much as a missing one.
      expect(log.entries).toEqual([
        `Ping url -> ${http.requests[0]?.url}`,
        ...lines.map((line) => (typeof line === "string" ? line : expect.stringMatching(line))),
      ]);
      expect({ serverEnabled: pinger.serverEnabled, intervals, splashDelays }).toEqual(applied);
      // The timer is armed after the catch block, so a failed ping keeps the cycle going just as a
      // good one does.
      expect(time.pendingCount).toBe(1);
      time.advance(thirtyMinutes);
      expect(http.requests).toHaveLength(2);
    },
  );
});

describe("AnalyticsPinger.randomInRange", () => {
  // The draw is scaled by the count of values and cut to a whole offset: for -3 to 3 there are
  // seven, 0.25 of them is 1.75, the offset is 1 and the result -2. A draw just under 1 must reach
  // max and not pass it.
  it.each([
    [2, 5, 0, 2],
    [2, 5, 0.999_999, 5],
    [2, 5, 0.5, 4],
    [5, 5, 0.999_999, 5],
    [-3, 3, 0.25, -2],
  ])("draws from [%i, %i] with the source at %d: %i", (min, max, draw, expected) => {
    // Passing undefined keeps the default "{}" reply, which carries no range, so construction
    // draws nothing.
    const { pinger } = makePinger(undefined, { random: randomSourceFrom(() => draw) });
    expect(pinger.randomInRange(min, max)).toBe(expected);
  });

  it("fails when max is below min", () => {
    const { pinger } = makePinger();
    expect(() => pinger.randomInRange(5, 4)).toThrow(RangeError);
  });
});

describe("AnalyticsPinger.reportInterstitialShown", () => {
  it("sends the signed report with its fields in order, the signed time equal to t", async () => {
    // The clock moves while the digest is computed: "t" must still be the signed time.
    const time = new FakeTime(start);
    // Signing takes 7 ms of fake time, so a clock read again afterwards would give start + 1241
    // instead of start + 1234.
    const slowHmac: HmacSha1 = {
      sign: (key, message) => {
        time.advance(7);
        return webCryptoHmacSha1.sign(key, message);
      },
    };
    const { pinger, http, log } = makePinger(undefined, { time, hmac: slowHmac });
    await settle();
    // Well short of the re-ping delay, so no second ping slips in and the report stays request
    // number two.
    time.advance(1234);
    const sentAt = start + 1234;
    await pinger.reportInterstitialShown();

    const report = http.requests[1];
    const signedText = `${settings.appUuid}:${sentAt}:admob:i`;
    expect(signedText).toBe("3f2b8c1e-7d4a-4e9b-a1c6-5b0e2d9f8a73:1700000001234:admob:i");
    // The expected signature comes from Node's own HMAC rather than the injected one, so the two
    // check each other. It is lower-cased after the encoding, the form the report must carry.
    const signature = createHmac("sha1", settings.appKey)
      .update(signedText)
      .digest("base64url")
      .toLowerCase();
    expect(addressOf(report?.url ?? "")).toBe("https://stats.example.com/v3/event/");
    expect(queryOf(report?.url ?? "")).toEqual([
      ["_v", "3"],
      ["a", settings.appUuid],
      ["n", "admob"],
      ["e", "i"],
      ["t", String(sentAt)],
      ["_s", signature],
    ]);
    // The address is the last entry because the reply to a report is neither parsed nor logged.
    expect(log.entries.at(-1)).toBe(`Report url -> ${report?.url}`);
  });

  it("logs a failed send once and never retries it", async () => {
    const { pinger, http, log, time } = makePinger();
    await settle();
    http.respond = () => Promise.reject(new TypeError("Failed to fetch"));
    // Drops the lines of the first ping, so the positions checked below count from the report.
    log.entries.length = 0;
    await pinger.reportInterstitialShown();
    http.respond = () => reply("{}");
    // Lets the next re-ping run, to show that a full cycle does not bring the failed report back.
    // Its ping adds log lines of its own, so the checks below look for the event path instead of
    // counting entries.
    time.advance(thirtyMinutes);
    await settle();

    const reports = http.requests.filter((request) => request.url.includes("/v3/event/"));
    expect(reports).toHaveLength(1);
    expect(log.entries.slice(0, 2)).toEqual([
      `Report url -> ${reports[0]?.url}`,
      "TypeError: Failed to fetch",
    ]);
    expect(log.entries.slice(2).some((entry) => entry.includes("/v3/event/"))).toBe(false);
  });

  it("logs a signing failure and sends nothing", async () => {
    const failingHmac: HmacSha1 = {
      sign: () => Promise.reject(new DOMException("key unusable", "DataError")),
    };
    const { pinger, http, log } = makePinger(undefined, { hmac: failingHmac });
    await settle();
    log.entries.length = 0;
    await pinger.reportInterstitialShown();

    expect(http.requests).toHaveLength(1);
    // Signing comes before the address is built, so no "Report url" line appears, only the error.
    // The single request above is the ping from construction.
    expect(log.entries).toEqual([expect.stringMatching(/key unusable/)]);
  });
});

describe("the app key", () => {
  it("appears in no address, log line or error text, whether requests succeed or fail", async () => {
    const { pinger, http, log, time, lifecycle } = makePinger(() => reply('{"interstitialDelay": "bad"}'));
    await settle();
    await pinger.reportInterstitialShown();
    // The failure message carries the address of the latest recorded request, so a key placed in
    // an address would reach the log through the error text too.
    http.respond = () => Promise.reject(new TypeError(`Failed to fetch ${http.requests.at(-1)?.url}`));
    lifecycle.emit("paused");
    // The pause has cancelled the re-ping, so this half hour adds no request and the four below
    // stay two pings and two reports.
    time.advance(thirtyMinutes);
    lifecycle.emit("resumed");
    await settle();
    await pinger.reportInterstitialShown();

    expect(http.requests.map((request) => addressOf(request.url))).toEqual([
      "https://stats.example.com/v3/ping/",
      "https://stats.example.com/v3/event/",
      "https://stats.example.com/v3/ping/",
      "https://stats.example.com/v3/event/",
    ]);
    // One line comes from the bad interval in the first reply, and two from the rejected ping and
    // report. The first report adds none, as its reply is not read.
    expect(log.entries.filter((entry) => entry.startsWith("TypeError: "))).toHaveLength(3);
    const everything = [...http.requests.map((request) => request.url), ...log.entries]
      .join("\n")
      .toLowerCase();
    // Both sides are lower-cased, so the key is found in whatever case it was written.
    expect(everything).not.toContain(settings.appKey.toLowerCase());
  });
});
