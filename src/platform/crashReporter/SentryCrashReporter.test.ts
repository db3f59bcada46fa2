/*
 * Runs the reporter with the real SDK over a transport that keeps requests in memory, so the tests
 * can search the text that would be sent. The second constructor argument decides when the idle
 * load happens: calling `load` at once begins it inside `start`, while an empty function leaves it
 * to the first capture. The last test also replaces the loader, to make its first attempt fail.
 */
import { createTransport } from "@sentry/browser";
import { expect, it, vi } from "vitest";
import { Route } from "../../kit/Navigator";
import { SentryCrashReporter } from "./SentryCrashReporter";

/**
 * A body may be text or bytes, so both are brought to text before they are kept; the 200 makes the
 * SDK take each request as delivered.
 */
function memoryTransport(sent: string[]) {
  return (options: Parameters<typeof createTransport>[0]) =>
    createTransport(options, async (request) => {
      sent.push(typeof request.body === "string" ? request.body : new TextDecoder().decode(request.body));
      return { statusCode: 200 };
    });
}

it("sends a captured error with the release, the scope's user and tags, and what before-send added", async () => {
  const sent: string[] = [];
  const reporter = new SentryCrashReporter(memoryTransport(sent), (load) => load());
  let ran = false;
  await reporter.start(
    (options) => {
      options.dataSourceName = "https://0123456789abcdef0123456789abcdef@crash.example.invalid/42";
      options.release = "com.example.app+1.0.0+7@2.0.0";
      options.sampleRate = 1;
      // Spreading the old tags keeps those set on the scope, so `appVersion` and `seen` can both
      // be found below.
      options.beforeSend = (event) => ({ ...event, tags: { ...event.tags, seen: "yes" } });
    },
    () => {
      ran = true;
    },
  );
  expect(ran).toBe(true);
  await reporter.configureScope((scope) => {
    scope.setUser({ id: "1234" });
    scope.setTag("appVersion", "1.0.0");
  });
  // The capture also waits for the client's flush, so the request can be read straight afterwards.
  await reporter.captureException(new Error("boom"));
  const envelope = sent.join("\n");
  expect(envelope).toContain('"release":"com.example.app+1.0.0+7@2.0.0"');
  expect(envelope).toContain('"id":"1234"');
  expect(envelope).toContain('"appVersion":"1.0.0"');
  expect(envelope).toContain('"seen":"yes"');
  expect(envelope).toContain("boom");
});

it("drops events that the sample rate does not pick", async () => {
  const sent: string[] = [];
  const reporter = new SentryCrashReporter(memoryTransport(sent), (load) => load());
  await reporter.start(
    (options) => {
      options.dataSourceName = "https://0123456789abcdef0123456789abcdef@crash.example.invalid/42";
      // At 0 no error event is picked, so the result does not depend on chance.
      options.sampleRate = 0;
    },
    () => {},
  );
  await reporter.captureException(new Error("dropped"));
  // Searches for the message instead of expecting no request, so an envelope of another kind would
  // not fail the test.
  expect(sent.join("")).not.toContain("dropped");
});

it("keeps scope entries and breadcrumbs that come before the SDK has loaded, for the first event", async () => {
  const sent: string[] = [];
  // The idle callback never loads anything here, so the capture below is what brings in the SDK.
  const reporter = new SentryCrashReporter(memoryTransport(sent), () => {});
  await reporter.start(
    (options) => {
      options.dataSourceName = "https://0123456789abcdef0123456789abcdef@crash.example.invalid/42";
      options.sampleRate = 1;
    },
    () => {},
  );
  // Must not be awaited yet: it settles only once the SDK has loaded, and nothing has asked for
  // that before the capture.
  const scopeSet = reporter.configureScope((scope) => scope.setTag("appId", "com.example.early"));
  reporter.navigationObserver.didPush(new Route(() => null, "/first"), undefined);
  await reporter.captureException(new Error("early"));
  await scopeSet;
  const envelope = sent.join("\n");
  expect(envelope).toContain('"appId":"com.example.early"');
  expect(envelope).toContain('"to":"/first"');
});

it("logs the error whose SDK load failed, loads again at the next capture, and keeps what waited for it", async () => {
  const sent: string[] = [];
  let loads = 0;
  // Fails the first load and hands out the real SDK from the second on.
  const loadSdk = () => {
    loads += 1;
    if (loads === 1) return Promise.reject(new TypeError("Failed to fetch dynamically imported module"));
    return import("./sentrySdk");
  };
  const logged = vi.spyOn(console, "error").mockImplementation(() => {});
  const reporter = new SentryCrashReporter(memoryTransport(sent), () => {}, loadSdk);
  await reporter.start(
    (options) => {
      options.dataSourceName = "https://0123456789abcdef0123456789abcdef@crash.example.invalid/42";
      options.sampleRate = 1;
    },
    () => {},
  );
  const scopeSet = reporter.configureScope((scope) => scope.setTag("appId", "com.example.waited"));
  reporter.navigationObserver.didPush(new Route(() => null, "/waited"), undefined);
  const lost = new Error("the first error");
  // The caller gets the load failure, and the captured error itself goes to the console.
  await expect(reporter.captureException(lost)).rejects.toThrow("Failed to fetch");
  expect(logged).toHaveBeenCalledWith(lost);

  // A string has no stack of its own, so the one handed in must travel with the event; its frame
  // name is looked for below.
  await reporter.captureException(
    "a thrown text",
    "Error\n    at handedFrame (https://app.example/handed.js:3:7)",
  );
  await scopeSet;
  const envelope = sent.join("\n");
  // One failed load and one retry; the tag and breadcrumb queued before the failure must still be
  // there for the second.
  expect(loads).toBe(2);
  expect(envelope).toContain('"appId":"com.example.waited"');
  expect(envelope).toContain('"to":"/waited"');
  expect(envelope).toContain("a thrown text");
  expect(envelope).toContain("handedFrame");
  logged.mockRestore();
});
