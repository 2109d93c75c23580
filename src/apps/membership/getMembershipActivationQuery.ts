import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetMembershipActivationQueryData,
  type GetMembershipActivationQueryVariables,
} from '@libs/gantrix';

/** The customer's membership in force, their newest cancelled one and the advance's credit line. */
export const GetMembershipActivationDocument: TypedDocumentNode<
  GetMembershipActivationQueryData,
  GetMembershipActivationQueryVariables
> = gql`
  query GetMembershipActivation @owner(squad: "PLUS") {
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
