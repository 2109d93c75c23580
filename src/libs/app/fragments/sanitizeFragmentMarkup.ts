/**
 * The markup of a fragment with scripts, event-handler attributes and script URLs removed. The
 * hosting server's fragments can carry text that others wrote, and they are inserted into the
 * app's own page. Without a document to parse in, DOMPurify hands markup back as it came:
 * nothing is inserted then.
 *
 * DOMPurify is a chunk of its own, fetched with the first markup to clean: the web view cleans a
 * server's pages with it too, and a module two later chunks share would load with the first screen.
 */
export async function sanitizeFragmentMarkup(markup: string): Promise<string> {
  const { default: DOMPurify } = await import(/* own chunk */ 'dompurify');
  if (!DOMPurify.isSupported) return '';
  return DOMPurify.sanitize(markup);
}
