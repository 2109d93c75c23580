import { gql, type TypedDocumentNode } from '@apollo/client';

import { type CreateDraftMutationData, type CreateDraftMutationVariables } from '@libs/gantrix';

import { GantrixDraftFragment } from './gantrixDraftFragment';

/** Saves the transfer being built as a new draft of the customer. */
export const CreateDraft: TypedDocumentNode<CreateDraftMutationData, CreateDraftMutationVariables> =
  gql`
    mutation CreateDraft($input: DraftInput!) @owner(squad: "NGS") {
      createDraft(input: $input) {
        ...GantrixDraftFields
      }
    }
    ${GantrixDraftFragment}
  `;
