const IMAGE_DATA_ADDRESS = /^data:image\//i;

/**
 * Whether a decrypted picture's address is one the card may show: an https address or an image
 * of a data address. Anything else (another scheme, a script, a page) is never handed to a view.
 */
export function isDisplayableImageAddress(address: string): boolean {
  if (IMAGE_DATA_ADDRESS.test(address)) return true;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
