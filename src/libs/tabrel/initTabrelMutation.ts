import { gql, type TypedDocumentNode } from '@apollo/client';

import { type InitTabrelMutationData, type InitTabrelMutationVariables } from '@libs/gantrix';

/** A placement's document: its blocks, and how it completes. */
export const InitTabrelMutation: TypedDocumentNode<
  InitTabrelMutationData,
  InitTabrelMutationVariables
> = gql`
  mutation InitTabrel($input: InitTabrelInput!) @owner(squad: "PAYMENTS") {
    initTabrel(input: $input) {
      id
      tabrelId
      content
      completeOnInit {
        data
        flag
      }
      completeDataMappings
    }
  }
`;
