/** A position in a flow: which flow, and which step of it. */
export interface FlowPosition {
  readonly flowIndex: number;
  readonly stepIndex: number;
}

/** Orders two flow positions: the flow decides before the step; -1, 0 or 1 as for a sort. */
export function compareData(first: FlowPosition, second: FlowPosition): -1 | 0 | 1 {
  if (first.flowIndex !== second.flowIndex) return first.flowIndex < second.flowIndex ? -1 : 1;
  if (first.stepIndex !== second.stepIndex) return first.stepIndex < second.stepIndex ? -1 : 1;
  return 0;
}
