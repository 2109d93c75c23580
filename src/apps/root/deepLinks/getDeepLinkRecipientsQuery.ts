import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetDeepLinkRecipientsQueryData,
  type GetDeepLinkRecipientsQueryVariables,
} from '@libs/gantrix';

/** Whether the customer has any recipient: one edge is enough to tell. */
export const GetDeepLinkRecipients: TypedDocumentNode<
  GetDeepLinkRecipientsQueryData,
  GetDeepLinkRecipientsQueryVariables
> = gql`
  query GetDeepLinkRecipients @owner(squad: "RCP") {
    recipients(first: 1) {
      edges {
        cursor
      }
    }
  }
`;
