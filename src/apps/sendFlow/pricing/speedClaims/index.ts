export {
  EMDASH,
  SPEED_VALUE_TEST_IDS,
  SpeedValueWithIcon,
  type SpeedValueWithIconProps,
} from './SpeedValueWithIcon';
export { useSendFlowViewInitialLoadComplete } from './useSendFlowViewInitialLoadComplete';
export { useSpeedValueStyles } from './useSpeedValueStyles';
export {
  type StableValueLoading,
  type StableValueLoadingOptions,
  useStableValueLoading,
} from './useStableValueLoading';
