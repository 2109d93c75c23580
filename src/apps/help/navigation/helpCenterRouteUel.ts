import type { Pilot } from '@libs/app/pilot';
import { Route } from '@libs/navigation';

import {
  type HelpCenterPageIdentifier,
  HelpCenterPageIdentifiers,
} from '../analytics/helpCenterUelIdentifiers';

/** What the help centre's events say of the route they were logged on. */
export interface HelpCenterRouteUelData {
  /** The help-centre page id of the route; absent on a route outside the help centre. */
  readonly page?: HelpCenterPageIdentifier;
  /** The id or slug of the article the route shows; absent on any other route. */
  readonly article_id?: string;
}

const PAGE_OF_ROUTE: Readonly<Record<string, HelpCenterPageIdentifier>> = {
  [Route.HelpCenter]: HelpCenterPageIdentifiers.HELP_CENTER_HOME_PAGE,
  [Route.HelpArticle]: HelpCenterPageIdentifiers.HELP_CENTER_ARTICLE_PAGE,
  [Route.HelpSearchResults]: HelpCenterPageIdentifiers.SEARCH_RESULT_PAGE,
};

export function getUelPageIdForNativeRouteName(
  routeName: string | undefined,
): HelpCenterPageIdentifier | undefined {
  return routeName !== undefined && Object.hasOwn(PAGE_OF_ROUTE, routeName)
    ? PAGE_OF_ROUTE[routeName]
    : undefined;
}

/** The current route's page and, on an article, the article's id or slug from its parameters. */
export function getCurrentRouteUelDataForNative(
  pilot: Pick<Pilot, 'getCurrentRoute'>,
): HelpCenterRouteUelData {
  const route = pilot.getCurrentRoute?.();
  const page = getUelPageIdForNativeRouteName(route?.name);
  const articleIdOrSlug = route?.params?.articleIdOrSlug;
  return {
    ...(page === undefined ? {} : { page }),
    ...(page === HelpCenterPageIdentifiers.HELP_CENTER_ARTICLE_PAGE &&
    typeof articleIdOrSlug === 'string'
      ? { article_id: articleIdOrSlug }
      : {}),
  };
}
