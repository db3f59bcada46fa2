import { CombinedError } from "@urql/core";
import { expect, it } from "vitest";
import { productReadError } from "./productReadError";

const invalidId = { message: "Variable $productId of type ID! was provided invalid value" };

// The GraphQL client's error shape can carry a transport failure and GraphQL errors at once; the
// transport failure decides.
it.each([
  [
    "No address associated with hostname",
    { title: "Network error. Failed to load product. Is the device online?", message: null },
  ],
  ["Failed to fetch", { title: "There was an error while trying to load product", message: null }],
])("a transport failure %j that comes with GraphQL errors gives %j", (text, shown) => {
  const error = new CombinedError({ networkError: new Error(text), graphQLErrors: [invalidId] });
  expect(JSON.parse(String(productReadError(error)))).toEqual(shown);
});
