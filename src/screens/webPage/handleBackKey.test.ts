/*
 * Checks when the back key leaves a custom page's screen and when it moves within the web view's
 * history, using a fake controller that records its moves.
 */
import { describe, expect, it } from "vitest";
import { FakeWebViewController } from "../../platform/fakes/FakeWebViews";
import { packagedAddress } from "../../platform/webView/webViewAddress";
import { handleBackKey } from "./handleBackKey";
import { WebPageLoadBloc } from "./WebPageLoadBloc";

describe("handleBackKey", () => {
  const page = (name: string) => packagedAddress(`downloaded_assets/custompage_1/${name}`);
  const errorPage = packagedAddress("assets/quillet_sys_vantrel_error_page.html");

  // The error page sits on top of the address that failed, so one step back would only load that
  // address again. With three entries, two steps reach index.html; with two entries there is
  // nothing that far back, and the screen closes.
  it.each([
    ["no entry", [], true, []],
    ["the first page", [page("index.html")], true, []],
    ["a second page", [page("index.html"), page("a.html")], false, ["go -1"]],
    ["the error page after the failed address only", [page("missing.html"), errorPage], true, []],
    ["the error page after a page", [page("index.html"), page("missing.html"), errorPage], false, ["go -2"]],
  ])("on %s answers %s", async (_, entries, leaves, calls) => {
    const bloc = new WebPageLoadBloc();
    const controller = new FakeWebViewController();
    // The last address visited is the current one.
    for (const address of entries) controller.visit(address);
    bloc.webViewController = controller;
    await expect(handleBackKey(bloc)).resolves.toBe(leaves);
    expect(controller.calls).toEqual(calls);
  });

  it("leaves the screen before the web view reports its controller", async () => {
    await expect(handleBackKey(new WebPageLoadBloc())).resolves.toBe(true);
  });
});
