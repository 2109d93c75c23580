export {
  type BranchCodeConfigApi,
  readBranchCodeConfig,
  updateBranchCodeConfig,
} from './branchCodeConfig';
export { getSendToSelfEligibility } from './getSendToSelfEligibility';
export { MarketDisplayItem, type MarketDisplayItemProps } from './MarketDisplayItem';
export { MarketPicker, type MarketPickerProps } from './MarketPicker';
export { ReceiverAccounts } from './ReceiverAccounts';
export { RecipientCountryPicker, type RecipientCountryPickerProps } from './RecipientCountryPicker';
export { RecipientDetailsScreen } from './RecipientDetailsScreen';
export { RecipientsScreen } from './RecipientsScreen';
export {
  type FavoriteRecipientsEnabled,
  useFavoriteRecipientsEnabled,
} from './useFavoriteRecipientsEnabled';
export {
  type RecentlySelectedMarkets,
  useRecentlySelectedMarkets,
} from './useRecentlySelectedMarkets';
export {
  isSelfSendEnabledForRecipient,
  type SendToSelf,
  type SendToSelfProps,
  useSendToSelf,
  withSendToSelf,
} from './useSendToSelf';
export {
  type TargetMarkets,
  type TargetMarketsOptions,
  useTargetMarkets,
} from './useTargetMarkets';
