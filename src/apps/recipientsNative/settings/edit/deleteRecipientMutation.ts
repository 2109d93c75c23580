import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type DeleteRecipientMutationData,
  type DeleteRecipientMutationVariables,
} from '@libs/gantrix';

/** Deletes one of the customer's saved recipients; the server refuses an id it has none of. */
export const DeleteRecipientMutation: TypedDocumentNode<
  DeleteRecipientMutationData,
  DeleteRecipientMutationVariables
> = gql`
  mutation DeleteRecipient($recipientID: ID!) @owner(squad: "RCP") {
    deleteRecipient(recipientID: $recipientID) {
      success
    }
  }
`;
