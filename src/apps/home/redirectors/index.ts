export {
  type CountryOnboardingRedirection,
  type OnboardingStatusCheckpoint,
  useCountryOnboardingRedirector,
} from './useCountryOnboardingRedirector';
export {
  type HomeRedirection,
  type HomeRedirectorInput,
  useHomeRedirector,
} from './useHomeRedirector';
export { useSendDrawerDeepLinkHandler } from './useSendDrawerDeepLinkHandler';
