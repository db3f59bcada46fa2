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

export const browserFetch: FetchFunction = (input, init) => fetch(input, init);
