/*
 * Turns the generated app theme into CSS custom properties once and compares a sample of them with
 * literal strings. The literals pin both the conversion and the generated values, so a deliberate
 * change to a theme colour or size needs the same change here.
 */
import { describe, expect, it } from "vitest";
import { appTheme } from "../generated/appTheme";
import { themeCssProperties } from "./themeCssProperties";

describe("themeCssProperties", () => {
  const properties = themeCssProperties(appTheme());

  // The divider shows the alpha step: the theme holds 0x1fffffff, 0x1f is 31, and 31 / 255 rounds
  // to 0.122.
  it.each([
    ["--colour-background", "rgba(35, 56, 48, 1)"],
    ["--colour-bar", "rgba(22, 31, 29, 1)"],
    ["--colour-on-bar", "rgba(255, 255, 255, 1)"],
    ["--colour-accent", "rgba(53, 190, 64, 1)"],
    ["--colour-divider", "rgba(255, 255, 255, 0.122)"],
    ["--text-general-title-large-size", "20px"],
    ["--text-general-title-large-weight", "300"],
    ["--text-general-title-large-colour", "rgba(255, 255, 255, 1)"],
    ["--text-accent-body-medium-colour", "rgba(0, 0, 0, 1)"],
    ["--text-bar-display-large-family", '"Roboto", sans-serif'],
    ["--icon-bar-size", "20px"],
    ["--card-colour", "rgba(181, 218, 234, 1)"],
    ["--card-radius", "5px"],
    ["--card-border-colour", "rgba(21, 71, 58, 1)"],
    ["--card-border-width", "1px"],
  ])("sets %s to %s", (name, value) => {
    expect(properties[name]).toBe(value);
  });

  it("has no properties for the roles a text set leaves unset", () => {
    const names = Object.keys(properties);
    expect(
      names.filter((name) => name.includes("-headline-large-") || name.includes("-label-medium-")),
    ).toEqual([]);
    // A role that is set gives one property for family, size, weight, style and colour.
    expect(names.filter((name) => name.startsWith("--text-general-label-small-"))).toHaveLength(5);
  });
});
