export { AnimatedArrow, type AnimatedArrowProps } from './AnimatedArrow';
export {
  type ArtworkProps,
  BankArtwork,
  IdealArtwork,
  SecurityCodeArtwork,
  TransferMarkArtwork,
  VisaArtwork,
} from './artworks';
export { CustomSkeletonLoader, type CustomSkeletonLoaderProps } from './CustomSkeletonLoader';
export {
  doesGroupHoldSelection,
  getValidComparablePaymentMethod,
} from './getValidComparablePaymentMethod';
export {
  isPimExchangeRateVisibilityEnabled,
  useIsPimExchangeRateVisibilityEnabled,
} from './isPimExchangeRateVisibilityEnabled';
export { IsNew, type IsNewProps } from './IsNew';
export { ListItemTitle, type ListItemTitleProps } from './ListItemTitle';
export { PaymentKaltoIcon, type PaymentKaltoIconProps } from './PaymentKaltoIcon';
export {
  type SelectPaymentGroup,
  type SelectPaymentPayInEstimate,
} from './paymentSelectionRecords';
export { SelectCardHeader, type SelectCardHeaderProps } from './SelectCardHeader';
export { SelectCardIcon, type SelectCardIconProps } from './SelectCardIcon';
export { SelectPaymentCard, type SelectPaymentCardProps } from './SelectPaymentCard';
export { type SelectPaymentMethod } from './selectPaymentCardClick';
export {
  SelectPaymentGroupHeader,
  type SelectPaymentGroupHeaderProps,
} from './SelectPaymentGroupHeader';
export { SelectPaymentListItem, type SelectPaymentListItemProps } from './SelectPaymentListItem';
export { showInfoModal } from './showInfoModal';
export {
  SKELETON_PLACEHOLDER_TEXT_MEDIUM,
  SKELETON_PLACEHOLDER_TEXT_SHORT,
} from './skeletonPlaceholders';
export {
  type PaymentSelectionStyles,
  usePaymentSelectionStyles,
} from './usePaymentSelectionStyles';
