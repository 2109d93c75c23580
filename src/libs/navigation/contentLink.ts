import { isAllowedLink, reportRefusedLink } from './allowedLink';

/** The links already reported as refused in this app session, so that each is reported once. */
const reported = new Set<string>();
/** Past this many, the record starts again rather than grow for as long as a chat lasts. */
const MAX_REMEMBERED = 200;

/**
 * Whether a link that published content hands the app (a banner, a rich-text link or button, a
 * chat bot's message) may be opened, by the app's one allow-list: https (in the phone app only the
 * company's pages), the app's own `kesmar://` routes and in-app paths, mailto and tel. A refused
 * link is reported once per app session, with its scheme and host only, never its path or query;
 * `source` names the component that refused it. A missing or empty link is not a link: it is
 * refused without a report.
 */
export function isAllowedContentLink(link: unknown, source: string): link is string {
  if (typeof link !== 'string' || link === '') return false;
  if (isAllowedLink(link)) return true;
  if (!reported.has(link)) {
    if (reported.size >= MAX_REMEMBERED) reported.clear();
    reported.add(link);
    reportRefusedLink(link, source);
  }
  return false;
}
