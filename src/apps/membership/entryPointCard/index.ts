export { CardBody, type CardBodyProps } from './CardBody';
export { CardButton, type CardButtonProps } from './CardButton';
export { CardTitle, type CardTitleProps } from './CardTitle';
export { CheckIcon } from './CheckIcon';
export { getFormattedMembershipDate, getMonthAndYear } from './getFormattedMembershipDate';
export { MemberCard, type MemberCardProps } from './MemberCard';
export { MembershipCard } from './MembershipCard';
export {
  MembershipEntryPointCard,
  type MembershipEntryPointCardProps,
} from './MembershipEntryPointCard';
export { membershipEntryPointCardTestIds } from './membershipEntryPointCardTestIds';
export { OnboardingCard, type OnboardingCardProps } from './OnboardingCard';
export {
  type MembershipWaitlistStorage,
  useMembershipWaitlistStorage,
} from './useMembershipWaitlistStorage';
export { WaitlistCard, type WaitlistCardProps } from './WaitlistCard';
