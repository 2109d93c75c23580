export { PayoutClaimTransferCard, type PayoutClaimTransferCardProps } from '@apps/transferHistory';

export { DraftTransferCard, type DraftTransferCardProps } from './DraftTransferCard';
export {
  type DraftDestination,
  type DraftMockTransfer,
  type DraftRecipientName,
  draftToMockTransfer,
  type DraftToMockTransferInput,
} from './draftToMockTransfer';
export {
  SerializedPromoCard,
  type SerializedPromoCardActionButton,
  type SerializedPromoCardProps,
} from './SerializedPromoCard';
export { type RecipientById, useRecipientById } from './useRecipientById';
