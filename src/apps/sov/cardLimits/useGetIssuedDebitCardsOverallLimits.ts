import { useGantrixQuery } from '@libs/gantrix';

import { type OverallLimit } from './cardLimit';
import { KesmarIssuedFinancialInstrumentsOverallLimitsDocument } from './overallLimitsDocument';

/** The one list handed out while nothing was answered, so that it never reads as a change. */
const NO_LIMITS: readonly OverallLimit[] = [];

export interface IssuedDebitCardsOverallLimits {
  readonly limits: readonly OverallLimit[];
  readonly error?: Error;
}

/**
 * The spending windows of the customer's cards, asked of the server on every mount
 * ("network-only"), so that a limit is never shown from an older answer. While loading, after a
 * failure and for an answer without the list, `limits` is the same empty list.
 */
export function useGetIssuedDebitCardsOverallLimits(): IssuedDebitCardsOverallLimits {
  const result = useGantrixQuery(KesmarIssuedFinancialInstrumentsOverallLimitsDocument, {
    fetchPolicy: 'network-only',
  });
  const { error } = result;
  const data = result.dataState === 'complete' ? result.data : undefined;
  const limits = data?.wallet?.kesmarIssuedDebitCardsOverallLimits ?? NO_LIMITS;
  return error ? { limits, error } : { limits };
}
