import type { ShareContent } from './ShareAction';

/** The content's message and URL, each left out when missing or empty, split by an empty line. */
export function joinShareText({ message, url }: ShareContent): string {
  return [message, url].filter((part): part is string => Boolean(part)).join('\n\n');
}
