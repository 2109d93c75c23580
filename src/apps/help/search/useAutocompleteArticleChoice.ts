import type { Corridor } from '@kesmar/datatypes';

import { usePilot } from '@libs/app/pilot';
import { useAppUel } from '@libs/uel';

import { uelLogOnAutoCompleteArticleClick } from '../analytics';
import { type HelpCenterRouteUelData } from '../navigation';
import { type SearchResult } from './searchHelpArticlesQuery';

export interface AutocompleteArticleChoiceOptions {
  readonly getCurrentRouteUelData: () => HelpCenterRouteUelData;
  /** The text typed in the field. */
  readonly searchValue: string;
  readonly corridor: Corridor | undefined;
  /** The suggestions shown when the article was chosen. */
  readonly results: readonly SearchResult[] | undefined;
}

/**
 * What choosing a suggested article does, by tap or by keyboard: the choice is logged with its
 * rank (from 1; 0 for an article of the no-results view, which has none), then the article opens.
 */
export function useAutocompleteArticleChoice({
  getCurrentRouteUelData,
  searchValue,
  corridor,
  results,
}: AutocompleteArticleChoiceOptions): (articleIdOrSlug: string, rank?: number) => void {
  const uel = useAppUel();
  const pilot = usePilot();
  return (articleIdOrSlug, rank = 0) => {
    // Telemetry never holds up the customer, nor fails the choice.
    uelLogOnAutoCompleteArticleClick(
      uel,
      getCurrentRouteUelData(),
      searchValue,
      articleIdOrSlug,
      rank,
      corridor,
      (results ?? []).map(({ id }) => id),
    ).catch(() => undefined);
    pilot.helpArticle?.(articleIdOrSlug);
  };
}
