/** HMAC-SHA1 over UTF-8 texts. */
export interface HmacSha1 {
  /**
   * Resolves to the raw 20-byte digest, not to hex or Base64 text.
   */
  sign(key: string, message: string): Promise<Uint8Array>;
}

export const webCryptoHmacSha1: HmacSha1 = {
  async sign(key, message) {
    const encoder = new TextEncoder();
    // Web Crypto signs only with a `CryptoKey`, so each call imports the text key first.
    const cryptoKey = await crypto.subtle.importKey(
      "raw",
      encoder.encode(key),
      { name: "HMAC", hash: "SHA-1" },
      false,
      ["sign"],
    );
    return new Uint8Array(await crypto.subtle.sign("HMAC", cryptoKey, encoder.encode(message)));
  },
};
