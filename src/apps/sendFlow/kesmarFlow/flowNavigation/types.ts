import type { FlowActions } from './FlowActions';
import type { FlowStageStatus } from './FlowStageStatus';

export type FlowData = Readonly<Record<string, unknown>>;
export type FlowContextValue = Readonly<Record<string, unknown>>;

export interface SubflowDefinition {
  /** The key of the flow to run. */
  readonly flowName: string;
  /** The subflow's start values; its own definition's initial values fill what this leaves out. */
  readonly input?: (
    result: unknown,
    context: FlowContextValue,
  ) => { readonly data?: FlowData; readonly context?: FlowContextValue };
  /** What the parent stage is completed with; the subflow's data when absent. */
  readonly output?: (data: FlowData, context: FlowContextValue) => unknown;
}

export interface StageDefinition {
  readonly stage: string;
  /** Non-linear flows: the stages this one may lead to; `null` lets the flow end after it. */
  readonly nextStages?: readonly (string | null)[];
  readonly getNextStage?: (result: unknown, context: FlowContextValue) => string | null;
  /**
   * Where a completion with `advanceIntent` "stop" leads: a stage name, `null` to end the flow,
   * or `undefined` (as when absent) to keep the stage current. A stage whose screen asks with
   * "stop" for a place off the way forward (an edit, a start over) names that place here.
   */
  readonly getStopStage?: (
    result: unknown,
    context: FlowContextValue,
    meta: CompleteStageMeta | undefined,
  ) => string | null | undefined;
  readonly onComplete?: (result: unknown, data: FlowData, context: FlowContextValue) => FlowData;
  /** A stage already satisfied is passed over on the way forward. */
  readonly isSatisfied?: (data: FlowData, context: FlowContextValue) => boolean;
  /** Never kept in the back history: going back passes over it (and over its subflow). */
  readonly transient?: boolean;
  /** Reaching it forgets the history: nothing before it can be gone back to (a sent transfer). */
  readonly clearsHistory?: boolean;
  readonly subflow?: SubflowDefinition;
  /** Runs on the flow's data when the customer goes back from this stage. */
  readonly onGoBack?: (data: FlowData, context: FlowContextValue) => FlowData;
}

export type FlowType = 'linear' | 'non-linear';

export interface FlowDefinition {
  readonly flow: string;
  readonly type: FlowType;
  readonly context?: FlowContextValue;
  readonly data: FlowData;
  readonly stages: readonly StageDefinition[];
}

export interface FlowRegistry {
  readonly flowMap: Readonly<Record<string, FlowDefinition>>;
  readonly entryFlow: string;
}

export interface FlowStagePosition {
  readonly flow: string;
  readonly stage: string;
}

/** A parent stage whose subflow is running, with the history length when the subflow began. */
export interface ParentFrame extends FlowStagePosition {
  readonly historyLength: number;
}

/** A place the customer can go back to: the stage and the subflows it was reached through. */
export interface HistoryEntry extends FlowStagePosition {
  readonly parents: readonly ParentFrame[];
  /** What the stage was completed with when it was left forward, so it can be completed again. */
  readonly completion?: StageCompletion;
}

/** A stage's completion as dispatched: its result and options. */
export interface StageCompletion {
  readonly result?: unknown;
  readonly options?: CompleteStageOptions;
}

export type AdvanceIntent = 'continue' | 'stop';

export interface CompleteStageMeta {
  readonly source: string;
  readonly info?: unknown;
}

export interface CompleteStageOptions {
  readonly advanceIntent?: AdvanceIntent;
  readonly includeHistory?: boolean;
  readonly meta?: CompleteStageMeta;
}

export type FlowAction =
  | {
      readonly type: typeof FlowActions.START_FLOW;
      readonly context?: FlowContextValue;
      readonly data?: FlowData;
      readonly at?: number;
    }
  | {
      readonly type: typeof FlowActions.COMPLETE_STAGE;
      readonly stage: string;
      readonly result?: unknown;
      readonly options?: CompleteStageOptions;
      readonly at?: number;
    }
  | {
      readonly type: typeof FlowActions.GO_BACK;
      readonly abandonSubflow?: boolean;
      readonly at?: number;
    }
  | { readonly type: typeof FlowActions.GO_FORWARD; readonly at?: number };

export interface FlowActionEvent {
  readonly action: {
    readonly type: FlowActions;
    readonly meta?: CompleteStageMeta;
    readonly abandonSubflow?: boolean;
  };
  readonly transition: { readonly from?: FlowStagePosition; readonly to: FlowStagePosition | null };
  readonly durationSec: number;
  readonly sequenceNumber: number;
}

export interface FlowState {
  readonly flow: string;
  readonly flows: Readonly<
    Record<string, { readonly context: FlowContextValue; readonly data: FlowData }>
  >;
  readonly stage: string | null;
  readonly stageStatus: FlowStageStatus;
  readonly subflowOutput?: unknown;
  readonly parents: readonly ParentFrame[];
  readonly history: readonly HistoryEntry[];
  readonly canGoBack: boolean;
  /**
   * The way forward again, the next first: the stages gone back to, each with the completion
   * that had left it. Kept only while the customer changes nothing.
   */
  readonly forward?: readonly HistoryEntry[];
  /** While "SubflowComplete": the ended subflow's last place and where its stages begin in `history`. */
  readonly endedSubflow?: { readonly last: HistoryEntry; readonly historyLength: number };
  readonly lastAction?: FlowActionEvent;
  /** When the current stage began (milliseconds), for the next event's duration. */
  readonly stageStartedAt?: number;
}
