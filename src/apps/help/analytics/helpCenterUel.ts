/*
 * Builds the help centre's analytics events and hands them to the logger under one schema. General
 * interactions and article views are logged directly, while search events are first shaped by one
 * of two builders and then sent through a common logging function. The autocomplete events wait
 * for the session id before they are built, so they are logged a little after the action. The
 * latest autocomplete choice is kept in a module variable for later events to read.
 */
import type { Corridor } from '@kesmar/datatypes';

import { getCustomerProfile } from '@appData';
import { getDeviceEnvironmentId } from '@libs/appConfig';
import type { AppUelLoggerBase } from '@libs/uel';

import { getHelpCenterLang } from '../content/helpCenterLang';
import type { HelpCenterRouteUelData } from '../navigation/helpCenterRouteUel';
import { getAutoCompleteSessionId } from '../session';
import {
  HELP_CENTER_SCHEMA_NAME,
  helpCenterAppValue,
  HelpCenterEventIdentifiers,
  type HelpCenterInteractiveElement,
  HelpCenterInteractiveElements,
  HelpCenterPageIdentifiers,
  pageTypeOf,
} from './helpCenterUelIdentifiers';

/*
 * The help centre's events. `properties`, `content` and `context` are JSON texts (objects with
 * snake_case keys) or null; an article is named by the id or slug the page used, never by its
 * title, and the customer's own words are sent only as the search text they typed.
 */

type Nullable<T> = T | null | undefined;

/** The fields of the general interaction event. */
export interface HelpCenterInteractionUelData {
  readonly event_name: string;
  readonly language: string;
  /**
   * Both countries must be named by the caller but may be empty, and they are passed on as given,
   * without the change to null that the optional texts get.
   */
  readonly send_country: Nullable<string>;
  readonly receive_country: Nullable<string>;
  readonly content?: Nullable<string>;
  readonly context?: Nullable<string>;
  readonly page?: Nullable<string>;
  readonly page_type?: Nullable<string>;
  readonly properties?: Nullable<string>;
  readonly target?: Nullable<string>;
  /**
   * When missing, this and `user_id` are sent as the empty text, whereas the other optional fields
   * become null.
   */
  readonly session_id?: Nullable<string>;
  readonly user_id?: Nullable<string>;
  /**
   * Decides the value of `app` and is not sent under its own name.
   */
  readonly largeScreen: boolean;
}

/**
 * The event is put together field by field, so a property outside the interface that a caller's
 * object happens to carry does not reach the log.
 */
export function logHelpCenterUserInteractionUel(
  uel: AppUelLoggerBase,
  { largeScreen, ...data }: HelpCenterInteractionUelData,
): void {
  uel.log({
    schema_name: HELP_CENTER_SCHEMA_NAME,
    event_name: data.event_name,
    language: data.language,
    send_country: data.send_country,
    receive_country: data.receive_country,
    content: data.content ?? null,
    context: data.context ?? null,
    page: data.page ?? null,
    page_type: data.page_type ?? null,
    properties: data.properties ?? null,
    target: data.target ?? null,
    session_id: data.session_id ?? '',
    user_id: data.user_id ?? '',
    app: helpCenterAppValue(largeScreen),
  });
}

/** The least the suggested-articles view needs of an article shown. */
export interface SuggestedArticleUelItem {
  /**
   * The name under which the article appears in `content`, even when it has a slug.
   */
  readonly _id: string;
  readonly slug?: string | null;
}

/** The view of a list of suggested articles; `content` lists their ids in the order shown. */
export function logSuggestedArticlesView(
  uel: AppUelLoggerBase,
  suggestedArticles: readonly SuggestedArticleUelItem[],
  page: string,
  sendCountry: Nullable<string>,
  receiveCountry: Nullable<string>,
  largeScreen: boolean,
): void {
  // Without a profile, or with an empty id, `user_id` is left out of the event altogether, whereas
  // the search builders send null.
  const userId = getCustomerProfile()?.userId;
  uel.log({
    schema_name: HELP_CENTER_SCHEMA_NAME,
    event_name: HelpCenterEventIdentifiers.VIEW,
    page,
    page_type: pageTypeOf(page),
    target: null,
    properties: null,
    context: null,
    send_country: sendCountry,
    receive_country: receiveCountry,
    ...(userId ? { user_id: userId } : {}),
    language: getHelpCenterLang(),
    content: JSON.stringify({
      suggested_articles: suggestedArticles.map((article) => article._id),
    }),
    app: helpCenterAppValue(largeScreen),
  });
}

