import { sendFlowSlice } from '../state/sendFlowSlice';
import { sendFlowStandaloneActions } from '../state/sendFlowStandaloneActions';

// The same creators as the store module's `sendFlowActions`. They are gathered here from the
// slice itself because the store module registers these listeners and so cannot be imported by them.
export const sendFlowActionCreators = { ...sendFlowSlice.actions, ...sendFlowStandaloneActions };

export type SendFlowActionCreators = typeof sendFlowActionCreators;

export type SendFlowActionName = keyof SendFlowActionCreators;
