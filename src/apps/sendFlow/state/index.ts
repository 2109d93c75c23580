export { lendingActions, type LendingState, lendingSlice } from './lendingSlice';
export * from './SendFlowState';
export {
  createSendFlowSlice,
  type InitializePayoutCollectorPayload,
  type InitializeSendFlowPayload,
  SEND_FLOW_SLICE_NAME,
  sendFlowSlice,
} from './sendFlowSlice';
export {
  type InitializeLendingPayload,
  initializeLending,
  sendFlowStandaloneActions,
} from './sendFlowStandaloneActions';
export {
  createSendFlowSelector,
  getSendFlowStore,
  selectDraftAndQuoteIds,
  sendFlowActions,
  sendFlowSelector,
  type SendFlowRootState,
  useSendFlowSelector,
} from './sendFlowStore';
export {
  getSendProductFeatureConfiguration,
  type SendProductFeatureConfiguration,
} from './SendProductFeatureConfiguration';
export { kountId } from './kountId';
export {
  type PostSubmitInitialData,
  toAmountAndCurrency,
  toBasicRecipient,
  toBasicRecipientAccount,
  toBasicSender,
  toCorridor,
  toDestinationSelection,
  toPostSubmitInitialData,
  toProductSelection,
  toRecipient,
  toRecipientAccount,
  toRecipientOptional,
  toSender,
} from './sendFlowConverters';
export {
  type CalculatorSelection,
  confirmBaseCalculatorSelection,
  removeInvalidDestinationForCross,
  removeInvalidDestinationForPayOutMethod,
  removeInvalidPayInForProduct,
  removeInvalidProfileForMethod,
  removeInvalidRecipientAccountForDestination,
  revertEditState,
  setAmountAndAnchor,
  setCalculatorAmountAndAnchor,
} from './sendFlowReducerFunctions';
export { featureConfigSelectors } from './featureConfigSelectors';
export {
  type CalculatorProduct,
  productMatchesCalculatorState,
} from './productMatchesCalculatorState';
export { reportSendFlowIllegalState } from './reportSendFlowIllegalState';
export { clearWalletTokens, holdWalletToken, takeWalletToken } from './walletTokens';
export { getInitialLeanLinkStatus, getLeanEditState } from './reducers/leanReducer';
export { getPlaidEditState } from './reducers/plaidReducers';
export type * from './reducers/recipientReducers';
export type * from './reducers/calculatorReducers';
export type * from './reducers/payInReducers';
export type * from './reducers/editModeReducers';
export type * from './reducers/senderReducers';
export type * from './reducers/submissionReducers';
export type * from './reducers/leanReducer';
export type * from './reducers/plaidReducers';
export type * from './reducers/senderImportReducers';
export * from './selectors';
