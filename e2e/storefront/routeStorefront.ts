import type { BrowserContext, Page } from "playwright-core";
import { type LocalStorefront, localEndpoint } from "./LocalStorefront";

/**
 * Answers the storefront's address from the local storefront. Routes registered later win, so
 * call it after the catch-all routing of `openApp`.
 */
export async function routeStorefront(
  target: BrowserContext | Page,
  storefront: LocalStorefront,
  endpoint = localEndpoint,
): Promise<void> {
  await target.route(endpoint, async (route) => {
    const request = route.request();
    const answer = storefront.answer({
      url: request.url(),
      method: request.method(),
      headers: await request.allHeaders(),
      body: request.postData() ?? "",
    });
    await route.fulfill({ status: answer.status, headers: answer.headers, body: answer.body });
  });
}
