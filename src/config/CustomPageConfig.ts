import { PageConfig, type PageFields } from "./PageConfig";

export interface CustomPageFields extends PageFields {
  /** The local document: the page's folder and "index.html". */
  readonly assetPath: string;
  readonly extraFlag9: boolean;
  readonly extraFlag10: boolean;
  readonly extraFlag11: boolean;
  readonly extraFlag12: boolean;
}

/** A page that shows a packaged HTML document. */
export class CustomPageConfig extends PageConfig implements CustomPageFields {
  readonly kind = "customPage";
  readonly assetPath: string;
  readonly extraFlag9: boolean;
  readonly extraFlag10: boolean;
  readonly extraFlag11: boolean;
  readonly extraFlag12: boolean;

  constructor(fields: CustomPageFields) {
    super(fields);
    this.assetPath = fields.assetPath;
    this.extraFlag9 = fields.extraFlag9;
    this.extraFlag10 = fields.extraFlag10;
    this.extraFlag11 = fields.extraFlag11;
    this.extraFlag12 = fields.extraFlag12;
  }

  protected ownComparedValues(): readonly unknown[] {
    return [this.assetPath, this.extraFlag9, this.extraFlag10, this.extraFlag11, this.extraFlag12];
  }
}
