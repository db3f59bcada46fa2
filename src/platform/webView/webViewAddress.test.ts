import { describe, expect, it } from "vitest";
import { frameAddressOf, packagedTargetOf, requestedAddress } from "./webViewAddress";

const appBase = new URL("http://app.test/");
const page = "http://app.test/downloaded_assets/custompage_1/index.html";

describe("requestedAddress", () => {
  it.each([
    ["more/page3.html", "asset:///downloaded_assets/custompage_1/more/page3.html"],
    ["../index.html", "asset:///downloaded_assets/index.html"],
    ["#part", "asset:///downloaded_assets/custompage_1/index.html#part"],
    ["a%20b.html?x=1", "asset:///downloaded_assets/custompage_1/a b.html?x=1"],
    ["", "asset:///downloaded_assets/custompage_1/index.html"],
    ["http://app.test/assets/error_page.html", "asset:///assets/error_page.html"],
    ["vantrelV3://custompage_2/more/a.html", "vantrelV3://custompage_2/more/a.html"],
    ["VANTRELV3://ABOUT", "VANTRELV3://ABOUT"],
    ["  HTTPS://WWW.EXAMPLE.COM/A ", "HTTPS://WWW.EXAMPLE.COM/A"],
    ["Tel:+1555", "Tel:+1555"],
    ["//cdn.example.com/x", "http://cdn.example.com/x"],
    ["http://[bad", "http://[bad"],
  ])("%j asks for %j", (target, address) => {
    expect(requestedAddress(target, page, appBase)).toBe(address);
  });
});

it("keeps addresses off the app's base as they are and splits a packaged one", () => {
  expect(frameAddressOf(new URL("https://example.com/a?b#c"), appBase)).toBe("https://example.com/a?b#c");
  // The base path "/x/" is cut off before the rest is decoded.
  expect(frameAddressOf(new URL("http://app.test/x/%E2%9C%93.html"), new URL("http://app.test/x/"))).toBe(
    "asset:///✓.html",
  );
  expect(packagedTargetOf("asset:///a/b.html?q=1#top")).toEqual({
    assetPath: "a/b.html",
    suffix: "?q=1#top",
  });
  expect(packagedTargetOf("https://example.com")).toBeUndefined();
});
