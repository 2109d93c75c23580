import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type SovMembershipSubscriptionQueryData,
  type SovMembershipSubscriptionQueryVariables,
} from '@libs/gantrix';

/** The subscription in force, with the benefits of its plan, as the wallet reads them. */
export const SovMembershipSubscriptionDocument: TypedDocumentNode<
  SovMembershipSubscriptionQueryData,
  SovMembershipSubscriptionQueryVariables
> = gql`
  query SovMembershipSubscription @owner(squad: "PB") {
    lending {
      activeMembershipSubscription {
        id
        status
        membershipPlan {
          id
          pricing {
            price {
              amount
              currency
            }
          }
          features {
            edges {
              node {
                id
              }
            }
          }
        }
      }
    }
  }
`;
