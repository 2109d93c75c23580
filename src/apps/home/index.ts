export { HomeScreen } from './HomeScreen';
export { LoadingMaskTrigger, type LoadingMaskTriggerProps } from './LoadingMaskTrigger';
export { type HapticsParamKey, type HapticsPlayer, useHaptics } from './useHaptics';
