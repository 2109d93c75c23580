import { type TransactionSubmitState } from '../SendFlowState';
import { createSendFlowSelector } from '../sendFlowStore';

/** The submitted transfer: its ids and the payment authentication it still waits for. */
export const transactionSubmitSelector = createSendFlowSelector(
  [(state) => state.sendFlow],
  (sendFlow): TransactionSubmitState => sendFlow.transactionSubmit,
);
