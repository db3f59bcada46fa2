/*
 * Shows one packaged HTML page in a web view and connects that view to the app. One load bloc is
 * shared by the web view, the back guard and the views below the provider. A navigation request
 * goes to decideNavigation, which opens pages, files or outside addresses through the link context
 * built here. A linked file of the page is pushed as another screen of the same kind, each with
 * its own bloc.
 */
import { useEffect, useMemo } from "preact/hooks";
import { actionDispatcher } from "../../app/ActionDispatcher";
import { useAppConfig } from "../../app/AppConfigContext";
import { useTapContext } from "../../app/useTapContext";
import type { CustomPageConfig } from "../../config/CustomPageConfig";
import { copyCustomPage } from "../../config/copyCustomPage";
import { type Navigator, Route } from "../../kit/Navigator";
import { useNavigator, useRoute } from "../../kit/NavigatorView";
import { usePlatform } from "../../platform/PlatformContext";
import { DrawerScaffold } from "../frame/DrawerScaffold";
import { customPageErrorPage } from "./customPageErrorPage";
import { decideNavigation } from "./decideNavigation";
import { handleBackKey } from "./handleBackKey";
import type { LinkContext } from "./LinkContext";
import { LoadingWebView } from "./LoadingWebView";
import { openExternalLink } from "./openExternalLink";
import { openPageFile } from "./openPageFile";
import { useNewWebPageLoadBloc } from "./useWebPageLoadBloc";
import { WebPageLoadBlocContext } from "./WebPageLoadBloc";

/** Pushes an anonymous page route that shows the record's page. */
export function pushCustomPageScreen(navigator: Navigator, page: CustomPageConfig): void {
  navigator.push(new Route(() => <CustomPageScreen page={page} />));
}

/** A packaged HTML page in a web view, under the page's header bar, with the link rule and back key. */
export function CustomPageScreen({ page }: { page: CustomPageConfig }) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const tapContext = useTapContext();
  const route = useRoute();
  const config = useAppConfig();
  const bloc = useNewWebPageLoadBloc();
  // The guard takes the controller from the bloc at the moment of the key press, so it can be
  // added before the web view exists. What addBackGuard returns becomes the cleanup of this
  // effect.
  useEffect(() => route.addBackGuard(() => handleBackKey(bloc)), [route, bloc]);
  const framed = useMemo(() => copyCustomPage(page, [...page.actions]), [page]);

  const links = useMemo<LinkContext>(() => {
    // Nothing waits for these; what fails is the crash reporter's.
    const report = (error: unknown) => platform.guard.report(error);
    return {
      // Read on each link rather than up front, so a failure here falls inside the try block of
      // decideNavigation.
      pages: () => config.pages,
      openItem: (record) => {
        void actionDispatcher().openItem(tapContext, record);
      },
      openPageFile: (routeName, subPath, record) => {
        const opener = {
          assets: platform.assets,
          push: (file: CustomPageConfig) => pushCustomPageScreen(navigator, file),
        };
        // A missing file already ends in the error page, so a rejection arrives here only when
        // that fallback fails too.
        openPageFile(opener, routeName, subPath, record).catch(report);
      },
      openExternalLink: (address) => {
        // The navigation has been cancelled by the time this can fail, so the page stays as it is.
        openExternalLink(platform.urlLauncher, address).catch(report);
      },
      log: platform.log,
    };
  }, [platform, navigator, tapContext, config]);

  return (
    <WebPageLoadBlocContext.Provider value={bloc}>
      <DrawerScaffold
        page={framed}
        body={
          <LoadingWebView
            bloc={bloc}
            initial={{ file: page.assetPath }}
            errorPage={customPageErrorPage}
            onNavigationRequested={(address) => decideNavigation(address, links)}
          />
        }
      />
    </WebPageLoadBlocContext.Provider>
  );
}
