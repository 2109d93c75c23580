export { type PayInState, payInStateSelector } from './payInStateSelector';
export {
  corridorSelector,
  freelancerPayerRequestConfigSelector,
  plaidSelector,
  selectSendFlowFlavor,
} from './sendFlowSliceSelectors';
export {
  destinationSelector,
  recipientAccountSelector,
  recipientSelector,
  recipientSelectorOptional,
  senderSelector,
} from './partySelectors';
export {
  getPayOutStageContainingInputField,
  getPayOutState,
  type PayOutState,
  type PayOutStateApi,
  payOutStageHasNextFieldValidationError,
  payOutStateSelector,
  usePayOutState,
} from './payOutStateSelector';
export {
  cardCvvSelector,
  cardVerifiedSelector,
  isCardVerificationRequired,
  isCvvVerificationRequired,
} from './cardCheckSelectors';
export {
  getSupportedPaymentTypes,
  isOpenBankingBankSelectRequired,
  isPayInFlowComplete,
  isPaymentProfileExpired,
  isPaymentProfileSelected,
  type SupportedPaymentType,
} from './payInPredicates';
export { transactionSubmitSelector } from './transactionSubmitSelector';
export {
  isEditFlow,
  type MaybeEditFlow,
  shouldShowDestinationSelectionOnStep1,
} from './flowPredicates';
