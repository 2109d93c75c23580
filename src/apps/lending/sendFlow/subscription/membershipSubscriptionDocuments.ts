import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type LendingActiveMembershipSubscriptionQueryData,
  type LendingActiveMembershipSubscriptionQueryVariables,
  type LendingCreateMembershipSubscriptionMutationData,
  type LendingCreateMembershipSubscriptionMutationVariables,
  type LendingMembershipSubscriptionWorkflowStatusQueryData,
  type LendingMembershipSubscriptionWorkflowStatusQueryVariables,
} from '@libs/gantrix';

/** Subscribes the customer to a paid plan; the answer names the workflow that takes the fee. */
export const CreateMembershipSubscription: TypedDocumentNode<
  LendingCreateMembershipSubscriptionMutationData,
  LendingCreateMembershipSubscriptionMutationVariables
> = gql`
  mutation LendingCreateMembershipSubscription($input: CreateMembershipSubscriptionInput!)
  @owner(squad: "PLUS") {
    lending {
      createMembershipSubscription(input: $input) {
        workflowId
      }
    }
  }
`;

/** How the subscription's workflow stands; polled until it has completed or failed. */
export const GetMembershipSubscriptionWorkflowStatus: TypedDocumentNode<
  LendingMembershipSubscriptionWorkflowStatusQueryData,
  LendingMembershipSubscriptionWorkflowStatusQueryVariables
> = gql`
  query LendingMembershipSubscriptionWorkflowStatus($workflowId: String!) @owner(squad: "PLUS") {
    lending {
      createMembershipSubscriptionWorkflowStatus(workflowId: $workflowId) {
        workflowStatus
      }
    }
  }
`;

/** The subscription in force, if any: a completed workflow must have left one. */
export const GetActiveMembershipSubscription: TypedDocumentNode<
  LendingActiveMembershipSubscriptionQueryData,
  LendingActiveMembershipSubscriptionQueryVariables
> = gql`
  query LendingActiveMembershipSubscription @owner(squad: "PLUS") {
    lending {
      activeMembershipSubscription {
        id
      }
    }
  }
`;
