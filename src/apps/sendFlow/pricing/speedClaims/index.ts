export {
  SlideAndFadeSpringAnimatedView,
  type SlideAndFadeSpringAnimatedViewProps,
} from './SlideAndFadeSpringAnimatedView';
export {
  SPEED_CLAIM_BANNER_TEST_IDS,
  SPEED_CLAIM_SWAP_DELAY,
  SpeedClaimBanner,
  type SpeedClaimBannerProps,
} from './SpeedClaimBanner';
export { SpeedClaimBannerDrawer, type SpeedClaimBannerDrawerProps } from './SpeedClaimBannerDrawer';
export {
  EMDASH,
  SPEED_VALUE_TEST_IDS,
  SpeedValueWithIcon,
  type SpeedValueWithIconProps,
} from './SpeedValueWithIcon';
export { useSendFlowViewInitialLoadComplete } from './useSendFlowViewInitialLoadComplete';
export { useSpeedClaimBannerStyles } from './useSpeedClaimBannerStyles';
export { useSpeedValueStyles } from './useSpeedValueStyles';
export {
  type StableValueLoading,
  type StableValueLoadingOptions,
  useStableValueLoading,
} from './useStableValueLoading';
