import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type TransferAmendmentMutationData,
  type TransferAmendmentMutationVariables,
} from '@libs/gantrix';

/** Moves a sent transfer to another recipient version, payout account or destination. */
export const TransferAmendmentMutation: TypedDocumentNode<
  TransferAmendmentMutationData,
  TransferAmendmentMutationVariables
> = gql`
  mutation TransferAmendment($amendmentInput: TransferAmendmentInput!) @owner(squad: "VIZ") {
    transferAmendment(input: $amendmentInput) {
      amended
    }
  }
`;
