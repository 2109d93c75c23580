// The manager screens' analytics: the names they log and the hook that logs them.
export { onboardingAnalyticsEvents } from './onboardingAnalyticsEvents';
export {
  type OnboardingManagerAnalytics,
  useOnboardingManagerAnalytics,
} from './useOnboardingManagerAnalytics';
