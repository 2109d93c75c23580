import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type PersonalReceiverReceivedTransfersQueryData,
  type PersonalReceiverReceivedTransfersQueryVariables,
  type PersonalReceiverTransferRequestsQueryData,
  type PersonalReceiverTransferRequestsQueryVariables,
} from '@libs/gantrix';

/** The personal receiver's latest received transfers, newest first, at most `limit`. */
export const PersonalReceiverReceivedTransfersDocument: TypedDocumentNode<
  PersonalReceiverReceivedTransfersQueryData,
  PersonalReceiverReceivedTransfersQueryVariables
> = gql`
  query PersonalReceiverReceivedTransfers($limit: Int!) @owner(squad: "SMB") {
    personalReceiverReceivedTransfers(limit: $limit) {
      id
      creationDate
      amount {
        amount
        currency
      }
      senderDisplayName
      status
      payoutInstructions
    }
  }
`;

/** The personal receiver's latest payment requests, newest first, at most `limit`. */
export const PersonalReceiverTransferRequestsDocument: TypedDocumentNode<
  PersonalReceiverTransferRequestsQueryData,
  PersonalReceiverTransferRequestsQueryVariables
> = gql`
  query PersonalReceiverTransferRequests($limit: Int!) @owner(squad: "SMB") {
    personalReceiverTransferRequests(limit: $limit) {
      resourceName
      transferId
      description
      createdAt
      status
      amount {
        amount
        currency
      }
    }
  }
`;
