import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type LastDepositFinancialInstrumentIdQueryData,
  type LastDepositFinancialInstrumentIdQueryVariables,
} from '@libs/gantrix';

/**
 * The saved way to pay of the account's last deposit. A confirmed card deposit writes its card
 * into the cache under this query, so the next add-money screen offers it without a request.
 */
export const LastDepositFinancialInstrumentIdDocument: TypedDocumentNode<
  LastDepositFinancialInstrumentIdQueryData,
  LastDepositFinancialInstrumentIdQueryVariables
> = gql`
  query LastDepositFinancialInstrumentId($accountId: ID!) @owner(squad: "PB") {
    wallet {
      lastDepositUsedFinancialInstrumentId(accountId: $accountId)
    }
  }
`;
