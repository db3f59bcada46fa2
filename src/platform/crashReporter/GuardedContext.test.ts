/*
 * Feeds errors into a guarded context from each of its sources and checks that one handler
 * receives them, in order.
 */
import { expect, it } from "vitest";
import { GuardedContext } from "./GuardedContext";

function guarded() {
  // A bare event target is enough because the context only adds listeners to it, and it keeps them
  // off the real window, where they would stay for later tests.
  const target = new EventTarget() as unknown as Window;
  const reported: unknown[] = [];
  const context = new GuardedContext(target);
  return { target, reported, context };
}

it("sends synchronous, asynchronous, window and rejection errors to the one handler", async () => {
  const { target, reported, context } = guarded();
  const thrown = new Error("in the body");
  context.run(
    () => {
      throw thrown;
    },
    async (error) => {
      reported.push(error);
    },
  );
  const fromEvent = new Error("from a timer");
  target.dispatchEvent(new ErrorEvent("error", { error: fromEvent, cancelable: true }));
  const rejection = new Error("unhandled");
  // The context reads only `reason`, so a plain event carrying that property will do.
  target.dispatchEvent(
    Object.assign(new Event("unhandledrejection", { cancelable: true }), { reason: rejection }),
  );
  context.report("reported by hand");
  // The handler pushes before it awaits anything, so the list is complete without waiting.
  expect(reported).toEqual([thrown, fromEvent, rejection, "reported by hand"]);
});

it("catches the rejection of an asynchronous body and runs only once", async () => {
  const { reported, context } = guarded();
  const failure = new Error("later");
  context.run(
    async () => {
      throw failure;
    },
    async (error) => {
      reported.push(error);
    },
  );
  // The rejection arrives through a `catch` callback, which runs in a microtask and not within
  // `run`.
  await Promise.resolve();
  await Promise.resolve();
  expect(reported).toEqual([failure]);
  // The handler stays installed after the body has failed, so a second run is refused.
  expect(() =>
    context.run(
      () => {},
      async () => {},
    ),
  ).toThrow("already running");
});
