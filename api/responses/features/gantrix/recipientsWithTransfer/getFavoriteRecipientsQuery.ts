import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetFavoriteRecipientsQueryData,
  type GetFavoriteRecipientsQueryVariables,
} from '@libs/gantrix';

/** The recipients the customer marked as favourites. */
export const GetFavoriteRecipients: TypedDocumentNode<
  GetFavoriteRecipientsQueryData,
  GetFavoriteRecipientsQueryVariables
> = gql`
  query GetFavoriteRecipients @owner(squad: "RCP") {
    favoriteRecipients {
      edges {
        node {
          id
          name {
            firstName
            middleName
            lastName
            secondLastName
            organizationName
          }
          isSelf
          address {
            country
          }
          isFavorite
        }
      }
    }
  }
`;
