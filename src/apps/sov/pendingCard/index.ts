export { PENDING_DEBIT_CARD_INSTRUMENT_KEY } from './pendingDebitCardInstrumentKey';
export {
  type CheckPendingCardStateUpdate,
  useCheckPendingCardStateUpdate,
} from './useCheckPendingCardStateUpdate';
export {
  addCreatedInstrumentToCache,
  useCreateIssuedFinancialInstrumentMutation,
} from './useCreateIssuedFinancialInstrumentMutation';
export { type DebitCardPending, useDebitCardPending } from './useDebitCardPending';
export {
  type IssuedFinancialInstrumentsPolling,
  type IssuedFinancialInstrumentsPollingOptions,
  useIssuedFinancialInstrumentsPolling,
} from './useIssuedFinancialInstrumentsPolling';
export {
  useShowVerificationToast,
  type VerificationToastOptions,
} from './useShowVerificationToast';
