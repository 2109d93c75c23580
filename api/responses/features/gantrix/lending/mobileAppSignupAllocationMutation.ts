import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type LendingMobileAppSignupAllocationMutationData,
  type LendingMobileAppSignupAllocationMutationVariables,
} from '@libs/gantrix';

/** Enrols a customer who has just registered in the app into lending, where they qualify. */
export const MobileAppSignupAllocationMutation: TypedDocumentNode<
  LendingMobileAppSignupAllocationMutationData,
  LendingMobileAppSignupAllocationMutationVariables
> = gql`
  mutation LendingMobileAppSignupAllocation @owner(squad: "UNDERWRITING") {
    lending {
      runMobileAppSignupAllocation {
        result
      }
    }
  }
`;
