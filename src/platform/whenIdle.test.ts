/*
 * Checks both ways in which `whenIdle` schedules a task, by stubbing the global
 * `requestIdleCallback` and faking the timers.
 */
import { afterEach, expect, it, vi } from "vitest";
import { whenIdle } from "./whenIdle";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

it("waits for an idle moment where the browser has idle callbacks", () => {
  const idle = vi.fn();
  vi.stubGlobal("requestIdleCallback", idle);
  const task = vi.fn();
  whenIdle(task);
  expect(idle).toHaveBeenCalledWith(task, { timeout: 2000 });
});

it("falls back to a short timer where it has none, as in Safari", () => {
  vi.useFakeTimers();
  // An undefined global fails the `typeof` check, so the timer branch runs even where the real
  // function exists.
  vi.stubGlobal("requestIdleCallback", undefined);
  const task = vi.fn();
  whenIdle(task);
  expect(task).not.toHaveBeenCalled();
  vi.advanceTimersByTime(200);
  expect(task).toHaveBeenCalledOnce();
});
