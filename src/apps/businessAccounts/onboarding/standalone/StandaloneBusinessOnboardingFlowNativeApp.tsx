import type { BusinessOnboardingSurveyEntryPoint } from '@libs/businessSenders/vocabularies';

import { StandaloneBusinessOnboardingFlowManager } from './StandaloneBusinessOnboardingFlowManager';
import { StandaloneBusinessOnboardingFlowNativeRenderer } from './StandaloneBusinessOnboardingFlowNativeRenderer';
import { useStandaloneLeave } from './standaloneLeave';

export interface StandaloneBusinessOnboardingFlowNativeAppProps {
  /** Where the onboarding was opened from, already checked; none runs it whole. */
  readonly standaloneSurveyMode?: BusinessOnboardingSurveyEntryPoint;
}

/** The standalone onboarding: its flow, drawn once it is ready; when it ends, back it goes. */
export function StandaloneBusinessOnboardingFlowNativeApp({
  standaloneSurveyMode,
}: StandaloneBusinessOnboardingFlowNativeAppProps) {
  const { leave } = useStandaloneLeave();
  return (
    <StandaloneBusinessOnboardingFlowManager
      standaloneSurveyMode={standaloneSurveyMode}
      onAllFlowsComplete={leave}
    >
      {(controller) =>
        controller ? (
          <StandaloneBusinessOnboardingFlowNativeRenderer controller={controller} />
        ) : null
      }
    </StandaloneBusinessOnboardingFlowManager>
  );
}
