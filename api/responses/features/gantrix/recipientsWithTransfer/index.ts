export { formatZeroWidthName } from './formatZeroWidthName';
export { GetFavoriteRecipients } from './getFavoriteRecipientsQuery';
export { GetRecipientsWithTransfer } from './getRecipientsWithTransferQuery';
export {
  _getRecipientsWithTransferVariables,
  isTransferAnchorIncluded,
} from './getRecipientsWithTransferVariables';
export { QuickSendEligibility } from './quickSendEligibilityQuery';
export {
  type RecipientWithTransfer,
  toRecipientCountries,
  toRecipientsWithTransfer,
} from './RecipientWithTransfer';
export { useGetFavoriteRecipientsQuery } from './useGetFavoriteRecipientsQuery';
export { useGetRecipientsWithTransferQuery } from './useGetRecipientsWithTransferQuery';
export {
  prefetchQuickSendEligibility,
  type QuickSendEligibilityOptions,
  type QuickSendEligibilityResult,
  useQuickSendEligibility,
} from './useQuickSendEligibility';
export {
  type RecipientsWithTransfer,
  useRecipientsWithTransfer,
} from './useRecipientsWithTransfer';
