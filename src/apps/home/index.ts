export { ActivitySection, type ActivitySectionProps } from './activity/ActivitySection';
export { ContentCardsPlacement, type ContentCardsPlacementProps } from './ContentCardsPlacement';
export { usePersonalReceiverHomeStyles } from './activity/usePersonalReceiverHomeStyles';
export {
  FloatingSendMoneyButton,
  type FloatingSendMoneyButtonProps,
} from './FloatingSendMoneyButton';
export { ProfileAvatar, type ProfileAvatarProps } from './ProfileAvatar';
export { ScreenSectionHeader, type ScreenSectionHeaderProps } from './ScreenSectionHeader';
export { useFocusEffect } from './shared/navigation';
export {
  SlotContent,
  SlotContentLayout,
  type SlotContentLayoutProps,
  type SlotContentProps,
} from './shared/components/slotContent';
