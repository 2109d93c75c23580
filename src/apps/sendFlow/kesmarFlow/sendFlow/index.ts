export { createSendFlowDefinition } from './createSendFlowDefinition';
export {
  completeDeliveryMethodSelection,
  completeRecipientCommit,
  type DeliveryMethodSelectionResult,
  isRecipientComplete,
  payOutFlow,
  type RecipientCommitResult,
} from './payOutFlow';
export { completePayInSelection, payInFlow, type PayInSelectStageResult } from './payInFlow';
export {
  getRecipientDetailsStage,
  isReasonForSendingRequired,
  isRecipientAddressRequired,
  isRecipientEmailRequired,
  isRecipientNameComplete,
  isRecipientNationalIdSatisfied,
  isRecipientNationalIdScreenRequired,
  isRecipientNotifyPhoneRequired,
  isRecipientPhoneRequired,
  isRecipientRelationshipRequired,
} from './payOutRules';
export { SendFlow, sendFlowMap, sendFlowRegistry } from './SendFlow';
export { sendFlowBuilder } from './sendFlowBuilder';
export {
  type PayOutFlowContext,
  type SendFlowContext,
  sendFlowContextOf,
  type SendFlowStoreAccess,
  type SendFlowStoreSelector,
  SUBFLOW_ENTRY,
  type SubflowEntry,
} from './SendFlowContext';
export {
  completeSummary,
  continueSendingStage,
  initializeStage,
  sendFlowStages,
  type SummaryStageResult,
} from './sendFlowStages';
export {
  getSenderInfoRoutingStage,
  isRedirectSenderInputMethodRequired,
  type SenderInfoCommitResult,
  senderInfoFlow,
} from './senderInfoFlow';
export { SenderInfoStage } from './SenderInfoStage';
export { Stage } from './Stage';
