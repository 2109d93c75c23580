import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type CancelKesmarIssuedFinancialInstrumentMutationData,
  type CancelKesmarIssuedFinancialInstrumentMutationVariables,
  type FreezeKesmarIssuedFinancialInstrumentMutationData,
  type FreezeKesmarIssuedFinancialInstrumentMutationVariables,
  type GetPaymentInstrumentActivitiesQueryData,
  type GetPaymentInstrumentActivitiesQueryVariables,
  type PaymentInstrumentDataPollingQueryData,
  type PaymentInstrumentDataPollingQueryVariables,
  type UnfreezeKesmarIssuedFinancialInstrumentMutationData,
  type UnfreezeKesmarIssuedFinancialInstrumentMutationVariables,
} from '@libs/gantrix';

import { IssuedFinancialInstrumentFieldsFragment } from './issuedFinancialInstrumentsQuery';
import { WalletActivityFieldsFragment } from './walletActivityFragments';

/** Locks an active card; the answer is the card in its new state, which the cache takes. */
export const FreezeKesmarIssuedFinancialInstrumentDocument: TypedDocumentNode<
  FreezeKesmarIssuedFinancialInstrumentMutationData,
  FreezeKesmarIssuedFinancialInstrumentMutationVariables
> = gql`
  mutation FreezeKesmarIssuedFinancialInstrument($paymentInstrumentId: ID!) @owner(squad: "PB") {
    wallet {
      freezeKesmarIssuedFinancialInstrument(input: { paymentInstrumentId: $paymentInstrumentId }) {
        ...IssuedFinancialInstrumentFields
      }
    }
  }
  ${IssuedFinancialInstrumentFieldsFragment}
`;

/** Unlocks a locked card; the answer is the card in its new state. */
export const UnfreezeKesmarIssuedFinancialInstrumentDocument: TypedDocumentNode<
  UnfreezeKesmarIssuedFinancialInstrumentMutationData,
  UnfreezeKesmarIssuedFinancialInstrumentMutationVariables
> = gql`
  mutation UnfreezeKesmarIssuedFinancialInstrument($paymentInstrumentId: ID!) @owner(squad: "PB") {
    wallet {
      unfreezeKesmarIssuedFinancialInstrument(
        input: { paymentInstrumentId: $paymentInstrumentId }
      ) {
        ...IssuedFinancialInstrumentFields
      }
    }
  }
  ${IssuedFinancialInstrumentFieldsFragment}
`;

/** Cancels a card for good; the answer is the card, now CANCELED. */
export const CancelKesmarIssuedFinancialInstrumentDocument: TypedDocumentNode<
  CancelKesmarIssuedFinancialInstrumentMutationData,
  CancelKesmarIssuedFinancialInstrumentMutationVariables
> = gql`
  mutation CancelKesmarIssuedFinancialInstrument($paymentInstrumentId: ID!) @owner(squad: "PB") {
    wallet {
      cancelKesmarIssuedFinancialInstrument(input: { paymentInstrumentId: $paymentInstrumentId }) {
        ...IssuedFinancialInstrumentFields
      }
    }
  }
  ${IssuedFinancialInstrumentFieldsFragment}
`;

/** One card's activities on its account, with the fields the activity rows read. */
export const GetPaymentInstrumentActivitiesDocument: TypedDocumentNode<
  GetPaymentInstrumentActivitiesQueryData,
  GetPaymentInstrumentActivitiesQueryVariables
> = gql`
  query GetPaymentInstrumentActivities($paymentInstrumentId: ID!, $accountId: ID!)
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

/**
 * The card and its activities, asked for only as a poll: its answers refresh through the cache
 * every screen that shows the same card or the same activities.
 */
export const PaymentInstrumentDataPollingDocument: TypedDocumentNode<
  PaymentInstrumentDataPollingQueryData,
  PaymentInstrumentDataPollingQueryVariables
> = gql`
  query PaymentInstrumentDataPolling($paymentInstrumentId: ID!, $accountId: ID!)
  @owner(squad: "PB") {
    wallet {
      kesmarIssuedFinancialInstrument(paymentInstrumentId: $paymentInstrumentId) {
        ...IssuedFinancialInstrumentFields
      }
      paymentInstrumentActivities(
        paymentInstrumentId: $paymentInstrumentId
        accountId: $accountId
      ) {
        ...WalletActivityFields
      }
    }
  }
  ${IssuedFinancialInstrumentFieldsFragment}
  ${WalletActivityFieldsFragment}
`;
