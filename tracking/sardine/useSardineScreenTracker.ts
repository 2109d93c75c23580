import { useMemo } from 'react';

import { useSardine } from './useSardine';

const BEGIN_STAGE = 'BeginStage';

/** What a stage-based flow's action effect is given of an action. */
export interface FlowActionRecord {
  readonly action: { readonly type: string };
  readonly transition?: unknown;
}

export interface FlowActionState {
  readonly stage?: string | null;
}

export type SardineScreenTracker = readonly [
  filter: (record: FlowActionRecord) => boolean,
  handler: (lastAction: FlowActionRecord, state: FlowActionState) => void,
];

/** The filter and handler of a flow's action effect that tell Sardine of each stage begun. */
export function useSardineScreenTracker(): SardineScreenTracker {
  const { screenChanged } = useSardine();
  return useMemo(
    () => [
      (record) => record.action.type === BEGIN_STAGE,
      (lastAction, state) => {
        if (lastAction.action.type === BEGIN_STAGE && state.stage) screenChanged(state.stage);
      },
    ],
    [screenChanged],
  );
}
