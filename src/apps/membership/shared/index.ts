export { Avatar, type AvatarProps, getInitials } from './Avatar';
export { LayoutContainer, type LayoutContainerProps } from './LayoutContainer';
export { MembershipLogo, type MembershipLogoProps } from './MembershipLogo';
export { SecondaryTitle, type SecondaryTitleProps, secondaryTitleTestIds } from './SecondaryTitle';
export { type MembershipUelScreenName, UelScreenNames } from './UelScreenNames';
export { type MembershipBack, useMembershipBack } from './useMembershipBack';
export { type MembershipColors, useMembershipColors } from './useMembershipColors';
export { type SendInteractionEvent, useScreenAnalytics } from './useScreenAnalytics';
