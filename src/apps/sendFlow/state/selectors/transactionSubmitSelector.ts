import { type TransactionSubmitState } from '../SendFlowState';
import { type SendFlowRootState } from '../sendFlowStore';

/** The submitted transfer: its ids and the payment authentication it still waits for. */
export function transactionSubmitSelector(state: SendFlowRootState): TransactionSubmitState {
  return state.sendFlow.transactionSubmit;
}
