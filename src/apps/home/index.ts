export { HomeScreen } from './HomeScreen';
export { ProfileAvatar, type ProfileAvatarProps } from './ProfileAvatar';
export { type HapticsParamKey, type HapticsPlayer, useHaptics } from './useHaptics';
