export { type ClientActionContext, completeClientAction } from './completeClientAction';
export { createAuthPaymentMechanismFromClientAction } from './createAuthPaymentMechanismFromClientAction';
export { getTransferPollResult, type TransferPollAnswer } from './getTransferPollResult';
export { GET_TRANSFER_STATUS, type TransferPollStatusData } from './getTransferStatusQuery';
export { handlePollResultClientAction } from './handlePollResultClientAction';
export { isAuthPaymentClientAction } from './isAuthPaymentClientAction';
export { PollFailureRun } from './PollFailureRun';
export { transformToTransactionPollResult } from './transformToTransactionPollResult';
export { type TransferPollStatusOptions, useTransferPollStatus } from './useTransferPollStatus';
