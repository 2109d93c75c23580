/** Base64 with the URL-safe alphabet of RFC 4648 section 5, without padding. */
export function bytesToBase64Url(bytes: Uint8Array): string {
  // btoa takes one character per byte.
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
