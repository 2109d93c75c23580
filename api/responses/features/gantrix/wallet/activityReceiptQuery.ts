import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type ParsedActivityReceiptQueryData,
  type ParsedActivityReceiptQueryVariables,
} from '@libs/gantrix';

/** One activity's receipt, as the page the server draws; null for another customer's activity. */
export const ParsedActivityReceiptDocument: TypedDocumentNode<
  ParsedActivityReceiptQueryData,
  ParsedActivityReceiptQueryVariables
> = gql`
  query ParsedActivityReceipt($accountId: ID!, $activityId: ID!) @owner(squad: "PB") {
    wallet {
      parsedActivityReceiptV2(accountId: $accountId, activityId: $activityId) {
        parsedReceiptHtml
      }
    }
  }
`;
