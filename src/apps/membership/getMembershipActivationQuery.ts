import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetMembershipActivationQueryData,
  type GetMembershipActivationQueryVariables,
} from '@libs/gantrix';

/**
 * The customer's membership standing in one request: whether the membership's entry point is
 * shown and the customer allocated to join (the membership service), their membership in force,
 * their newest cancelled one and the advance's credit line (the lending service).
 */
export const GetMembershipActivationDocument: TypedDocumentNode<
  GetMembershipActivationQueryData,
  GetMembershipActivationQueryVariables
> = gql`
  query GetMembershipActivation @owner(squad: "PLUS") {
    membership {
      entryPointVisibility
      isAllocated
    }
    lending {
      activeMembershipSubscription {
        id
        status
      }
      mostRecentMembershipSubscription(statuses: [CANCELLED]) {
        id
        status
      }
      activeKesmarAdvanceParentCreditLine {
        id
      }
    }
  }
`;
