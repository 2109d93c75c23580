import { useEffect } from 'react';

import {
  asBootstrappedScreen,
  type BootstrappedScreenProps,
} from '@apps/root/navigation/screenWrappers';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { useIsBusinessSender } from '@libs/businessSenders/hooks';
import { toSurveyEntryPoint } from '@libs/businessSenders/vocabularies';

import {
  StandaloneBusinessOnboardingFlowNativeApp,
  StandaloneLeaveProvider,
  useStandaloneLeave,
} from './standalone';

export interface BusinessOnboardingScreenBodyProps extends BootstrappedScreenProps {
  /** From the route or a link, so it may hold anything: it is checked before it is used. */
  readonly surveyEntryPoint?: unknown;
}

function BusinessOnboardingContent({
  loading,
  surveyEntryPoint,
}: BusinessOnboardingScreenBodyProps) {
  // A value that is not one of the known entry points counts as none: a full run, never stored.
  const entryPoint = toSurveyEntryPoint(surveyEntryPoint);
  const { leave } = useStandaloneLeave();
  // False as well when the query failed or the customer is not a full one; the flow starts
  // meanwhile and is left as soon as the answer says so.
  const { loading: checking, isBusinessSender } = useIsBusinessSender();
  const notBusinessSender = !checking && !isBusinessSender;
  useEffect(() => {
    if (notBusinessSender) leave();
  }, [notBusinessSender, leave]);

  if (notBusinessSender) return null;
  if (loading) return <MobileLoadingScreen />;
  return <StandaloneBusinessOnboardingFlowNativeApp standaloneSurveyMode={entryPoint} />;
}

function BusinessOnboardingScreenBody(props: BusinessOnboardingScreenBodyProps) {
  return (
    <StandaloneLeaveProvider>
      <BusinessOnboardingContent {...props} />
    </StandaloneLeaveProvider>
  );
}

/** The business onboarding on a screen of its own, opened with an entry point. */
export const BusinessOnboardingScreen = asBootstrappedScreen(BusinessOnboardingScreenBody);
