import { useGetCardCashbackPercentage } from './useGetCardCashbackPercentage';

export interface CardCashbackDetailsResult {
  /** The card's cash-back rate in percent; undefined until known. */
  readonly percentageRate: number | undefined;
  /** True until the rate has been asked for and answered, or has failed. */
  readonly loading: boolean;
}

/**
 * The card's cash-back details for texts that quote the rate (the card's questions, the
 * landing): the rate of the percentage query, read "cache-first" so that every screen after the
 * first asks nothing. A failed read ends loading without a rate, so a caller that waits for
 * loading to end never waits for good.
 */
export function useGetCardCashbackDetails(): CardCashbackDetailsResult {
  const { percentage, loading } = useGetCardCashbackPercentage({ fetchPolicy: 'cache-first' });
  return { percentageRate: percentage, loading };
}
