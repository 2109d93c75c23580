import { onboardingAnalyticsEvents, useOnboardingManagerAnalytics } from '../analytics';
import { useOnboardingContext } from '../context';
import { LoadingViewUI } from './LoadingViewUI';

export interface LoadingViewProps {
  /** Shows the identity check's line under the spinner; true unless told otherwise. */
  readonly showTitle?: boolean;
}

/** The manager's wait for the server, logged as the step's loading screen. */
export function LoadingView({ showTitle = true }: LoadingViewProps) {
  const { stepData } = useOnboardingContext();
  useOnboardingManagerAnalytics(stepData, onboardingAnalyticsEvents.wallet.screenNames.loading);
  return <LoadingViewUI showTitle={showTitle} />;
}
