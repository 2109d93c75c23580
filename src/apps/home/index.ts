export { HomeScreen } from './HomeScreen';
export { LoadingMaskTrigger, type LoadingMaskTriggerProps } from './LoadingMaskTrigger';
export { ProfileAvatar, type ProfileAvatarProps } from './ProfileAvatar';
export { type HapticsParamKey, type HapticsPlayer, useHaptics } from './useHaptics';
