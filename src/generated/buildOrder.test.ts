import { describe, expect, it, vi } from "vitest";
import type { TextStyle } from "../kit/TextStyle";

const requests = vi.hoisted(() => [] as string[]);

vi.mock("../platform/FontService", async (importOriginal) => {
  const original = await importOriginal<typeof import("../platform/FontService")>();
  return {
    ...original,
    applyFontFamily: (family: string, base: TextStyle) => {
      requests.push(`${family} ${base.fontSize}`);
      return original.applyFontFamily(family, base);
    },
  };
});

describe("build order of the generated values", () => {
  it("builds the theme with the first page, then each card's title style before its subtitle style", async () => {
    const { pageList } = await import("./pageList");
    pageList();
    const roboto = requests.slice(0, 39);
    const lato = requests.slice(39);
    expect(roboto.every((request) => request.startsWith("Roboto "))).toBe(true);
    expect(lato).toEqual(Array<string[]>(10).fill(["Lato 25", "Lato 20"]).flat());
  });

  it("builds nothing more when the page list is read again or the drawer reuses its records", async () => {
    const { pageList } = await import("./pageList");
    const { drawer } = await import("./drawer");
    const before = requests.length;
    pageList();
    drawer();
    expect(requests).toHaveLength(before);
  });
});
