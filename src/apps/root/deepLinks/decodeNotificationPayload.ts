/** Base64 (standard or URL-safe; a "+" a query turned into a blank taken back) as UTF-8 text. */
function base64ToText(base64: string): string {
  const binary = atob(base64.replace(/ /g, '+').replace(/-/g, '+').replace(/_/g, '/'));
  const escaped = Array.from(
    binary,
    (byte) => `%${byte.charCodeAt(0).toString(16).padStart(2, '0')}`,
  );
  return decodeURIComponent(escaped.join(''));
}

/**
 * The payload a notification link carries: Base64 of its JSON record; none counts as "{}".
 * Anything that is not such a record gives undefined, so the link is refused once and dropped.
 */
export function decodeNotificationPayload(
  encoded: string | null,
): Record<string, unknown> | undefined {
  if (encoded === null || encoded === '') return {};
  try {
    const payload: unknown = JSON.parse(base64ToText(encoded));
    return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
