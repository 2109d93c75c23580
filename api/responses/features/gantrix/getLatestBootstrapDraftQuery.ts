import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetLatestBootstrapDraftQueryData,
  type GetLatestBootstrapDraftQueryVariables,
} from '@libs/gantrix';

import { GantrixDraftFragment } from './gantrixDraftFragment';

export type { GetLatestBootstrapDraftQueryData, GetLatestBootstrapDraftQueryVariables };

/** The draft the send flow restores: the customer's latest of the corridor, or null. */
export const GetLatestBootstrapDraft: TypedDocumentNode<
  GetLatestBootstrapDraftQueryData,
  GetLatestBootstrapDraftQueryVariables
> = gql`
  query GetLatestBootstrapDraft($corridor: String) @owner(squad: "NGS") {
    latestDraft(corridor: $corridor) {
      ...GantrixDraftFields
    }
  }
  ${GantrixDraftFragment}
`;
