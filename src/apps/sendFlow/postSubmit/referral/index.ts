export {
  CashPickupQrCard,
  cashPickupQrStyles,
  type CashPickupQrCardProps,
} from './CashPickupQrCard';
export { CONFIRMATION_SCREEN, confirmationActionProperties } from './confirmationAnalytics';
export {
  type ConfirmationActions,
  type ConfirmationActionsDeps,
  createConfirmationActions,
} from './confirmationActions';
export { createQrShareOptions, type QrShareOptions } from './createQrShareOptions';
export { GiftedContent, type GiftedContentProps } from './GiftedContent';
export { PostSubmitCtaLabelQuery } from './postSubmitCtaLabelQuery';
export { ReferralDrawer } from './ReferralDrawer';
export { ShareInstructionsView, type ShareInstructionsViewProps } from './ShareInstructionsView';
export { useReferFriendsCtaContent, useReferralCtaLabel } from './useReferralCtaLabel';
