export {
  type DepositExecutionPayload,
  type DepositExecutionResult,
  type DepositFailure,
  type DepositMetadata,
} from './DepositMetadata';
export { getDepositExecutor } from './getDepositExecutor';
export {
  getDepositTransactionPaymentMethod,
  getIsDebitCardProfileType,
  getIsPaymentProfileSupported,
} from './paymentProfileSupport';
export { type CreatedDeposit, PISDepositExecutor } from './PISDepositExecutor';
export { ThreeDSDepositExecutor } from './ThreeDSDepositExecutor';
export { TransactionPaymentMethod } from './TransactionPaymentMethod';
export { updateLastUsedFinancialInstrumentInCache } from './updateLastUsedFinancialInstrumentInCache';
export { type ExecuteDeposit, useExecuteDeposit } from './useExecuteDeposit';
