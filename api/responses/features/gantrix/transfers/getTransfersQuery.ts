import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GantrixMoneyFragment,
  type GetTransfersQueryData,
  type GetTransfersQueryVariables,
} from '@libs/gantrix';

/** A page of the customer's transfers, newest first; home and the transfer history share it. */
export const GetTransfers: TypedDocumentNode<GetTransfersQueryData, GetTransfersQueryVariables> =
  gql`
    query GetTransfers(
      $first: Int
      $after: String
      $filters: TransferFilters
      $includeTransferAnchor: Boolean!
    ) @owner(squad: "TXN") {
      transfers(first: $first, after: $after, filters: $filters) {
        edges {
          cursor
          node {
            id
            referenceId
            creationDate
            conduit
            status
            statusTitle
            displayStatus {
              displayType
              displayContent {
                title
                summaryText
              }
            }
            amendmentStatus {
              displayType
              displayContent {
                title
                template
              }
            }
            possibleAmendments
            recipientVersionId
            wcrDetail
            sendAmount {
              ...Money
            }
            receiveAmount {
              ...Money
            }
            anchor @include(if: $includeTransferAnchor) {
              anchorAmount
              anchorType
            }
            recipient {
              id
              name {
                firstName
                middleName
                lastName
                secondLastName
                organizationName
              }
              address {
                country
              }
            }
            delivery {
              destinationId
              receiverBankAccountLastFour
              destinationType
              destinationName
            }
          }
        }
        pageInfo {
          hasNextPage
          endCursor
        }
      }
    }
    ${GantrixMoneyFragment}
  `;
