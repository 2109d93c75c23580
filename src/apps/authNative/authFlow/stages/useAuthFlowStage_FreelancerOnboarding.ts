import { useCallback } from 'react';

import { AFStage } from '../AFStage';
import { type AuthFlowStageCallback, useAuthFlowStage } from '../useAuthFlowStage';

/**
 * The freelancer's account kind. The Pilot offers no move to the freelancer onboarding screens
 * yet, so the registered freelancer goes straight on to the session; the screens' own choice of
 * `AccountType` is theirs to file.
 */
export function useAuthFlowStage_FreelancerOnboarding(): void {
  const callback = useCallback<AuthFlowStageCallback>((_state, complete) => complete(), []);

  useAuthFlowStage(AFStage.FreelancerOnboarding, callback);
}
