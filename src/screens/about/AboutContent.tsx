/*
 * Lays out the About column from two sources: the app config gives the versions and the title, the
 * page record gives the developer's name and both addresses. Fixed gaps and weighted spacers set
 * the vertical rhythm. The developer's site goes out through the platform's URL launcher, while
 * the terms open on a route inside the app.
 */
import { useAppConfig } from "../../app/AppConfigContext";
import type { AboutPageConfig } from "../../config/AboutPageConfig";
import { Route } from "../../kit/Navigator";
import { useNavigator } from "../../kit/NavigatorView";
import { usePlatform } from "../../platform/PlatformContext";
import "./AboutContent.css";
import { openExternalLink } from "../webPage/openExternalLink";
import { WebPageScreen } from "../webPage/WebPageScreen";

function Gap({ height }: { height: number }) {
  // `flex: none` keeps the gap at its full height when the column is short of space.
  return <div style={{ height: `${height}px`, flex: "none" }} />;
}

function Flexible({ weight }: { weight: number }) {
  // The weight is a share of the spare height. The column uses weights 1, 3 and 1, so 100 spare
  // pixels are dealt out as 20, 60 and 20.
  return <div class="about-content__flexible" style={{ flexGrow: weight }} />;
}

function VersionLine() {
  const { builderVersion, versionName } = useAppConfig();
  return <p class="about-content__version">{`VERSION ${builderVersion} / ${versionName}`}</p>;
}

function DeveloperPageButton({ address }: { address: string }) {
  const platform = usePlatform();
  return (
    <button
      type="button"
      class="about-content__developer"
      onClick={() => {
        // Nothing awaits the click handler, so a failed launch is caught here and reported to the
        // guard; otherwise it would end as an unhandled rejection.
        openExternalLink(platform.urlLauncher, address).catch((error: unknown) =>
          platform.guard.report(error),
        );
      }}
    >
      DEVELOPER'S PAGE (AD)
    </button>
  );
}

function TermsLink({ page }: { page: AboutPageConfig }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      class="about-content__terms"
      onClick={() =>
        navigator.push(new Route(() => <WebPageScreen address={page.privacyPolicyUrl} page={page} />))
      }
    >
      Terms &amp; Conditions
    </button>
  );
}

/** The About column: versions, title and developer, the developer's page, then the terms. */
export function AboutContent({ page }: { page: AboutPageConfig }) {
  const { title } = useAppConfig();
  return (
    <div class="about-content">
      <Gap height={32} />
      <VersionLine />
      <Gap height={24} />
      <h1 class="about-content__title">{title}</h1>
      <Gap height={4} />
      <p class="about-content__developer-name">{page.developerName}</p>
      <Flexible weight={1} />
      <Gap height={8} />
      <DeveloperPageButton address={page.webSiteUrl} />
      <Gap height={16} />
      <p class="about-content__empty" />
      <Gap height={32} />
      <Flexible weight={3} />
      <Flexible weight={1} />
      <Gap height={8} />
      <TermsLink page={page} />
      <Gap height={20} />
      <Gap height={10} />
    </div>
  );
}
