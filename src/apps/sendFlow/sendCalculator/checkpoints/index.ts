export {
  callAllCheckpoints,
  callSendAmountCheckpoints,
  getPreSubmitVerificationsCheckpointRequest,
  getTransactionSubmitCheckpointRequest,
} from './sendAmountCheckpoints';
