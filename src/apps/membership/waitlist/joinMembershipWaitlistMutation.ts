import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type JoinMembershipWaitlistMutationData,
  type JoinMembershipWaitlistMutationVariables,
} from '@libs/gantrix';

/** Puts the signed-in customer on a waitlist; a second join answers the first entry again. */
export const JoinMembershipWaitlistMutation: TypedDocumentNode<
  JoinMembershipWaitlistMutationData,
  JoinMembershipWaitlistMutationVariables
> = gql`
  mutation JoinMembershipWaitlist($input: JoinMembershipWaitlistInput!) @owner(squad: "PLUS") {
    joinMembershipWaitlist(input: $input) {
      joinedAt
    }
  }
`;