/** The fields of a search interaction event, as the two builders below make them. */
export interface HelpCenterSearchUelData {
  readonly event_name: string;
  readonly language: string;
  readonly send_country: Nullable<string>;
  readonly receive_country: Nullable<string>;
  /**
   * Required here, unlike in the general event: the builders take it as input and do not fetch it,
   * which keeps them synchronous.
   */
  readonly session_id: string;
  readonly content: string | null;
  readonly context: string | null;
  readonly page: string | null;
  readonly page_type: string | null;
  readonly properties: string | null;
  readonly target: string | null;
  readonly user_id: string | null;
  readonly device_environment_id: string | null;
}

/**
 * Adds the schema name and the `app` value to a built event; a caller that does not give the
 * screen size gets the small-screen value.
 */
export function logUserSearchInteraction(
  uel: AppUelLoggerBase,
  data: HelpCenterSearchUelData,
  largeScreen = false,
): void {
  uel.log({
    schema_name: HELP_CENTER_SCHEMA_NAME,
    event_name: data.event_name,
    language: data.language,
    send_country: data.send_country,
    receive_country: data.receive_country,
    session_id: data.session_id,
    content: data.content ?? null,
    context: data.context ?? null,
    page: data.page ?? null,
    page_type: data.page_type ?? null,
    properties: data.properties ?? null,
    target: data.target ?? null,
    user_id: data.user_id ?? null,
    device_environment_id: data.device_environment_id ?? null,
    app: helpCenterAppValue(largeScreen),
  });
}

/**
 * The corridor's source is the sending side and its target the receiving side, so `USA-PHL` gives
 * `USA` and `PHL`. Without a corridor both keys are still present, as null.
 */
function countriesOf(corridor: Nullable<Corridor>) {
  return {
    send_country: corridor?.source.iso3Code ?? null,
    receive_country: corridor?.target.iso3Code ?? null,
  };
}

/**
 * The page and article the customer was on come from the route data; the article they picked is
 * separate, in `chosenArticle`.
 */
export interface AutoCompleteUelInput extends HelpCenterRouteUelData {
  readonly target: HelpCenterInteractiveElement;
  readonly sessionId: string;
  readonly corridor: Nullable<Corridor>;
  /** The article chosen and its rank in the list (from 1). */
  readonly chosenArticle?: { readonly articleIdOrSlug: string; readonly rank: number };
  /** The suggestions shown, by id, and the text that was typed. */
  readonly suggestions?: {
    /**
     * Sent in the order given, so a rank can be read against it: in a list of `a1`, `b2` and
     * `transfer-fees`, the last has rank 3.
     */
    readonly articleIds: readonly string[];
    readonly searchText: string;
  };
}

/**
 * Each JSON text is null when its source is missing, so a focus event has neither `content` nor
 * `context`. The article id is turned into null explicitly because `JSON.stringify` drops
 * undefined keys: the home page gives `{"page":"help_center_home","article_id":null}`.
 */
export function generateAutoCompleteUelData({
  target,
  sessionId,
  corridor,
  page,
  article_id,
  chosenArticle,
  suggestions,
}: AutoCompleteUelInput): HelpCenterSearchUelData {
  return {
    event_name: HelpCenterEventIdentifiers.SELECT,
    page: page ?? null,
    page_type: pageTypeOf(page),
    target,
    language: getHelpCenterLang(),
    ...countriesOf(corridor),
    session_id: sessionId,
    user_id: getCustomerProfile()?.userId ?? null,
    device_environment_id: getDeviceEnvironmentId(),
    properties: page ? JSON.stringify({ page, article_id: article_id ?? null }) : null,
    content: chosenArticle
      ? JSON.stringify({ article_id: chosenArticle.articleIdOrSlug, rank: chosenArticle.rank })
      : null,
    context: suggestions
      ? JSON.stringify({
          suggested_article_ids: suggestions.articleIds,
          search_text: suggestions.searchText,
        })
      : null,
  };
}

