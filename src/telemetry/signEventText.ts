import { base64Url } from "../platform/base64Url";
import type { HmacSha1 } from "../platform/HmacSha1";

/**
 * The event report's signature: HMAC-SHA1 of the text under the app key, URL-safe Base64 without "=",
 * URI-component encoded, then lower-cased, which is the form the server checks.
 */
export async function signEventText(hmac: HmacSha1, appKey: string, text: string): Promise<string> {
  const digest = await hmac.sign(appKey, text);
  return encodeURIComponent(base64Url(digest).replaceAll("=", "")).toLowerCase();
}
