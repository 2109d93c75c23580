import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type FinalizeCardPinCodeUpdateMutationData,
  type FinalizeCardPinCodeUpdateMutationVariables,
  type GetCardPinCodeFormQueryData,
  type GetCardPinCodeFormQueryVariables,
} from '@libs/gantrix';

/**
 * A fresh hosted PIN form for one of the customer's cards. Each answer carries a new one-time key
 * in `formUrl` and invalidates the card's earlier keys, so it is asked of the network every time.
 */
export const GetCardPinCodeFormDocument: TypedDocumentNode<
  GetCardPinCodeFormQueryData,
  GetCardPinCodeFormQueryVariables
> = gql`
  query GetCardPinCodeForm($paymentInstrumentId: ID!) @owner(squad: "PB") {
    wallet {
      cardPinCodeForm(paymentInstrumentId: $paymentInstrumentId) {
        formUrl
        keyId
        formHosts
      }
    }
  }
`;

/** Completes the PIN change once the form of `keyId` has ended with the success code. */
export const FinalizeCardPinCodeUpdateDocument: TypedDocumentNode<
  FinalizeCardPinCodeUpdateMutationData,
  FinalizeCardPinCodeUpdateMutationVariables
> = gql`
  mutation FinalizeCardPinCodeUpdate($input: FinalizeCardPinCodeUpdateInput!) @owner(squad: "PB") {
    wallet {
      finalizeCardPinCodeUpdate(input: $input) {
        paymentInstrumentId
        updatedAt
      }
    }
  }
`;
