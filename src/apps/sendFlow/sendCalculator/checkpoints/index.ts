export {
  callAllCheckpoints,
  callSendAmountCheckpoints,
  getPreSubmitVerificationsCheckpointRequest,
  getTransactionSubmitCheckpointRequest,
} from './sendAmountCheckpoints';
export {
  type CommittedAmountApi,
  type CommittedAmountModel,
  getCommittedSendAmount,
} from './committedSendAmount';
