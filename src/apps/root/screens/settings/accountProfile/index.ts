export { AccountProfile, type AccountProfileProps } from './AccountProfile';
export { MenuItem, type MenuItemProps } from './MenuItem';
export { ProfileAndSettings, type ProfileAndSettingsProps } from './ProfileAndSettings';
export { ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';
export { UserAccountProfileSkeleton } from './UserAccountProfileSkeleton';
