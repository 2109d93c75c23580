import { gql, type TypedDocumentNode } from '@apollo/client';

import { type UpdateDraftMutationData, type UpdateDraftMutationVariables } from '@libs/gantrix';

import { GantrixDraftFragment } from './gantrixDraftFragment';

/** Saves the transfer being built over the draft its input names by id. */
export const UpdateDraft: TypedDocumentNode<UpdateDraftMutationData, UpdateDraftMutationVariables> =
  gql`
    mutation UpdateDraft($input: DraftInput!) @owner(squad: "NGS") {
      updateDraft(input: $input) {
        ...GantrixDraftFields
      }
    }
    ${GantrixDraftFragment}
  `;
