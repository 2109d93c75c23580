export { AddFavoritesCard, type AddFavoritesCardProps } from './AddFavoritesCard';
export { AddNewContactButton, type AddNewContactButtonProps } from './AddNewContactButton';
export {
  type FavoriteRecipientDestination,
  type FavoriteRecipientEntry,
  type FavoriteRecipientName,
  toFavoriteRecipientEntries,
  toFavoriteRecipientEntry,
} from './FavoriteRecipientEntry';
export { handleEdit, type HandleEditInputs } from './handleEdit';
export { RecipientRowDetails, type RecipientRowDetailsProps } from './RecipientRowDetails';
export {
  RecipientsListContent,
  type RecipientsListContentProps,
  toggleFavorite,
} from './RecipientsListContent';
export { RecipientsMobileApp, type RecipientsMobileAppProps } from './RecipientsMobileApp';
export { UpdateFavoriteRecipientsMutation } from './UpdateFavoriteRecipientsMutation';
export {
  type AddFavoritesCardVisibility,
  useAddFavoritesCardVisibility,
} from './useAddFavoritesCardVisibility';
export { type FavoriteRecipients, useGetFavoriteRecipients } from './useGetFavoriteRecipients';
export {
  type FavoriteRecipientUpdate,
  type UpdateFavoriteRecipients,
  useUpdateFavoriteRecipients,
} from './useUpdateFavoriteRecipients';
