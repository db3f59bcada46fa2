/*
 * Chains frameElevation into headerElevation, so each row checks the elevation the bar ends up
 * with. For 0xff233830 the first answers undefined and the scroll position decides; for 0x80233830
 * it answers 0, which stays 0 either way.
 */
import { expect, it } from "vitest";
import { buildAppConfig } from "../../buildAppConfig";
import type { AppTheme } from "../../config/AppTheme";
import { frameElevation } from "./frameRules";
import { headerElevation } from "./PageAppBar";

function withBarColour(primary: number): AppTheme {
  const theme = buildAppConfig().theme;
  return { ...theme, colours: { ...theme.colours, primary } };
}

it.each([
  ["an opaque bar colour", false, 0, 0xff233830],
  ["an opaque bar colour", true, 4, 0xff233830],
  ["a translucent bar colour", false, 0, 0x80233830],
  ["a translucent bar colour", true, 0, 0x80233830],
])("with %s and content under the header %s, the elevation is %d", (_case, under, elevation, primary) => {
  expect(headerElevation(frameElevation(withBarColour(primary)), under)).toBe(elevation);
});
