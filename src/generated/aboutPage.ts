/*
 * Builds the About page's record and its page list entry, both on first read and then kept. The
 * entry builder reads the record through its own slot, so a caller that reads both gets one shared
 * record object. The developer name and addresses come from the app constants, so they are changed
 * there.
 */
import { AboutPageConfig } from "../config/AboutPageConfig";
import { glyph } from "../config/Glyph";
import { AboutListEntry } from "../config/PageListEntry";
import { SearchType } from "../config/SearchType";
import { appConstants } from "./appConstants";
import { buildOnce } from "./buildOnce";
import { routes } from "./routes";

// No theme of its own: the About page uses the app theme.
const record = buildOnce(
  () =>
    new AboutPageConfig({
      routeName: routes.about,
      icon: glyph(0xf129, "FontAwesome5_Solid", "@fortawesome/fontawesome-free"),
      title: "About",
      searchType: SearchType.none,
      extraText1: "null",
      subtitle: "null",
      searchKeywords: [],
      leadingAction: "null",
      extraFlag1: true,
      extraFlag2: false,
      interstitialEnabled: true,
      extraList: [],
      interstitialKinds: [],
      requiredPermissions: [],
      extraFlag3: false,
      extraText3: "null",
      developerName: appConstants.developerName,
      webSiteUrl: appConstants.developerWebSiteUrl,
      extraList2: [],
      privacyPolicyUrl: appConstants.adsConsent.privacyPolicyUrl,
      aboutActions: [],
    }),
);

/**
 * The empty list means the page owns no dashboard cards, so a dashboard link naming its route
 * would make findLinkedCard throw.
 */
const entry = buildOnce(() => new AboutListEntry([], record()));

export const aboutPage = { record, entry } as const;
