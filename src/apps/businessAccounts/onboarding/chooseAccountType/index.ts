export { AccountTypeCard, type AccountTypeCardProps } from './AccountTypeCard';
export { AccountTypeIcon, type AccountTypeIconProps } from './AccountTypeIcon';
export {
  BUSINESS_INELIGIBLE_MODAL,
  BusinessIneligibleModal,
  type BusinessIneligibleModalProps,
} from './BusinessIneligibleModal';
export { BusinessWarningPicture } from './BusinessWarningPicture';
export {
  type BusinessEligibilityData,
  handleContinueButton,
  type HandleContinueButtonOptions,
} from './handleContinueButton';
export {
  ACCOUNT_TYPE_LINK_PATHS,
  type AccountTypeLinkPath,
  handleUrl,
  type HandleUrlOptions,
  localizedPagePath,
} from './handleUrl';
export { useWebScrollLock } from './useWebScrollLock';
