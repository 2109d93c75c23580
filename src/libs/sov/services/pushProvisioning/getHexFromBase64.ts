/**
 * The bytes of a Base64 text as hexadecimal, two lower-case digits per byte, as the native
 * `addPass` reads them. Fails on a text that is not Base64.
 */
export function getHexFromBase64(base64: string): string {
  // atob takes one character per byte.
  const binary = atob(base64);
  let hex = '';
  for (let index = 0; index < binary.length; index += 1) {
    hex += binary.charCodeAt(index).toString(16).padStart(2, '0');
  }
  return hex;
}
