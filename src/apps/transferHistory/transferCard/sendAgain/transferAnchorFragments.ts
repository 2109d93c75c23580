import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GantrixMoneyFragment,
  type RecipientWithTransferAnchorFieldsFragment,
  type TransferAnchorFieldsFragment,
  type TransferWithAmountsFieldsFragment,
} from '@libs/gantrix';

/** A transfer's anchor as the queries that select it leave it in the cache. */
export const TransferAnchorFields: TypedDocumentNode<TransferAnchorFieldsFragment> = gql`
  fragment TransferAnchorFields on Transfer {
    id
    anchor {
      anchorAmount
      anchorType
    }
  }
`;

/**
 * A recipient's latest transfer with its anchor. The arguments are those of the recipients query
 * that selects it, so that the cache finds the same field.
 */
export const RecipientWithTransferAnchorFields: TypedDocumentNode<RecipientWithTransferAnchorFieldsFragment> = gql`
  fragment RecipientWithTransferAnchorFields on Recipient {
    id
    transfers(first: 1) {
      edges {
        node {
          id
          anchor {
            anchorAmount
            anchorType
          }
        }
      }
    }
  }
`;

/**
 * A transfer's send money (the record's `input`) and receive money (its `converted`), under the
 * names the schema gives them and the transfers query caches them by.
 */
export const TransferWithAmountsFields: TypedDocumentNode<TransferWithAmountsFieldsFragment> = gql`
  fragment TransferWithAmountsFields on Transfer {
    id
    sendAmount {
      ...Money
    }
    receiveAmount {
      ...Money
    }
  }
  ${GantrixMoneyFragment}
`;