export interface SearchResultsUelInput {
  readonly eventName: string;
  readonly target?: string | null;
  /**
   * Taken from the caller as it is; the builder does not derive it from the results page, so
   * leaving it out sends null.
   */
  readonly pageType?: string | null;
  readonly sessionId: string;
  readonly corridor: Nullable<Corridor>;
  /**
   * Reaches the event in `context` when an article was chosen and in `properties` when results
   * were shown; with neither, it is not sent.
   */
  readonly searchId: string;
  readonly searchText: string;
  /** The ids of the results shown, best first; none when nothing was shown. */
  readonly resultIds?: readonly string[];
  readonly chosenArticle?: { readonly articleIdOrSlug: string; readonly rank: number };
  readonly loadingFailed?: boolean;
}

/**
 * Unlike the autocomplete builder, this one always fills `content`. With no results and no choice
 * it reads `{"result_article_ids":[],"article_id":null,"rank":null,"loading_failed":false}`. The
 * typed text travels only in `properties`, so it is sent only when at least one result was shown.
 */
export function generateSearchUelData({
  eventName,
  target,
  pageType,
  sessionId,
  corridor,
  searchId,
  searchText,
  resultIds,
  chosenArticle,
  loadingFailed = false,
}: SearchResultsUelInput): HelpCenterSearchUelData {
  return {
    event_name: eventName,
    page: HelpCenterPageIdentifiers.SEARCH_RESULT_PAGE,
    page_type: pageType ?? null,
    target: target ?? null,
    language: getHelpCenterLang(),
    ...countriesOf(corridor),
    session_id: sessionId,
    user_id: getCustomerProfile()?.userId ?? null,
    device_environment_id: getDeviceEnvironmentId(),
    content: JSON.stringify({
      result_article_ids: resultIds ?? [],
      article_id: chosenArticle?.articleIdOrSlug ?? null,
      rank: chosenArticle?.rank ?? null,
      loading_failed: loadingFailed,
    }),
    context: chosenArticle ? JSON.stringify({ search_id: searchId }) : null,
    properties:
      resultIds && resultIds.length > 0
        ? JSON.stringify({ search_id: searchId, search_text: searchText })
        : null,
  };
}

/** The search field got the focus. */
export async function uelLogOnSearchInputFocus(
  uel: AppUelLoggerBase,
  routeData: HelpCenterRouteUelData,
  corridor: Nullable<Corridor>,
): Promise<void> {
  // The language, profile and device id are read after this wait, so they are those of the moment
  // of logging. If the session id cannot be read, the promise rejects and nothing is logged.
  const sessionId = await getAutoCompleteSessionId();
  logUserSearchInteraction(
    uel,
    generateAutoCompleteUelData({
      ...routeData,
      target: HelpCenterInteractiveElements.USER_SEARCH_READY,
      sessionId,
      corridor,
    }),
  );
}

/**
 * Shared by everything that imports this module; null until the first choice, then overwritten by
 * each later one.
 */
let lastAutoCompleteChoice: string | null = null;

/**
 * The last article chosen from the autocomplete list in this app session, for a later event to
 * tell whether the customer came back to the same suggestion.
 */
export function getLastAutoCompleteChoice(): string | null {
  return lastAutoCompleteChoice;
}

/** A suggestion was chosen; `rank` counts from 1. */
export async function uelLogOnAutoCompleteArticleClick(
  uel: AppUelLoggerBase,
  routeData: HelpCenterRouteUelData,
  searchText: string,
  articleIdOrSlug: string,
  rank: number,
  corridor: Nullable<Corridor>,
  shownArticleIds: readonly string[],
): Promise<void> {
  const sessionId = await getAutoCompleteSessionId();
  logUserSearchInteraction(
    uel,
    generateAutoCompleteUelData({
      ...routeData,
      target: HelpCenterInteractiveElements.AUTO_COMPLETE_SEARCH_RESULT,
      sessionId,
      corridor,
      chosenArticle: { articleIdOrSlug, rank },
      suggestions: { articleIds: shownArticleIds, searchText },
    }),
  );
  // Set last, so until the promise resolves the getter still gives the earlier choice, and a
  // failure while reading the session id or logging leaves that earlier choice in place.
  lastAutoCompleteChoice = articleIdOrSlug;
}
