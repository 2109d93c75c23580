import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type KesmarIssuedFinancialInstrumentCashbackStatsQueryData,
  type KesmarIssuedFinancialInstrumentCashbackStatsQueryVariables,
} from '@libs/gantrix';

/** What the customer's debit cards have earned in cash back, and the next payout. */
export const KesmarIssuedFinancialInstrumentCashbackStatsDocument: TypedDocumentNode<
  KesmarIssuedFinancialInstrumentCashbackStatsQueryData,
  KesmarIssuedFinancialInstrumentCashbackStatsQueryVariables
> = gql`
  query KesmarIssuedFinancialInstrumentCashbackStats @owner(squad: "PB") {
    wallet {
      kesmarIssuedDebitCardCashbackStats {
        totalEarnedCredits
        nextPayoutDate
      }
    }
  }
`;
