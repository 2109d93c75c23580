export {
  getJoinSurgoSuccessConfig,
  getJoinSurgoSuccessScreenName,
  type JoinSurgoSuccessConfig,
  type JoinSurgoSuccessInput,
  joinSurgoSuccessScreenNames,
} from './getJoinSurgoSuccessConfig';
export {
  getSurgoLandingConfig,
  surgoLandingActionTargets,
  type SurgoLandingConfig,
  type SurgoLandingConfigInput,
  surgoLandingConfigTestIds,
} from './getSurgoLandingConfig';
export { SurgoLanding, surgoLandingTestIds } from './SurgoLanding';
export { SurgoLegalFooter, surgoLegalFooterTestIds } from './SurgoLegalFooter';
export {
  SurgoPricingTag,
  type SurgoPricingTagProps,
  surgoPricingTagTestId,
} from './SurgoPricingTag';
export { type SurgoLandingAnalytics, type SurgoLandingContext, useAnalytics } from './useAnalytics';
export { type JoinSurgo, type JoinSurgoCallbacks, useJoinSurgo } from './useJoinSurgo';
export {
  joinSurgoErrorActionTargets,
  joinSurgoErrorScreenName,
  useJoinSurgoErrorDrawer,
} from './useJoinSurgoErrorDrawer';
export {
  type JoinSurgoDrawerInput,
  joinSurgoSuccessActionTargets,
  type JoinSurgoSuccessDrawerInput,
  useJoinSurgoSuccessDrawer,
} from './useJoinSurgoSuccessDrawer';
export {
  SURGO_MEMBERSHIP_TOAST_KEY,
  surgoMembershipToastTarget,
  useShowSurgoMembershipToast,
} from './useShowSurgoMembershipToast';
