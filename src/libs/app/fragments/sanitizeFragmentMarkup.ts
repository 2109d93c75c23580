import DOMPurify from 'dompurify';

/**
 * The markup of a fragment with scripts, event-handler attributes and script URLs removed. The
 * hosting server's fragments can carry text that others wrote, and they are inserted into the
 * app's own page. Without a document to parse in, DOMPurify hands markup back as it came:
 * nothing is inserted then.
 */
export function sanitizeFragmentMarkup(markup: string): string {
  if (!DOMPurify.isSupported) return '';
  return DOMPurify.sanitize(markup);
}
