import { OstrelPlatform } from '@components/kit/foundation';

/**
 * Calls a field's focus handler. In the browser a handler can fail while the page is still
 * settling the focus change (the element it reaches for is not laid out yet), so there it is
 * tried once more on the next turn of the event loop, and a second failure is dropped. On the
 * phone a failure is a real fault and reaches the caller.
 */
export function safeCallOnFocus<Event>(
  onFocus: ((event: Event) => void) | undefined,
  event: Event,
): void {
  if (onFocus === undefined) return;
  try {
    onFocus(event);
  } catch (error) {
    if (!OstrelPlatform.isWeb()) throw error;
    setTimeout(() => {
      try {
        onFocus(event);
      } catch {
        // The field has focus either way; only the handler's follow-up is lost.
      }
    }, 0);
  }
}
