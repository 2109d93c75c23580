import { gql, type TypedDocumentNode } from '@apollo/client';

import { type DeleteDraftMutationData, type DeleteDraftMutationVariables } from '@libs/gantrix';

/** Throws the customer's draft of that id away on the server, so that it is never offered again. */
export const DeleteDraft: TypedDocumentNode<DeleteDraftMutationData, DeleteDraftMutationVariables> =
  gql`
    mutation DeleteDraft($id: ID!) @owner(squad: "NGS") {
      deleteDraft(id: $id)
    }
  `;
