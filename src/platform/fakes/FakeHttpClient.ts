import type { HttpClient, HttpResponse } from "../HttpClient";

export interface RecordedRequest {
  url: string;
}

export type Responder = (request: RecordedRequest) => Promise<HttpResponse> | HttpResponse;

/** Records every request and answers it with the responder a test sets. */
export class FakeHttpClient implements HttpClient {
  readonly requests: RecordedRequest[] = [];

  constructor(public respond: Responder = () => ({ status: 200, body: "{}" })) {}

  async get(url: string): Promise<HttpResponse> {
    const request = { url };
    this.requests.push(request);
    return this.respond(request);
  }
}
