import type { BusinessSearchResult, PrefillBizInfo } from '@libs/businessOnboarding/types';

/** What the search screen completes its step with. */
export interface AutofillSearchOutcome {
  /** True when a business was picked and prefilled; false for manual entry. */
  readonly hasSearched: boolean;
  readonly selectedBusiness: BusinessSearchResult | null;
  readonly prefillInfo: PrefillBizInfo | null;
  /** The term that found the results; "" for manual entry. */
  readonly searchTerm: string;
  readonly searchResults: readonly BusinessSearchResult[];
  /** The picked business's position in `searchResults`, from 0. */
  readonly selectedBusinessIndex: number | null;
}

/** The outcome of entering the details by hand: nothing searched, nothing picked. */
export const MANUAL_ENTRY_OUTCOME: AutofillSearchOutcome = Object.freeze({
  hasSearched: false,
  selectedBusiness: null,
  prefillInfo: null,
  searchTerm: '',
  searchResults: [],
  selectedBusinessIndex: null,
});
