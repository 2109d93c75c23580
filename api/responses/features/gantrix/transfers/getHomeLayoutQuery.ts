import { gql, type TypedDocumentNode } from '@apollo/client';

import { type GetHomeLayoutQueryData, type GetHomeLayoutQueryVariables } from '@libs/gantrix';

/**
 * The layouts home arranges its sections by: the sign-in's prefetch, the confirmation's prefetch
 * and home's own accessor all ask this one document, so each warms the cache for the next. The
 * phone only ever draws the small layout and leaves the large one out.
 */
export const GetHomeLayout: TypedDocumentNode<GetHomeLayoutQueryData, GetHomeLayoutQueryVariables> =
  gql`
    query GetHomeLayout($skipLarge: Boolean!) @owner(squad: "HOME") {
      home {
        layouts {
          small
          large @skip(if: $skipLarge)
        }
      }
    }
  `;
