export { ButtonElement, type ButtonElementProps } from './ButtonElement';
export { ButtonsGroupElement, type ButtonsGroupElementProps } from './ButtonsGroupElement';
export {
  CopyRecipientChoiceLinkButton,
  type CopyRecipientChoiceLinkButtonProps,
} from './CopyRecipientChoiceLinkButton';
export { EditTransferButton, type EditTransferButtonProps } from './EditTransferButton';
export {
  ManageTransferButtonsGroup,
  type ManageTransferButtonsGroupProps,
} from './ManageTransferButtonsGroup';
export { ResumePaymentButton, type ResumePaymentButtonProps } from './ResumePaymentButton';
export {
  TransferDetailsButtonsGroupElement,
  TransferDetailsExperimentalButtonElement,
} from './TransferDetailsExperimentalButtonElement';
export { TransferDetailsExperimentalButtonType } from './TransferDetailsExperimentalButtonType';
export { useResumePaymentNavigation } from './useResumePaymentNavigation';
