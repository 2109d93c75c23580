const BASE64_QUANTUM = 4;

/** "%41%42" for the bytes 0x41 0x42 of a binary string, as `decodeURIComponent` reads UTF-8. */
function percentEncodeBytes(binary: string): string {
  return Array.from(binary, (byte) => `%${byte.charCodeAt(0).toString(16).padStart(2, '0')}`).join(
    '',
  );
}

/**
 * The UTF-8 text encoded as Base64 with the URL-safe alphabet ("-" and "_"), padding optional.
 * Throws on anything that is not such Base64 or not UTF-8.
 */
export function decodeBase64UrlText(encoded: string): string {
  const standard = encoded.replace(/-/g, '+').replace(/_/g, '/');
  const padded = standard.padEnd(Math.ceil(standard.length / BASE64_QUANTUM) * BASE64_QUANTUM, '=');
  // atob yields one character per byte; the bytes are UTF-8, which it does not decode.
  return decodeURIComponent(percentEncodeBytes(atob(padded)));
}
