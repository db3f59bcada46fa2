import packagedFiles from "virtual:asset-manifest";

/** The assets packaged with the app, listed at build time. */
export interface AssetBundle {
  has(path: string): boolean;
  /** The address the app loads the asset from. Fails for an asset the bundle lacks. */
  url(path: string): string;
  readText(path: string): Promise<string>;
}

/** The body of a 2xx answer; any other answer is the server's own page, never the file. */
async function fetchOkText(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}.`);
  return response.text();
}

export class PackagedAssets implements AssetBundle {
  private readonly files: ReadonlySet<string>;

  constructor(
    files: readonly string[] = packagedFiles,
    private readonly baseUrl: string = import.meta.env.BASE_URL,
    private readonly fetchText: (url: string) => Promise<string> = fetchOkText,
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

  async readText(path: string): Promise<string> {
    const url = this.url(path);
    try {
      return await this.fetchText(url);
    } catch (cause) {
      throw new Error(`Unable to load asset: "${path}".`, { cause });
    }
  }
}
