import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetRecipientLastTransferQueryData,
  type GetRecipientLastTransferQueryVariables,
} from '@libs/gantrix';

/** The markets of the customer's latest transfer to one recipient, to a receive country if given. */
export const GetRecipientLastTransfer: TypedDocumentNode<
  GetRecipientLastTransferQueryData,
  GetRecipientLastTransferQueryVariables
> = gql`
  query GetRecipientLastTransfer($filters: TransferFilters) @owner(squad: "TXN") {
    transfers(first: 1, filters: $filters) {
      edges {
        node {
          id
          conduit
        }
      }
    }
  }
`;
