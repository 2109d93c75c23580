import { getInitialSendFlowState, type SendFlowState } from '../../SendFlowState';
import { type SendFlowRootState } from '../../sendFlowStore';

type SendFlowChanges = Partial<Omit<SendFlowState, 'committedSelection' | 'navigationFlags'>> & {
  readonly committedSelection?: SendFlowState['committedSelection'];
  readonly navigationFlags?: SendFlowState['navigationFlags'];
};

/** A root state whose send-flow slice is a fresh one with the given parts replaced. */
export function rootStateOf(changes: SendFlowChanges = {}): SendFlowRootState {
  return { sendFlow: { ...getInitialSendFlowState(), ...changes } } as SendFlowRootState;
}
