export {
  type FavoriteRecipient,
  recipientOfFavorite,
  toFavoriteRecipient,
} from './FavoriteRecipient';
export {
  FavoritesCarousel,
  type FavoritesCarouselProps,
  favoritesCarouselTestIds,
} from './FavoritesCarousel';
export {
  InitialsCircleWithIcon,
  type InitialsCircleWithIconProps,
  initialsCircleWithIconTestIds,
} from './InitialsCircleWithIcon';
export {
  RecipientsDrawer,
  type RecipientsDrawerProps,
  recipientsDrawerTargets,
} from './RecipientsDrawer';
export { SendMoneyList } from './SendMoneyList';
export type { SendMoneyListProps } from './SendMoneyListProps';
export { SendMoneyListWithSelf } from './SendMoneyListWithSelf';
export { SendMoneySelection, type SendMoneySelectionProps } from './SendMoneySelection';
export { sendMoneySelectionTestIds } from './sendMoneySelectionTestIds';
export { useWalletProfileId } from './useWalletProfileId';
