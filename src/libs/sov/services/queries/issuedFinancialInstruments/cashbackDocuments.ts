import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetPaymentInstrumentCashbackActivitiesQueryData,
  type GetPaymentInstrumentCashbackActivitiesQueryVariables,
  type KesmarIssuedFinancialInstrumentCashbackPercentageQueryData,
  type KesmarIssuedFinancialInstrumentCashbackPercentageQueryVariables,
} from '@libs/gantrix';

import { WalletActivityFieldsFragment } from '@api/responses/features/gantrix/wallet';

/** One card's activities on its account; the cash-back screen keeps its cash-back credits. */
export const GetPaymentInstrumentCashbackActivitiesDocument: TypedDocumentNode<
  GetPaymentInstrumentCashbackActivitiesQueryData,
  GetPaymentInstrumentCashbackActivitiesQueryVariables
> = gql`
  query GetPaymentInstrumentCashbackActivities($accountId: ID!, $paymentInstrumentId: ID!)
  @owner(squad: "PB") {
    wallet {
      paymentInstrumentActivities(
        paymentInstrumentId: $paymentInstrumentId
        accountId: $accountId
      ) {
        ...WalletActivityFields
      }
    }
  }
  ${WalletActivityFieldsFragment}
`;

/** The cash-back rate of the customer's debit card. */
export const KesmarIssuedFinancialInstrumentCashbackPercentageDocument: TypedDocumentNode<
  KesmarIssuedFinancialInstrumentCashbackPercentageQueryData,
  KesmarIssuedFinancialInstrumentCashbackPercentageQueryVariables
> = gql`
  query KesmarIssuedFinancialInstrumentCashbackPercentage @owner(squad: "PB") {
    wallet {
      kesmarIssuedDebitCardCashbackPercentage {
        percentage
      }
    }
  }
`;
