export { createModelForSkipSelectRecipient } from './createModelForSkipSelectRecipient';
export type {
  SkipSelectRecipientOptions,
  SkipSelectRecipientResult,
} from './createModelForSkipSelectRecipient';
export {
  type DefaultAmountExperimentResult,
  type GantrixMoneyValue,
  maybeApplyDefaultAmountForFttGroExperiment,
} from './defaultAmountExperiment';
export { getDraftIfEligible, shouldUsePersistedDraft } from './draftEligibility';
export {
  createSendMoneyModel,
  launchTypeOf,
  type SendMoneyModelCreationServices,
  type SendMoneyModelLaunchInputs,
  useCreateSendMoneyModel,
} from './useCreateSendMoneyModel';
export {
  initializeLendingSendFlow,
  type LendingInitializationResult,
  useLendingSendFlowInitialization,
} from './useLendingSendFlowInitialization';
