/** The help centre's pages on the web site, with their path parameters. */
export const HelpCenterPath = {
  HOME: '/help',
  ARTICLE: '/help/article/:articleId',
  TOPIC_PAGE: '/help/topic/:topicId',
  SEARCH_RESULTS: '/help/search-results',
  CONTACT: '/help/contact',
  COMPLAINT_REPORT: '/help/complaint-report',
  SENDFLOW_REDIRECT: '/help/sendflow-redirect/:nonce',
} as const;

export type HelpCenterPath = (typeof HelpCenterPath)[keyof typeof HelpCenterPath];

/** The query key of the search-results page's search text. */
export const searchStringQueryKey = 'query';
/** The query key whose value "true" asks a help-centre page to open the chat. */
export const openChatQueryKey = 'openChat';

/** A path and its query part, as a router's location holds them. */
export interface HelpCenterLocation {
  readonly pathname: string;
  /** "?" and the form-encoded pairs. */
  readonly search: string;
}

// Ids and slugs are put into the path as one segment: a "/" or "?" in one cannot reach another
// page or the query part.
export function getArticlePath(articleIdOrSlug: string): string {
  return `/help/article/${encodeURIComponent(articleIdOrSlug)}`;
}

export function getTopicPath(topicId: string): string {
  return `/help/topic/${encodeURIComponent(topicId)}`;
}

/** The results page for a search text, form-encoded: "how to send" gives "?query=how+to+send". */
export function getSearchResultsLocation(searchText: string): HelpCenterLocation {
  const query = new URLSearchParams({ [searchStringQueryKey]: searchText });
  return { pathname: HelpCenterPath.SEARCH_RESULTS, search: `?${query.toString()}` };
}

/** The search text of a location's query part; empty when it has none. */
export function getSearchStringFromUrlSearch(search: string): string {
  return new URLSearchParams(search).get(searchStringQueryKey) ?? '';
}

/** Whether a location's query part asks for the chat: "openChat" is "true", in that case only. */
export function isOpenChatQueryEnabled(search: string): boolean {
  return new URLSearchParams(search).get(openChatQueryKey) === 'true';
}
