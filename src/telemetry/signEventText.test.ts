import { createHmac } from "node:crypto";
import { describe, expect, it } from "vitest";
import { webCryptoHmacSha1 } from "../platform/HmacSha1";
import { signEventText } from "./signEventText";

// Computed apart from the code under test: Node's HMAC and its own unpadded URL-safe Base64.
function expectedSignature(key: string, text: string): string {
  return createHmac("sha1", key).update(text, "utf8").digest("base64url").toLowerCase();
}

const cases: ReadonlyArray<readonly [string, string]> = [
  ["c0ffee42", "3f2b8c1e-7d4a-4e9b-a1c6-5b0e2d9f8a73:1700000000000:admob:i"],
  ["0a1b2c3d", "00000000-0000-0000-0000-000000000000:0:admob:i"],
  ["ffffffff", "e7c1a0d2-94b3-4f15-8c6e-2a7d9b0f3e51:1234567890123:admob:i"],
  ["DEADBEEF", ""],
  ["schlüssel", "näive text ✓"],
];

describe("signEventText", () => {
  it.each(cases)("signs under key %j the text %j as Node's HMAC-SHA1 does", async (key, text) => {
    expect(await signEventText(webCryptoHmacSha1, key, text)).toBe(expectedSignature(key, text));
  });

  it.each(cases)("gives 27 characters of a-z, 0-9, '-' and '_' under key %j", async (key, text) => {
    expect(await signEventText(webCryptoHmacSha1, key, text)).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it("lower-cases the encoded digest", async () => {
    const digest = Uint8Array.from({ length: 20 }, (_, i) => (i * 37 + 5) & 0xff);
    const fixedDigest = { sign: async () => digest };
    const mixedCase = Buffer.from(digest).toString("base64url");
    expect(mixedCase).toMatch(/[A-Z]/);
    expect(await signEventText(fixedDigest, "c0ffee42", "text")).toBe(mixedCase.toLowerCase());
  });
});
