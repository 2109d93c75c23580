import { gql, type TypedDocumentNode } from '@apollo/client';

import { type GetHomeLayoutQueryData, type GetHomeLayoutQueryVariables } from '@libs/gantrix';

/** The sections home draws, in order. */
export const GetHomeLayout: TypedDocumentNode<GetHomeLayoutQueryData, GetHomeLayoutQueryVariables> =
  gql`
    query GetHomeLayout($skipLarge: Boolean) @owner(squad: "HOME") {
      homeLayout(skipLarge: $skipLarge) {
        sections {
          id
          kind
          size
        }
      }
    }
  `;
