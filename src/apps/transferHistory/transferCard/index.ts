export { ButtonType } from './buttons/ButtonType';
export {
  CONFIRM_DELETE_DRAFT_MODAL,
  confirmDeleteDraft,
  type ConfirmDeleteDraftInput,
} from './buttons/confirmDeleteDraft';
export { getActionByState } from './buttons/getActionByState';
export { getCanAmend } from './buttons/getCanAmend';
export {
  checkAmendmentInProgress,
  getTransferCardDisplayType,
  type TransferCardDisplayType,
} from './buttons/transferCardDisplayType';
export { useContinueDraftButton } from './buttons/useContinueDraftButton';
export { useDeleteDraft } from './buttons/useDeleteDraft';
export { type TransferCardButtonInput, useDetailsButton } from './buttons/useDetailsButton';
export { type EditButtonInput, useEditButton } from './buttons/useEditButton';
export { useFAQButton } from './buttons/useFAQButton';
export {
  type FixYourTransferButtonInput,
  useFixYourTransferButton,
} from './buttons/useFixYourTransferButton';
export {
  type RefundStatusButtonInput,
  useRefundStatusButton,
} from './buttons/useRefundStatusButton';
export { useShareButton } from './buttons/useShareButton';
export {
  type TransferCardButtonUel,
  useTransferCardButtonUel,
} from './buttons/useTransferCardButtonUel';
export { getDestinationDisplayByDestinationType } from './getDestinationDisplayByDestinationType';
export { TransferCard, type TransferCardProps } from './TransferCard';
export { TransferCardAction } from './TransferCardAction';
export { TransferCardDelivery, type TransferCardDeliveryProps } from './TransferCardDelivery';
export {
  TransferCardErrorModal,
  TransferCardErrorModalContent,
  type TransferCardErrorModalProps,
  useTransferCardErrorModal,
} from './TransferCardErrorModal';
export {
  type CardStatusTextColors,
  cardStatusHeaderStyles,
  useCardStatusTextColors,
} from './cardStatusStyles';
export { TransferCardHeader } from './TransferCardHeader';
export { useBaseCardEnabled } from './useBaseCardEnabled';
export { type TransferCardActionDescription, useTransferCardAction } from './useTransferCardAction';
export { useTransferCardActionStyles } from './useTransferCardActionStyles';
export { type TransferCardBody, useTransferCardBody } from './useTransferCardBody';
export {
  type TransferCardButton,
  type TransferCardState,
  useTransferCardButtons,
} from './useTransferCardButtons';
export { type TransferCardHeaderSource, useTransferCardHeader } from './useTransferCardHeader';
export { useCardStyle, useTransferCardStyles } from './useTransferCardStyles';
export { type TransferDeliveryTexts, useTransferDelivery } from './useTransferDelivery';

export * from './faqDrawer';
export * from './sendAgain';
