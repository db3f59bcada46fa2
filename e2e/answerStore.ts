import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Route } from "playwright-core";
import { imageHost } from "./storefront/fixtureProducts";
import type { LocalStorefront } from "./storefront/LocalStorefront";
import { localEndpoint } from "./storefront/LocalStorefront";

const imagesDir = join(process.cwd(), "e2e", "productImages");

export interface StoreAnswers {
  /** While false, the storefront is down: its requests fail as if the host were unreachable. */
  up: boolean;
  /** While set, the storefront answers every request with this JSON text instead of its own. */
  reply?: string;
  /** While set, the storefront's own answers go out as this makes them from their JSON text. */
  rewrite?: (body: string) => string;
}

/**
 * An `answerOutside` for `openApp`: the storefront's address from the local storefront, and the
 * product pictures of its image host from e2e/productImages/ (an unknown name is a 404).
 */
export function answerStore(storefront: LocalStorefront, answers: StoreAnswers = { up: true }) {
  return async (route: Route): Promise<boolean> => {
    const request = route.request();
    const url = request.url();
    if (url === localEndpoint) {
      if (!answers.up) {
        await route.abort("addressunreachable");
        return true;
      }
      if (answers.reply !== undefined) {
        await route.fulfill({ status: 200, contentType: "application/json", body: answers.reply });
        return true;
      }
      const answer = storefront.answer({
        url,
        method: request.method(),
        headers: await request.allHeaders(),
        body: request.postData() ?? "",
      });
      const body = answers.rewrite ? answers.rewrite(answer.body) : answer.body;
      await route.fulfill({ status: answer.status, headers: answer.headers, body });
      return true;
    }
    if (url.startsWith(`${imageHost}/`)) {
      const name = new URL(url).pathname.slice(1);
      try {
        const body = readFileSync(join(imagesDir, name.replace(/[^a-z0-9.-]/g, "")));
        await route.fulfill({ status: 200, contentType: "image/png", body });
      } catch {
        await route.fulfill({ status: 404, body: "" });
      }
      return true;
    }
    return false;
  };
}
