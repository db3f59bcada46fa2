/*
 * Checks that an address reaches the launcher as written, with fixed options apart from the in-app
 * browser view, which is for web addresses only.
 */
import { expect, it } from "vitest";
import { FakeUrlLauncher } from "../../platform/fakes/FakeUrlLauncher";
import { openExternalLink } from "./openExternalLink";

// The parser lower-cases the scheme, so "HTTPS:" counts as web, while "http:" alone has no host,
// does not parse and counts as not web.
it.each([
  ["https://www.example.com/mods", true],
  ["HTTPS://WWW.EXAMPLE.COM/MODS", true],
  ["http:", false],
  ["tel:+15555550123", false],
  ["mailto:support@example.com", false],
])("launches %j unchanged, in the in-app browser view: %s", async (address, inAppBrowserView) => {
  const launcher = new FakeUrlLauncher();
  await openExternalLink(launcher, address);
  expect(launcher.launched).toEqual([
    {
      address,
      options: {
        inAppBrowserView,
        embeddedWebView: false,
        javaScript: false,
        domStorage: false,
        universalLinksOnly: false,
        headers: {},
      },
    },
  ]);
});

// The launcher is asked first whether it can open the address, so a refusal leaves no launch
// behind.
it("fails with the address when nothing on the device can open it, and launches nothing", async () => {
  const launcher = new FakeUrlLauncher();
  await expect(openExternalLink(launcher, "market://details?id=com.example")).rejects.toThrow(
    new Error("Could not launch market://details?id=com.example"),
  );
  expect(launcher.launched).toEqual([]);
});
