/*
 * Compares the live flow state with a flow key and the unqualified form of a stage name.
 */
import type { ReactFlow } from './createReactFlow';
import { toUnqualifiedStage } from './toUnqualifiedStage';

export function useIsActiveStage(Flow: ReactFlow, flowKey: string, stageName: string): boolean {
  const { flow, stage } = Flow.useFlowState();
  return flow === flowKey && stage === toUnqualifiedStage(stageName);
}
