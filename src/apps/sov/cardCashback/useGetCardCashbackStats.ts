import { KesmarIssuedFinancialInstrumentCashbackStatsDocument } from '@api/responses/features/gantrix/wallet';
import {
  type GantrixQueryOptions,
  type KesmarIssuedFinancialInstrumentCashbackStatsQueryData,
  type KesmarIssuedFinancialInstrumentCashbackStatsQueryVariables,
  useGantrixQuery,
} from '@libs/gantrix';

export type CardCashbackStatsQueryOptions = GantrixQueryOptions<
  KesmarIssuedFinancialInstrumentCashbackStatsQueryData,
  KesmarIssuedFinancialInstrumentCashbackStatsQueryVariables
>;

/**
 * The cash back the customer's debit cards earned since joining and the next payout date, as the
 * client answers it. No fetch policy of its own: the activity details take the client's default,
 * the card's cash-back screens pass "cache-first".
 */
export function useGetCardCashbackStats(options?: CardCashbackStatsQueryOptions) {
  return useGantrixQuery(KesmarIssuedFinancialInstrumentCashbackStatsDocument, options);
}
