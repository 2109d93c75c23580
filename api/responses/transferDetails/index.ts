export { Display } from './Display';
export { CardMetadata, PaymentProfileAccount, PaymentProfileInfo } from './PaymentProfileInfo';
export { PaymentInstrumentType } from './PaymentInstrumentType';
export { toPaymentMethod } from './toPaymentMethod';
export { ReceiverInfo } from './ReceiverInfo';
export { SenderInfo } from './SenderInfo';
export { TransactionErrorCode } from './TransactionErrorCode';
export {
  TransferAmendmentStatus,
  TransferAmendmentStatusDisplayContent,
  TransferAmendmentStatusDisplayType,
} from './TransferAmendmentStatus';
export { TransferAmount } from './TransferAmount';
export {
  TransferDelivery,
  TransferDeliveryDestination,
  TransferReceiverBankAccount,
} from './TransferDelivery';
export { DisplayContent, TransferDeliveryPromise } from './TransferDeliveryPromise';
export { TransferDetails } from './TransferDetails';
export { TransferDetailsButtonElement } from './TransferDetailsButtonElement';
export { TransferDetailsButtonType } from './TransferDetailsButtonType';
export { TransferDetailsContentElement } from './TransferDetailsContentElement';
export {
  type TransferDetailsCtaAppearance,
  TransferDetailsContentElementCta,
} from './TransferDetailsContentElementCta';
export { TransferDetailsContentElementFormat } from './TransferDetailsContentElementFormat';
export { TransferDetailsCountdownWarningElement } from './TransferDetailsCountdownWarningElement';
export {
  TransferDetailsDescriptionListElement,
  TransferDetailsDescriptionListItem,
} from './TransferDetailsDescriptionListElement';
export {
  deserializeDisplayElement,
  TransferDetailsDisplayElement,
  type TransferDetailsElementContent,
} from './TransferDetailsDisplayElement';
export { TransferDetailsDisplayElementContent } from './TransferDetailsDisplayElementContent';
export { TransferDetailsDisplayElementType } from './TransferDetailsDisplayElementType';
export { TransferDetailsImageElement } from './TransferDetailsImageElement';
export { TransferDetailsInfoElement } from './TransferDetailsInfoElement';
export {
  TimelineElementStep,
  TransferDetailsTimelineElement,
} from './TransferDetailsTimelineElement';
export { TransferDetailsVariant } from './TransferDetailsVariant';
export { TransferInfo } from './TransferInfo';
export { TransferPersonName } from './TransferPersonName';
export {
  TransferStatus,
  TransferStatusDisplayContent,
  TransferStatusDisplayType,
} from './TransferStatus';
