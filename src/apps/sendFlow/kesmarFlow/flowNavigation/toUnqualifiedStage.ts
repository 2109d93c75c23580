/** "sendFlow.PreSummary" and "PreSummary" both name the stage "PreSummary". */
export function toUnqualifiedStage(stage: string): string {
  const dot = stage.indexOf('.');
  return dot === -1 ? stage : stage.slice(dot + 1);
}

/** Route names of stage screens are always qualified by their flow key. */
export function toQualifiedStage(flowKey: string, stage: string): string {
  return stage.includes('.') ? stage : `${flowKey}.${stage}`;
}
