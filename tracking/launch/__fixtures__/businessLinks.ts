/** Base64 with the URL-safe alphabet and no padding, as campaign links carry it. */
export function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

// "?>" in the token gives "-" and "_" where standard Base64 has "+" and "/", and the length
// leaves padding off.
export const VERSION_0_JSON = '{"v":0,"lt":"tok?>?ü"}';
export const VERSION_0_LINK_TOKEN = 'tok?>?ü';
