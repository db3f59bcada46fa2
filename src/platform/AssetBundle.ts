import packagedFiles from "virtual:asset-manifest";

/** The assets packaged with the app, listed at build time. */
export interface AssetBundle {
  has(path: string): boolean;
  /** The address the app loads the asset from. Fails for an asset the bundle lacks. */
  url(path: string): string;
  readText(path: string): Promise<string>;
}

export class PackagedAssets implements AssetBundle {
  private readonly files: ReadonlySet<string>;

  constructor(
    files: readonly string[] = packagedFiles,
    private readonly baseUrl: string = import.meta.env.BASE_URL,
    private readonly fetchText: (url: string) => Promise<string> = async (url) => (await fetch(url)).text(),
  ) {
    this.files = new Set(files);
  }

  has(path: string): boolean {
    return this.files.has(path);
  }

  url(path: string): string {
    if (!this.has(path)) throw new Error(`Unable to load asset: "${path}".`);
    return `${this.baseUrl}${path.split("/").map(encodeURIComponent).join("/")}`;
  }

  readText(path: string): Promise<string> {
    return this.fetchText(this.url(path));
  }
}
