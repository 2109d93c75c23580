import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type UpdateLendingOnboardingSessionMutationData,
  type UpdateLendingOnboardingSessionMutationVariables,
} from '@libs/gantrix';

/** Records actions (start, consent, flow-variant change, verify later, originate) on the session. */
export const UpdateLendingOnboardingSession: TypedDocumentNode<
  UpdateLendingOnboardingSessionMutationData,
  UpdateLendingOnboardingSessionMutationVariables
> = gql`
  mutation UpdateLendingOnboardingSession($input: UpdateLendingOnboardingSessionInput!)
  @owner(squad: "UNDERWRITING") {
    lending {
      updateLendingOnboardingSession(input: $input) {
        error
        lendingOnBoardingSession {
          id
          isPendingResult
        }
      }
    }
  }
`;
