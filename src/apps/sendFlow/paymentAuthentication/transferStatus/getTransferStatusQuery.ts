import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  type GetTransferStatusQueryData,
  type GetTransferStatusQueryVariables,
} from '@libs/gantrix/generated';

/**
 * One poll of a submitted transfer: its poll status with the client action it asks for and, for
 * a failed payment, the service error. `status` of a transfer is its lifecycle state, so the
 * poll status is read from `pollStatus` under that name.
 */
export const GET_TRANSFER_STATUS: TypedDocumentNode<
  GetTransferStatusQueryData,
  GetTransferStatusQueryVariables
> = gql`
  query GetTransferStatus($id: ID!) {
    transfer(id: $id) {
      id
      status: pollStatus {
        pollResultStatus
        transferClientAction {
          code
          details
          resource
          metadata {
            paymentId
            product
            tokenId
          }
        }
        errorData {
          key
          severity
          keypaths
          errorDetail
        }
      }
    }
  }
`;

/** A transfer's poll status as the transfer-status query answers it. */
export type TransferPollStatusData = NonNullable<
  NonNullable<GetTransferStatusQueryData['transfer']>['status']
>;
