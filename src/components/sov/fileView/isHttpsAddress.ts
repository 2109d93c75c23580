/** Whether an address is an https one: the only pages and downloads the file viewer opens itself. */
export function isHttpsAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
