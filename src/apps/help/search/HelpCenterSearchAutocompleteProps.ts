import type { Corridor } from '@kesmar/datatypes';

import { type HelpCenterRouteUelData } from '../navigation';
import { type SearchResult } from './searchHelpArticlesQuery';

export interface HelpCenterSearchAutocompleteProps {
  readonly results: readonly SearchResult[] | undefined;
  readonly isLoading: boolean;
  readonly getCurrentRouteUelData: () => HelpCenterRouteUelData;
  /** The text typed in the field. */
  readonly searchValue: string;
  readonly corridor: Corridor | undefined;
  /** The row the arrow keys have reached, counted from 0; none when -1. */
  readonly activeIndex?: number;
  /** The list's id, which the field names as the list it controls. */
  readonly listId?: string;
  /** Told after an article was chosen and opened, so that the field can close its list. */
  readonly onArticleChosen?: () => void;
}
