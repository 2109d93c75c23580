import { type SendFlowRootState } from '@apps/sendFlow/state/sendFlowStore';

/** Every calculator step stands for one thing in the slice: an amount the customer confirmed. */
export function amountConfirmed(state: SendFlowRootState): boolean {
  return (
    !!state.sendFlow.navigationFlags.didConfirmAmount && !!state.sendFlow.committedSelection.amount
  );
}
