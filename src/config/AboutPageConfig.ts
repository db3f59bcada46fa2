import type { ActionEntry } from "./ActionEntry";
import { PageConfig, type PageFields } from "./PageConfig";

export interface AboutPageFields extends Omit<PageFields, "actions"> {
  readonly developerName: string;
  readonly webSiteUrl: string;
  readonly extraValue7?: unknown;
  readonly extraList2: readonly unknown[];
  readonly privacyPolicyUrl: string;
  readonly extraValue8?: unknown;
  readonly extraValue9?: unknown;
  readonly extraValue10?: unknown;
  /** The About page's bar actions; they are also its `actions`. */
  readonly aboutActions: readonly ActionEntry[];
}

/** The About page with the developer's name, web site and privacy policy. */
export class AboutPageConfig extends PageConfig implements AboutPageFields {
  readonly kind = "about";
  readonly developerName: string;
  readonly webSiteUrl: string;
  readonly extraValue7: unknown;
  readonly extraList2: readonly unknown[];
  readonly privacyPolicyUrl: string;
  readonly extraValue8: unknown;
  readonly extraValue9: unknown;
  readonly extraValue10: unknown;
  readonly aboutActions: readonly ActionEntry[];

  constructor(fields: AboutPageFields) {
    super({ ...fields, actions: fields.aboutActions });
    this.developerName = fields.developerName;
    this.webSiteUrl = fields.webSiteUrl;
    this.extraValue7 = fields.extraValue7;
    this.extraList2 = fields.extraList2;
    this.privacyPolicyUrl = fields.privacyPolicyUrl;
    this.extraValue8 = fields.extraValue8;
    this.extraValue9 = fields.extraValue9;
    this.extraValue10 = fields.extraValue10;
    this.aboutActions = fields.aboutActions;
  }

  /** Every field of this kind; the About actions already count as the shared actions. */
  aboutFields(): AboutPageFields {
    const { actions: _sameAsAboutActions, ...shared } = this.sharedFields();
    return {
      ...shared,
      developerName: this.developerName,
      webSiteUrl: this.webSiteUrl,
      extraValue7: this.extraValue7,
      extraList2: this.extraList2,
      privacyPolicyUrl: this.privacyPolicyUrl,
      extraValue8: this.extraValue8,
      extraValue9: this.extraValue9,
      extraValue10: this.extraValue10,
      aboutActions: this.aboutActions,
    };
  }

  // The web-site address counts: two About records that open different sites are different pages.
  protected ownComparedValues(): readonly unknown[] {
    return [
      this.developerName,
      this.webSiteUrl,
      this.extraValue7,
      this.extraList2,
      this.privacyPolicyUrl,
      this.extraValue8,
      this.extraValue9,
      this.extraValue10,
    ];
  }
}
