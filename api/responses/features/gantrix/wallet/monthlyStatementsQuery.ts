import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type KesmarIssuedFinancialInstrumentMonthlyStatementsQueryData,
  type KesmarIssuedFinancialInstrumentMonthlyStatementsQueryVariables,
} from '@libs/gantrix';

/** One month of a card's statement, as the server's HTML document; `month` runs from 1 to 12. */
export const KesmarIssuedFinancialInstrumentMonthlyStatementsDocument: TypedDocumentNode<
  KesmarIssuedFinancialInstrumentMonthlyStatementsQueryData,
  KesmarIssuedFinancialInstrumentMonthlyStatementsQueryVariables
> = gql`
  query KesmarIssuedFinancialInstrumentMonthlyStatements(
    $paymentInstrumentId: ID!
    $month: Int!
    $year: Int!
  ) @owner(squad: "PB") {
    wallet {
      kesmarIssuedFinancialInstrumentMonthlyStatement(
        paymentInstrumentId: $paymentInstrumentId
        month: $month
        year: $year
      ) {
        html
      }
    }
  }
`;
