import { useMemo } from 'react';

import { type CardLimitsSummary, toCardLimitsSummary } from './cardLimit';
import { useGetIssuedDebitCardsOverallLimits } from './useGetIssuedDebitCardsOverallLimits';

/**
 * The limits screen's card limits and the first reached one, rebuilt only when the fetched list
 * changes; the monthly reset day is read from the phone's clock as they are built.
 */
export function useGetCardsOverallLimits(): CardLimitsSummary {
  const { limits } = useGetIssuedDebitCardsOverallLimits();
  return useMemo(() => toCardLimitsSummary(limits, new Date()), [limits]);
}
