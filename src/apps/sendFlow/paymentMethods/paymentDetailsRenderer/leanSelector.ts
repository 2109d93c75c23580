import { type LeanState } from '../../state/SendFlowState';
import { type SendFlowRootState } from '../../state/sendFlowStore';

/**
 * The Lean link of the transfer: its progress and when a newly linked account may pay. It reads
 * the store's own record, so it answers the same object until the Lean state changes.
 */
export function leanSelector(state: SendFlowRootState): LeanState {
  return state.sendFlow.lean;
}
