import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetAuthenticatedPaymentMetadataQueryData,
  type GetAuthenticatedPaymentMetadataQueryVariables,
} from '@libs/gantrix/generated';

/** The strong-authentication record of one of the customer's transfers. */
export const GetAuthenticatedPaymentMetadata: TypedDocumentNode<
  GetAuthenticatedPaymentMetadataQueryData,
  GetAuthenticatedPaymentMetadataQueryVariables
> = gql`
  query GetAuthenticatedPaymentMetadata($transferId: ID!) @owner(squad: "PAYMENTS") {
    authenticatedPaymentMetadata(transferId: $transferId) {
      paymentAuthenticationToken
      paymentAuthenticationMethod
      status
      mechanism {
        type
        actionUrl
        actionCode
        visible
        timeoutMs
        bridgeMessages
      }
    }
  }
`;
