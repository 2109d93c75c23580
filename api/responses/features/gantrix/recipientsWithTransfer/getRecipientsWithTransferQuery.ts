import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetRecipientsWithTransferQueryData,
  type GetRecipientsWithTransferQueryVariables,
} from '@libs/gantrix';

/** The customer's recipients, each with the latest transfer made to them. */
export const GetRecipientsWithTransfer: TypedDocumentNode<
  GetRecipientsWithTransferQueryData,
  GetRecipientsWithTransferQueryVariables
> = gql`
  query GetRecipientsWithTransfer(
    $filters: RecipientFilters
    $first: Int
    $orderBy: RecipientOrderByInput
    $includeTransferAnchor: Boolean!
  ) @owner(squad: "RCP") {
    recipients(filters: $filters, first: $first, orderBy: $orderBy) {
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
          transfers(first: 1) {
            edges {
              node {
                id
                creationDate
                conduit
                anchor @include(if: $includeTransferAnchor) {
                  anchorAmount
                  anchorType
                }
                delivery {
                  receiverBankAccountLastFour
                  destinationType
                  destinationName
                }
              }
            }
          }
        }
      }
    }
  }
`;
