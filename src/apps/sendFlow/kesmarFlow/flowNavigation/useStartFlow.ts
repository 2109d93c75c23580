import { useEffect } from 'react';

import type { ReactFlow } from './createReactFlow';
import { FlowActions } from './FlowActions';
import type { FlowContextValue, FlowData } from './types';

/**
 * Starts the flow once, when its navigator mounts. A subflow's navigator starts nothing: its
 * stages are reached through the parent flow's state; nor does a navigator that mounts after its
 * flow already reached a stage.
 */
export function useStartFlow(
  Flow: ReactFlow,
  subflow: boolean,
  initialContext?: FlowContextValue,
  initialData?: FlowData,
): void {
  const state = Flow.useFlowState();
  const dispatch = Flow.useFlowDispatch();
  useEffect(() => {
    if (subflow || state.stage !== null) return;
    const current = state.flows[state.flow] ?? { context: {}, data: {} };
    dispatch({
      type: FlowActions.START_FLOW,
      context: { ...current.context, ...initialContext },
      data: { ...current.data, ...initialData },
    });
    // Once on mount: later changes of the initial values must not restart the flow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
