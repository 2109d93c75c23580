import { type SendFlowFlavor } from '@libs/app';
import { toCorridor } from '../sendFlowConverters';
import { type BasicRecord, type PlaidState } from '../SendFlowState';
import { createSendFlowSelector, type SendFlowRootState } from '../sendFlowStore';

export const corridorSelector = createSendFlowSelector(
  [(state) => state.sendFlow.corridor],
  (corridor) => toCorridor(corridor),
);

// Plain reads of stored records: the store keeps their identity until they change, which is all
// that memoising would give.
export function plaidSelector(state: SendFlowRootState): PlaidState {
  return state.sendFlow.plaid;
}

export function freelancerPayerRequestConfigSelector(state: SendFlowRootState): BasicRecord | null {
  return state.sendFlow.config.freelancerPayerRequestConfig ?? null;
}

export function selectSendFlowFlavor(state: SendFlowRootState): SendFlowFlavor {
  return state.sendFlow.config.flavor;
}
