import type { Corridor } from '@kesmar/datatypes';

import type { AFActions } from './AFActions';
import type { AFFlowType } from './AFFlowType';
import type { AFStage } from './AFStage';
import type { AuthFlowStageResult } from './AuthFlowState';

/**
 * Which entry into which stage an outcome belongs to, taken when the stage's callback began. The
 * reducer drops an outcome whose entry is no longer the current one, so that a callback that
 * finishes after a reset or a switch of flows never moves the new flow on.
 */
export interface AuthFlowStageEntry {
  readonly stage: AFStage;
  readonly resetToken: number;
  readonly stageEntry: number;
}

export interface ResetFlowAction {
  readonly type: typeof AFActions.ResetFlow;
  readonly resetSource: string;
  readonly resetError?: Error | null;
  /** Set when a stage's failure resets the flow: the reset applies only while that entry is current. */
  readonly entry?: AuthFlowStageEntry;
}

/**
 * What a flow interrupted at its credentials had collected: on the web the sign-in page replaces
 * the app, which starts again on the page's answer and picks the flow up where it left it.
 */
export interface AuthFlowResume {
  readonly collectedCorridor?: Corridor;
}

export interface StartFlowAction {
  readonly type: typeof AFActions.StartFlow;
  readonly flowType: AFFlowType;
  /** True when a running stage switches the flow to another one. */
  readonly allowedMidFlow: boolean;
  /** Starts the flow straight at its credentials stage, with what it had collected. */
  readonly resume?: AuthFlowResume;
}

export interface BeginStageAction {
  readonly type: typeof AFActions.BeginStage;
  readonly entry: AuthFlowStageEntry;
}

export interface CompleteStageAction {
  readonly type: typeof AFActions.CompleteStage;
  readonly entry: AuthFlowStageEntry;
  /** Null after a biometric sign-in that the phone rejected. */
  readonly result?: AuthFlowStageResult | null;
}

export interface ClearErrorAction {
  readonly type: typeof AFActions.ClearError;
}

export interface GoBackAction {
  readonly type: typeof AFActions.GoBack;
  readonly entry: AuthFlowStageEntry;
}

export type AuthFlowAction =
  | ResetFlowAction
  | StartFlowAction
  | BeginStageAction
  | CompleteStageAction
  | ClearErrorAction
  | GoBackAction;
