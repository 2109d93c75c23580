import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type KesmarIssuedFinancialInstrumentsOverallLimitsQueryData,
  type KesmarIssuedFinancialInstrumentsOverallLimitsQueryVariables,
} from '@libs/gantrix';

/** The spending windows of the customer's debit cards taken together, with what was spent. */
export const KesmarIssuedFinancialInstrumentsOverallLimitsDocument: TypedDocumentNode<
  KesmarIssuedFinancialInstrumentsOverallLimitsQueryData,
  KesmarIssuedFinancialInstrumentsOverallLimitsQueryVariables
> = gql`
  query KesmarIssuedFinancialInstrumentsOverallLimits @owner(squad: "PB") {
    wallet {
      kesmarIssuedDebitCardsOverallLimits {
        timeWindow
        threshold
        totalTransactionsAmount
      }
    }
  }
`;
