import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetFavoriteRecipientsQueryData,
  type GetFavoriteRecipientsQueryVariables,
} from '@libs/gantrix';

/**
 * The customer's recipients as the recipients tab lists them: whether each is a favourite and
 * since when, and the delivery of the transfer the server lists first for them.
 */
export const GetFavoriteRecipients: TypedDocumentNode<
  GetFavoriteRecipientsQueryData,
  GetFavoriteRecipientsQueryVariables
> = gql`
  query GetFavoriteRecipients @owner(squad: "RCP") {
    recipients {
      edges {
        node {
          id
          isFavourite
          favouritedAt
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
          transfers(first: 1) {
            edges {
              node {
                id
                conduit
                delivery {
                  destinationId
                  destinationType
                  destinationName
                  receiverBankAccountLastFour
                }
              }
            }
          }
        }
      }
    }
  }
`;
