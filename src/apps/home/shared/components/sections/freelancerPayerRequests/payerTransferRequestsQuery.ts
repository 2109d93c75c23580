import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  PayerTransferRequestsQueryData,
  PayerTransferRequestsQueryVariables,
} from '@libs/gantrix';

/** A payment request a freelancer sent the customer, as the request card reads it. */
export type PayerTransferRequest = PayerTransferRequestsQueryData['payerTransferRequests'][number];

/** The payment requests the signed-in customer received as payer. */
export const PayerTransferRequestsQuery: TypedDocumentNode<
  PayerTransferRequestsQueryData,
  PayerTransferRequestsQueryVariables
> = gql`
  query PayerTransferRequests @owner(squad: "HOME") {
    payerTransferRequests {
      resourceName
      transferId
      requesterName
      amount {
        amount
        currency
      }
      description
      createdAt
    }
  }
`;
