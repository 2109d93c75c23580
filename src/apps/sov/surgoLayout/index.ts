export { getSurgoFaqConfig, surgoFaqActionTargets, type SurgoFaqInput } from './getSurgoFaqConfig';
export { SurgoLayout, type SurgoLayoutProps, surgoLayoutTestIds } from './SurgoLayout';
export {
  actionTargets,
  type SurgoAnalytics,
  type SurgoLogAction,
  useAnalytics,
  useSurgoLogAction,
} from './useAnalytics';
export {
  getSurgoTermsAndConditionsUrl,
  type NavigateToSurgoTermsAndConditions,
  useNavigateToSurgoTermsAndConditions,
} from './useNavigateToSurgoTermsAndConditions';
export { useSurgoFaqConfig } from './useSurgoFaqConfig';
