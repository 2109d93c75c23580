export { CloudsDrawing } from './CloudsDrawing';
export { type Feature, FeatureList, type FeatureListProps } from './FeatureList';
export {
  MembershipWaitlistScreen,
  type MembershipWaitlistScreenProps,
} from './MembershipWaitlistScreen';
export { StarsDrawing } from './StarsDrawing';
export { SuccessView, type SuccessViewProps } from './SuccessView';
export { useMembershipSignUpSuccessStyles } from './useMembershipSignUpSuccessStyles';
export { useMembershipWaitlistScreenStyles } from './useMembershipWaitlistScreenStyles';
export {
  type SuccessAnimationSettings,
  useWaitlistAnimations,
  type WaitlistAnimations,
} from './useWaitlistAnimations';
export { ViewState } from './ViewState';
export {
  getCloudTranslateOpt,
  getJoinContentTranslateOpt,
  getJoinSuccessMessageOpacityOpt,
  getJoinSuccessMessageTranslateOpt,
  getSuccessContentOpacityOpt,
  type WaitlistTimingOptions,
} from './waitlistAnimationOptions';
export {
  ANIMATION_DELAY_MS,
  SUCCESS_MESSAGE_START_HEIGHT_PERCENTAGE,
  TEST_IDS,
} from './waitlistConstants';
export { WaitlistCTA, type WaitlistCTAProps } from './WaitlistCTA';
export { isWaitlistFlavor, WaitlistFlavor } from './WaitlistFlavor';
