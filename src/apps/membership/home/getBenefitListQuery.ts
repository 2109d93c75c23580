import { gql, type TypedDocumentNode } from '@apollo/client';

import { type GetBenefitListQueryData, type GetBenefitListQueryVariables } from '@libs/gantrix';

/**
 * The member's benefits and the credit lines in the given statuses: the home reads the first
 * line's limit (the same-day funding card's amount) and its product type.
 */
export const GetBenefitListDocument: TypedDocumentNode<
  GetBenefitListQueryData,
  GetBenefitListQueryVariables
> = gql`
  query GetBenefitList($creditLineStatuses: [CreditLineStatus!]) @owner(squad: "PLUS") {
    membership {
      benefits {
        __typename
        id
        status
      }
    }
    lending {
      parentCreditLines(statuses: $creditLineStatuses) {
        edges {
          node {
            id
            status
            productType
            creditLimit {
              amount
              currency
            }
          }
        }
      }
    }
  }
`;
