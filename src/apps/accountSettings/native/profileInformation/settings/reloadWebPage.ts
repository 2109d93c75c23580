/** Starts the web page again, on its current address; nothing on the phone, which has no page. */
export function reloadWebPage(): void {
  const { location } = globalThis as { location?: { reload?: () => void } };
  location?.reload?.();
}
