export interface HttpResponse {
  status: number;
  body: string;
}

export interface HttpRequestOptions {
  headers?: Readonly<Record<string, string>>;
}

/** Plain HTTP. A request that gets no answer fails; any answer, whatever its status, resolves. */
export interface HttpClient {
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  post(url: string, body: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}

async function send(url: string, init: RequestInit): Promise<HttpResponse> {
  const response = await fetch(url, init);
  return { status: response.status, body: await response.text() };
}

export const fetchHttpClient: HttpClient = {
  get: (url, options) => send(url, { method: "GET", headers: options?.headers }),
  post: (url, body, options) => send(url, { method: "POST", body, headers: options?.headers }),
};
