import { gql, type TypedDocumentNode } from '@apollo/client';

import { type GantrixClient } from '@libs/gantrix';
import {
  type RecordTransactionAmountAnchorMutationData,
  type RecordTransactionAmountAnchorMutationVariables,
} from '@libs/gantrix';

export const RecordTransactionAmountAnchor: TypedDocumentNode<
  RecordTransactionAmountAnchorMutationData,
  RecordTransactionAmountAnchorMutationVariables
> = gql`
  mutation RecordTransactionAmountAnchor(
    $transactionId: String!
    $anchorDetails: AnchorDetailsInput!
  ) @owner(squad: "TFLOW") {
    recordTransactionAmountAnchor(transactionID: $transactionId, anchorDetails: $anchorDetails) {
      anchorAmount
      anchorType
    }
  }
`;

/**
 * Records the amount the customer fixed against the new transfer, for sending it again later.
 * Sent without waiting: its answer and its failure change nothing of the submit.
 */
export function recordTransactionAmountAnchor(
  gantrixClient: GantrixClient,
  transactionId: string,
  anchorAmount: string,
  anchorType: string,
): void {
  gantrixClient
    .mutate({
      mutation: RecordTransactionAmountAnchor,
      variables: { transactionId, anchorDetails: { anchorAmount, anchorType } },
    })
    .catch(() => undefined);
}
