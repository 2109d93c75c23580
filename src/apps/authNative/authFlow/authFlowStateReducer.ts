/*
 * Moves a sign-in or registration flow between stages, one action at a time. Entering a stage
 * makes it Pending, BeginStage makes it Running, and only a Running stage can complete or go back.
 * The stage to go to is looked up in the flow type's road, passing over steps whose condition does
 * not hold. An action carrying a stage entry that is no longer current gets the same state object
 * back, so a late answer from a stage already left changes nothing.
 */
import { AFActions } from './AFActions';
import type { AFFlowType } from './AFFlowType';
import { AFStage } from './AFStage';
import { AFStageStatus } from './AFStageStatus';
import type { AuthFlowAction, AuthFlowResume, AuthFlowStageEntry } from './AuthFlowAction';
import {
  authFlowInitialState,
  type AuthFlowStageResult,
  type AuthFlowState,
} from './AuthFlowState';
import { AUTH_FLOW_ROADS, type AuthFlowStep } from './authFlowTransitions';
import { resetState } from './resetState';

/**
 * The stage name alone cannot tell two visits to the same stage apart; the entry number and the
 * reset token do.
 */
function isCurrentEntry(state: AuthFlowState, entry: AuthFlowStageEntry): boolean {
  return (
    entry.stage === state.stage &&
    entry.resetToken === state.resetToken &&
    entry.stageEntry === state.stageEntry
  );
}

/**
 * The raised entry number makes stale whatever the previous stage still holds, and Pending lets
 * the new stage begin.
 */
function enterStage(state: AuthFlowState, stage: AFStage): AuthFlowState {
  return { ...state, stage, stageStatus: AFStageStatus.Pending, stageEntry: state.stageEntry + 1 };
}

/** Back to the welcome screen without a reset: what the flow collected goes, its error stays. */
function leaveFlow(state: AuthFlowState): AuthFlowState {
  // The reset token does not change here, so the entry number must go on counting (4 becomes 5);
  // starting it over could make an old entry match again.
  return enterStage(
    {
      ...authFlowInitialState,
      flowType: state.flowType,
      error: state.error,
      reducerInstanceId: state.reducerInstanceId,
      resetToken: state.resetToken,
      stageEntry: state.stageEntry,
    },
    AFStage.NotStarted,
  );
}

function stepsOf(flowType: AFFlowType): readonly AuthFlowStep[] {
  return AUTH_FLOW_ROADS[flowType].steps;
}

function applies(step: AuthFlowStep, state: AuthFlowState): boolean {
  return step.when === undefined || step.when(state);
}

const CREDENTIALS_STAGES: ReadonlySet<AFStage> = new Set([
  AFStage.LoginWithCredentials,
  AFStage.LoginBiometric,
  AFStage.RegisterCredentials,
]);

function startFlow(
  state: AuthFlowState,
  flowType: AFFlowType,
  allowedMidFlow: boolean,
  resume: AuthFlowResume | undefined,
) {
  // A flow under way is only replaced by a stage's own switch; a stray start (a second tap on the
  // welcome screen) must not drop what the running flow collected.
  if (state.stage !== AFStage.NotStarted && !allowedMidFlow) return state;
  const road = AUTH_FLOW_ROADS[flowType];
  // A resumed flow skips what came before the credentials: Register starts at RegisterCredentials
  // instead of CollectCorridorPreAuth.
  const first = resume
    ? road.steps.find((step) => CREDENTIALS_STAGES.has(step.stage))
    : road.steps[0];
  if (first === undefined) return state;
  const started = { ...state, flowType, registrationSegment: road.registrationSegment };
  return enterStage(
    resume?.collectedCorridor
      ? { ...started, collectedCorridor: resume.collectedCorridor }
      : started,
    first.stage,
  );
}

function completeStage(state: AuthFlowState, result: AuthFlowStageResult | null | undefined) {
  const steps = stepsOf(state.flowType);
  const index = steps.findIndex((step) => step.stage === state.stage);
  const step = steps[index];
  // A stage outside the road, such as NotStarted, gives index -1 and so no step.
  if (step === undefined) return state;
  // Merged before the conditions are tested, so a result can open its own next step:
  // needsOnboarding set by GetCustomer brings in OnboardCustomer.
  const merged: AuthFlowState = result ? { ...state, ...result } : state;
  if (step.leavesFlowOnComplete?.(result)) return leaveFlow(merged);
  const next = steps.slice(index + 1).find((candidate) => applies(candidate, merged));
  return next === undefined ? state : enterStage(merged, next.stage);
}

function goBack(state: AuthFlowState): AuthFlowState {
  const steps = stepsOf(state.flowType);
  const index = steps.findIndex((step) => step.stage === state.stage);
  if (index < 0) return state;
  // `slice` copies, so `reverse` leaves the shared road in order.
  const previous = steps
    .slice(0, index)
    .reverse()
    .find((candidate) => applies(candidate, state));
  return previous === undefined ? leaveFlow(state) : enterStage(state, previous.stage);
}

/** The auth flow's reducer; its roads are `AUTH_FLOW_ROADS`. */
export function authFlowStateReducer(state: AuthFlowState, action: AuthFlowAction): AuthFlowState {
  switch (action.type) {
    case AFActions.ResetFlow:
      // A reset without an entry applies whatever the current stage is.
      if (action.entry !== undefined && !isCurrentEntry(state, action.entry)) return state;
      return resetState(state, action.resetSource, action.resetError);
    case AFActions.StartFlow:
      return startFlow(state, action.flowType, action.allowedMidFlow, action.resume);
    case AFActions.BeginStage:
      if (!isCurrentEntry(state, action.entry) || state.stageStatus !== AFStageStatus.Pending) {
        return state;
      }
      return { ...state, stageStatus: AFStageStatus.Running };
    case AFActions.CompleteStage:
      if (!isCurrentEntry(state, action.entry) || state.stageStatus !== AFStageStatus.Running) {
        return state;
      }
      return completeStage(state, action.result);
    case AFActions.GoBack:
      if (!isCurrentEntry(state, action.entry) || state.stageStatus !== AFStageStatus.Running) {
        return state;
      }
      return goBack(state);
    case AFActions.ClearError:
      // The same object lets React skip a render when there is no error to clear.
      return state.error === null ? state : { ...state, error: null };
    default:
      return state;
  }
}
