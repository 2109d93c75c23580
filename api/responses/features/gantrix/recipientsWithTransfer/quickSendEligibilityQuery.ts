import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type QuickSendEligibilityQueryData,
  type QuickSendEligibilityQueryVariables,
} from '@libs/gantrix';

/** Whether the customer has sent before or saved anyone: one transfer and one recipient do. */
export const QuickSendEligibility: TypedDocumentNode<
  QuickSendEligibilityQueryData,
  QuickSendEligibilityQueryVariables
> = gql`
  query QuickSendEligibility @owner(squad: "HOME") {
    transfers(first: 1) {
      edges {
        node {
          id
        }
      }
    }
    recipients(first: 1) {
      edges {
        node {
          id
        }
      }
    }
  }
`;
