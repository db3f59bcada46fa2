/*
 * Drives `afterNextPaint` with fake timers and a frame function that only collects its callbacks,
 * so each test decides whether a frame comes.
 */
import { afterEach, expect, it, vi } from "vitest";
import { afterNextPaint } from "./afterNextPaint";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * The stub goes in after the fake timers, which may install a frame function of their own.
 */
function withFrames() {
  vi.useFakeTimers();
  const frames: (() => void)[] = [];
  vi.stubGlobal("requestAnimationFrame", (frame: () => void) => frames.push(frame));
  return frames;
}

it("runs the task in a task of its own after the next frame, once", () => {
  const frames = withFrames();
  const task = vi.fn();
  afterNextPaint(task);
  vi.advanceTimersByTime(0);
  expect(task).not.toHaveBeenCalled();
  // The frame only sets a zero timer, so the task is still waiting after it.
  for (const frame of frames) frame();
  expect(task).not.toHaveBeenCalled();
  vi.advanceTimersByTime(0);
  expect(task).toHaveBeenCalledOnce();
  // Goes well past the 100 ms fallback, which must not run the task again.
  vi.advanceTimersByTime(1000);
  expect(task).toHaveBeenCalledOnce();
});

it("still runs the task when no frame comes, as in a hidden document", () => {
  withFrames();
  const task = vi.fn();
  afterNextPaint(task);
  // 99 ms is one short of the fallback; the next millisecond reaches it.
  vi.advanceTimersByTime(99);
  expect(task).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(task).toHaveBeenCalledOnce();
});
