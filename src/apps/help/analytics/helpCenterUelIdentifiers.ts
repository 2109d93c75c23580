import { UelSchemaName } from '@libs/uel';

/** The one schema every help-centre event is logged under. */
export const HELP_CENTER_SCHEMA_NAME = UelSchemaName.HELP_CENTER_INTERACTION;

/** The help centre's pages, as its events name them in `page`. */
export const HelpCenterPageIdentifiers = {
  HELP_CENTER_HOME_PAGE: 'help_center_home',
  HELP_CENTER_ARTICLE_PAGE: 'help_center_article',
  SEARCH_RESULT_PAGE: 'help_center_search_results',
} as const;

export type HelpCenterPageIdentifier =
  (typeof HelpCenterPageIdentifiers)[keyof typeof HelpCenterPageIdentifiers];

/** What happened, as the events name it in `event_name`. */
export const HelpCenterEventIdentifiers = {
  VIEW: 'view',
  SELECT: 'select',
} as const;

export type HelpCenterEventIdentifier =
  (typeof HelpCenterEventIdentifiers)[keyof typeof HelpCenterEventIdentifiers];

/** What the customer acted on, as the events name it in `target`. */
export const HelpCenterInteractiveElements = {
  /** The search field got the focus. */
  USER_SEARCH_READY: 'user_search_ready',
  /** A suggestion of the autocomplete list was chosen. */
  AUTO_COMPLETE_SEARCH_RESULT: 'auto_complete_search_result',
  CONTACT_PHONE: 'contact_us_phone',
  CONTACT_WHATSAPP: 'contact_us_whatsapp',
  CONTACT_CHAT: 'contact_us_chat',
  SUPPORT_LANGUAGE: 'contact_us_support_language',
} as const;

export type HelpCenterInteractiveElement =
  (typeof HelpCenterInteractiveElements)[keyof typeof HelpCenterInteractiveElements];

/** The kind of each page, sent beside its id as `page_type`. */
export const pageIdToPageTypeMap: Readonly<Record<HelpCenterPageIdentifier, string>> = {
  [HelpCenterPageIdentifiers.HELP_CENTER_HOME_PAGE]: 'home',
  [HelpCenterPageIdentifiers.HELP_CENTER_ARTICLE_PAGE]: 'article',
  [HelpCenterPageIdentifiers.SEARCH_RESULT_PAGE]: 'search_results',
};

/** The page type of a page id; null for no page or one the map does not know. */
export function pageTypeOf(page: string | null | undefined): string | null {
  if (page === null || page === undefined) return null;
  return Object.hasOwn(pageIdToPageTypeMap, page)
    ? pageIdToPageTypeMap[page as HelpCenterPageIdentifier]
    : null;
}

/**
 * The help centre's value of the events' `app` field: the help centre is laid out for a large
 * screen (the desktop web) or a small one (the phone, a narrow browser window).
 */
export function helpCenterAppValue(largeScreen: boolean): string {
  return largeScreen ? 'help_center_large_screen' : 'help_center_small_screen';
}
