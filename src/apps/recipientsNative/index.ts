export { Banner, type BannerProps } from './Banner';
export { BannerVariant } from './BannerVariant';
export { ReceiverAccounts } from './ReceiverAccounts';
export { RecipientDetailsScreen } from './RecipientDetailsScreen';
export { RecipientsScreen } from './RecipientsScreen';
export {
  type FavoriteRecipientsEnabled,
  useFavoriteRecipientsEnabled,
} from './useFavoriteRecipientsEnabled';
export { type SendToSelf, useSendToSelf } from './useSendToSelf';
