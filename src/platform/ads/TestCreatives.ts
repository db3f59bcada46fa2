/** One interstitial of the test-ad network's packaged creatives. */
export interface InterstitialCreative {
  readonly headline: string;
  readonly advertiser: string;
  readonly body: string;
  readonly callToAction: string;
  /** The picture's address, resolved against the creatives' folder. */
  readonly image: string;
}

/** One native ad of the packaged creatives: the assets a native factory lays out. */
export interface NativeCreative {
  readonly headline: string;
  readonly advertiser: string;
  readonly body: string;
  readonly store: string;
  readonly price: string;
  readonly callToAction: string;
  readonly icon: string;
}

function inTurn<T>(list: readonly T[], turn: number): T {
  const creative = list[turn % list.length];
  if (creative === undefined) throw new Error("The test creatives list is empty.");
  return creative;
}

interface CreativeList {
  readonly interstitial: readonly InterstitialCreative[];
  readonly native: readonly NativeCreative[];
}

function textField(entry: Record<string, unknown>, key: string): string {
  const value = entry[key];
  if (typeof value !== "string") throw new TypeError(`A test creative lacks its text "${key}".`);
  return value;
}

function entries(list: unknown, kind: string): Record<string, unknown>[] {
  if (!Array.isArray(list) || list.length === 0)
    throw new TypeError(`The test creatives list no ${kind} ads.`);
  return list.map((entry: unknown) => {
    if (typeof entry !== "object" || entry === null)
      throw new TypeError(`A ${kind} test creative is no object.`);
    return entry as Record<string, unknown>;
  });
}

/**
 * The packaged creatives of the test-ad network, read on first use. A failed read is forgotten, so
 * the next load tries again; every picture is fetched before its ad counts as loaded.
 */
export class TestCreatives {
  private list: Promise<CreativeList> | undefined;
  private nextInterstitial = 0;
  private nextNative = 0;

  constructor(
    private readonly folderUrl: string,
    private readonly fetchPicture: (url: string) => Promise<void>,
  ) {}

  /** The next interstitial creative in turn, its picture fetched. */
  async interstitial(): Promise<InterstitialCreative> {
    const { interstitial } = await this.read();
    const creative = inTurn(interstitial, this.nextInterstitial++);
    await this.fetchPicture(creative.image);
    return creative;
  }

  /** The next native creative in turn, its icon fetched. */
  async native(): Promise<NativeCreative> {
    const { native } = await this.read();
    const creative = inTurn(native, this.nextNative++);
    await this.fetchPicture(creative.icon);
    return creative;
  }

  private read(): Promise<CreativeList> {
    if (!this.list) {
      const reading = this.fetchList();
      this.list = reading;
      reading.catch(() => {
        if (this.list === reading) this.list = undefined;
      });
    }
    return this.list;
  }

  private async fetchList(): Promise<CreativeList> {
    const response = await fetch(`${this.folderUrl}creatives.json`);
    if (!response.ok) throw new Error(`The test creatives could not be fetched (HTTP ${response.status}).`);
    const json = (await response.json()) as Record<string, unknown>;
    const resolve = (name: string) => new URL(name, new URL(this.folderUrl, document.baseURI)).href;
    return {
      interstitial: entries(json.interstitial, "interstitial").map((entry) => ({
        headline: textField(entry, "headline"),
        advertiser: textField(entry, "advertiser"),
        body: textField(entry, "body"),
        callToAction: textField(entry, "callToAction"),
        image: resolve(textField(entry, "image")),
      })),
      native: entries(json.native, "native").map((entry) => ({
        headline: textField(entry, "headline"),
        advertiser: textField(entry, "advertiser"),
        body: textField(entry, "body"),
        store: textField(entry, "store"),
        price: textField(entry, "price"),
        callToAction: textField(entry, "callToAction"),
        icon: resolve(textField(entry, "icon")),
      })),
    };
  }
}

/** Fetches a picture into the browser's cache; fails when it cannot be fetched or decoded. */
export async function fetchPicture(url: string): Promise<void> {
  const image = new Image();
  image.src = url;
  await image.decode();
}
