/** What a receipt page's message asks: its content (a file as Base64) and the action. */
export interface PageMessage {
  readonly content: string;
  readonly action: string;
}

// Base64 text never holds a colon, so the first colon ends the content.
const BASE64_TEXT = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The message split at its colons, the first part the content and the second the action; none
 * for a message without a colon, or whose content is not Base64 text (it would otherwise reach the
 * share sheet as a file).
 */
export function readPageMessage(data: string): PageMessage | undefined {
  const [content = '', action] = data.split(':');
  if (action === undefined || !BASE64_TEXT.test(content)) return undefined;
  return { content, action };
}
