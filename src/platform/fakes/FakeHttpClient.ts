import type { HttpClient, HttpRequestOptions, HttpResponse } from "../HttpClient";

export interface RecordedRequest {
  method: "GET" | "POST";
  url: string;
  body?: string;
  options?: HttpRequestOptions;
}

export type Responder = (request: RecordedRequest) => Promise<HttpResponse> | HttpResponse;

/** Records every request and answers it with the responder a test sets. */
export class FakeHttpClient implements HttpClient {
  readonly requests: RecordedRequest[] = [];

  constructor(public respond: Responder = () => ({ status: 200, body: "{}" })) {}

  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.record({ method: "GET", url, options });
  }

  post(url: string, body: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.record({ method: "POST", url, body, options });
  }

  private async record(request: RecordedRequest): Promise<HttpResponse> {
    this.requests.push(request);
    return this.respond(request);
  }
}
