import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetTransferGroupsQueryData,
  type GetTransferGroupsQueryVariables,
} from '@libs/gantrix';

/** A page of the business sender's transfer groups, newest first. */
export const GetTransferGroups: TypedDocumentNode<
  GetTransferGroupsQueryData,
  GetTransferGroupsQueryVariables
> = gql`
  query GetTransferGroups(
    $first: Int
    $after: String
    $outcomeStatusFilter: TransferGroupOutcomeStatusFilter
  ) @owner(squad: "TXN") {
    transferGroups(first: $first, after: $after, outcomeStatusFilter: $outcomeStatusFilter) {
      edges {
        cursor
        node {
          id
          name
          recipientCount
          createdAt
          status
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`;
