/*
 * Checks the encoder on zero to six bytes, which covers each padding length, and on bytes that
 * reach the two characters where the alphabets differ.
 */
import { describe, expect, it } from "vitest";
import { base64Url } from "./base64Url";

const ascii = (text: string) => new TextEncoder().encode(text);

describe("base64Url", () => {
  it.each([
    ["", ""],
    ["f", "Zg=="],
    ["fo", "Zm8="],
    ["foo", "Zm9v"],
    ["foob", "Zm9vYg=="],
    ["fooba", "Zm9vYmE="],
    ["foobar", "Zm9vYmFy"],
  ])("encodes %j as %j", (text, encoded) => {
    expect(base64Url(ascii(text))).toBe(encoded);
  });

  it("uses '-' and '_' where standard Base64 has '+' and '/'", () => {
    // The first three bytes split into the six-bit values 62, 63, 62, 63.
    const bytes = Uint8Array.from([0xfb, 0xff, 0xbf, 0x00, 0x80]);
    expect(Buffer.from(bytes).toString("base64")).toBe("+/+/AIA=");
    expect(base64Url(bytes)).toBe("-_-_AIA=");
  });
});
