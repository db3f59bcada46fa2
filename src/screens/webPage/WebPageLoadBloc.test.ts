/*
 * Drives the load bloc by hand, without a real web view, to fix two rules: which state each
 * progress report leads to, and how a pull to refresh starts and ends.
 */
import { describe, expect, it } from "vitest";
import { FakeWebViewController } from "../../platform/fakes/FakeWebViews";
import { WebLoadInitial, WebLoadLoaded, WebLoadLoading, WebPageLoadBloc } from "./WebPageLoadBloc";

describe("WebPageLoadBloc", () => {
  it("is loading while progress stays below 100 and loaded on 100 or a finished load", async () => {
    const bloc = new WebPageLoadBloc();
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.kind));
    expect(bloc.state).toBeInstanceOf(WebLoadInitial);
    await bloc.progressChanged(10);
    await bloc.progressChanged(99);
    expect(bloc.state).toBeInstanceOf(WebLoadLoading);
    await bloc.progressChanged(100);
    expect(bloc.state).toBeInstanceOf(WebLoadLoaded);
    // Loaded is not final: a later progress below 100 means a new load.
    await bloc.progressChanged(40);
    await bloc.loadFinished();
    expect(seen).toEqual(["loading", "loading", "loaded", "loading", "loaded"]);
  });

  it("reloads on a pull once the controller is set, and the next load end hides the indicator", async () => {
    const bloc = new WebPageLoadBloc();
    // With no controller there is nothing to reload, yet the indicator shows until a load ends.
    bloc.refreshController.pulled();
    expect(bloc.refreshController.isRefreshing).toBe(true);
    await bloc.loadFinished();
    expect(bloc.refreshController.isRefreshing).toBe(false);

    const controller = new FakeWebViewController();
    bloc.webViewController = controller;
    bloc.refreshController.pulled();
    // A pull during a refresh is ignored, so the controller gets one reload.
    bloc.refreshController.pulled();
    expect(controller.calls).toEqual(["reload"]);
    await bloc.progressChanged(100);
    expect(bloc.refreshController.isRefreshing).toBe(false);
  });
});
