import {
  type GantrixQueryOptions,
  type KesmarIssuedFinancialInstrumentCashbackPercentageQueryData,
  type KesmarIssuedFinancialInstrumentCashbackPercentageQueryVariables,
  useGantrixQuery,
} from '@libs/gantrix';
import { KesmarIssuedFinancialInstrumentCashbackPercentageDocument } from '@libs/sov/services/queries/issuedFinancialInstruments';

export type CardCashbackPercentageQueryOptions = GantrixQueryOptions<
  KesmarIssuedFinancialInstrumentCashbackPercentageQueryData,
  KesmarIssuedFinancialInstrumentCashbackPercentageQueryVariables
>;

/**
 * The card's cash-back rate in percent (1 for 1%) with the caller's options; `percentage` is
 * undefined until the server has told one (and for a customer without a card, who has none).
 */
export function useGetCardCashbackPercentage(options?: CardCashbackPercentageQueryOptions) {
  const { data, loading, error, refetch, networkStatus } = useGantrixQuery(
    KesmarIssuedFinancialInstrumentCashbackPercentageDocument,
    options,
  );
  const percentage = data?.wallet?.kesmarIssuedDebitCardCashbackPercentage?.percentage ?? undefined;
  return { percentage, loading, error, refetch, networkStatus };
}
