import { type FieldsOf, field, optionalField } from "../kit/FieldTable";
import type { ActionEntry } from "./ActionEntry";
import { pageFieldTable, pageKind } from "./PageConfig";

const { actions: _sharedActions, ...sharedFieldsButActions } = pageFieldTable;

// The About actions take the place of the shared actions: they are its `actions` too.
const aboutPageFieldTable = {
  ...sharedFieldsButActions,
  developerName: field<string>(),
  // The web-site address counts: two About records that open different sites are different pages.
  webSiteUrl: field<string>(),
  extraValue7: optionalField<unknown>(),
  extraList2: field<readonly unknown[]>(),
  privacyPolicyUrl: field<string>(),
  extraValue8: optionalField<unknown>(),
  extraValue9: optionalField<unknown>(),
  extraValue10: optionalField<unknown>(),
  /** The About page's bar actions; they are also its `actions`. */
  aboutActions: field<readonly ActionEntry[]>(),
};

export type AboutPageFields = FieldsOf<typeof aboutPageFieldTable>;

/** The About page with the developer's name, web site and privacy policy. */
export class AboutPageConfig extends pageKind(aboutPageFieldTable, (fields) => ({
  ...fields,
  actions: fields.aboutActions,
})) {
  readonly kind = "about";
}
