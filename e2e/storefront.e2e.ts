/*
 * Sends the app's product query from the app's page to the local storefront and checks the answers
 * for a good id, a malformed id and a wrong token. The request is a `fetch` made inside the
 * browser, so the answer must also carry the headers that let the page read it.
 */
import { expect, it } from "vitest";
import { readProductById } from "../src/shop/storefrontQueries";
import { chromiumForFile, openApp } from "./phone";
import { productIds } from "./storefront/fixtureProducts";
import { LocalStorefront, localAccessToken, localEndpoint } from "./storefront/LocalStorefront";
import { routeStorefront } from "./storefront/routeStorefront";

const browser = chromiumForFile();

it("the local storefront answers the app's page across origins, as the shop's storefront would", async () => {
  const { context, page } = await openApp(browser());
  const storefront = new LocalStorefront();
  await routeStorefront(context, storefront);
  const ask = (token: string, productId: string) =>
    page.evaluate(
      async ({ endpoint, query, token, productId }) => {
        const response = await fetch(endpoint, {
          method: "POST",
          headers: { "content-type": "application/json", "X-Shopify-Storefront-Access-Token": token },
          body: JSON.stringify({ query, operationName: "ReadProductById", variables: { productId } }),
        });
        return { status: response.status, body: await response.json() };
      },
      { endpoint: localEndpoint, query: readProductById, token, productId },
    );
  const found = await ask(localAccessToken, productIds.sneaker);
  expect(found.status).toBe(200);
  expect(found.body.data.product.title).toBe("Canvas sneaker");
  expect(found.body.data.product.variants.edges).toHaveLength(4);
  const malformed = await ask(localAccessToken, "7480237326581");
  expect(malformed.body).toEqual({
    errors: [{ message: "Variable $productId of type ID! was provided invalid value" }],
  });
  expect((await ask("wrong", productIds.sneaker)).status).toBe(401);
  // Two, although `ask` ran three times: the malformed id is recorded before its check fails,
  // while the wrong token gets its 401 before anything is recorded.
  expect(storefront.requestsFor("ReadProductById")).toHaveLength(2);
  await context.close();
});
