/*
 * Counts and compares instances to show that one service is kept until a reset, and that later
 * calls must bring the values that made it.
 */
import { describe, expect, it } from "vitest";
import { processWide } from "./processWide";

describe("processWide", () => {
  it("makes the service once, on first use, and again after a reset", () => {
    let made = 0;
    const service = processWide(() => ({ number: ++made }));
    expect(made).toBe(0);
    const first = service();
    expect(service()).toBe(first);
    expect(made).toBe(1);
    service.reset();
    expect(service()).not.toBe(first);
    expect(made).toBe(2);
  });

  it("hands the same service to a call with the same values", () => {
    const service = processWide((from: object, name: string) => ({ from, name }));
    const first = service(sdk, "a");
    expect(service(sdk, "a")).toBe(first);
    expect(first).toEqual({ from: sdk, name: "a" });
  });

  // Must stand before the table below, which reads it while the cases are being collected; the
  // case above reads it only when it runs.
  const sdk = {};
  it.each([
    ["another object", [{}, "a"]],
    ["another string", [sdk, "b"]],
  ] as const)("refuses a later call with %s", (_, [from, name]) => {
    const service = processWide((from: object, label: string) => ({ from, label }));
    service(sdk, "a");
    expect(() => service(from, name)).toThrow(/other values than the ones that made it/);
    // The reset also forgets the first values, so the refused ones now make a service.
    service.reset();
    expect(service(from, name)).toEqual({ from, label: name });
  });
});
