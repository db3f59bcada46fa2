export interface HttpResponse {
  status: number;
  body: string;
}

/** Plain HTTP. A request that gets no answer fails; any answer, whatever its status, resolves. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

export const fetchHttpClient: HttpClient = {
  async get(url) {
    const response = await fetch(url);
    return { status: response.status, body: await response.text() };
  },
};

/**
 * The whole of a request and its answer, for transports that need more than a plain GET (the
 * storefront's GraphQL client). Same behaviour as the browser's fetch.
 */
export type FetchFunction = typeof fetch;

/**
 * The browser's fetch. Its transport failure tells nothing of the cause ("Failed to fetch"); where
 * the browser knows the device is offline, the failure says so as a phone's resolver does.
 */
export const browserFetch: FetchFunction = async (input, init) => {
  try {
    return await fetch(input, init);
  } catch (error) {
    if (error instanceof TypeError && globalThis.navigator?.onLine === false) {
      throw new TypeError(`${error.message}: the device is offline, no address for the host`, {
        cause: error,
      });
    }
    throw error;
  }
};
