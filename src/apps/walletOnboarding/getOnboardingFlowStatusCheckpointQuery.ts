import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetOnboardingFlowStatusCheckpointQueryData,
  type GetOnboardingFlowStatusCheckpointQueryVariables,
} from '@libs/gantrix';

/** Where the onboarding flow that the server runs at an app checkpoint stands. */
export const GetOnboardingFlowStatusCheckpointDocument: TypedDocumentNode<
  GetOnboardingFlowStatusCheckpointQueryData,
  GetOnboardingFlowStatusCheckpointQueryVariables
> = gql`
  query GetOnboardingFlowStatusCheckpoint($input: OnboardingFlowStatusCheckpointInput!)
  @owner(squad: "PB") {
    wallet {
      onboarding {
        onboardingFlowStatusCheckpoint(input: $input) {
          status
          step
          feature
          flowVersion
        }
      }
    }
  }
`;
