import { FlowActions } from './FlowActions';
import { FlowStageStatus } from './FlowStageStatus';
import { toUnqualifiedStage } from './toUnqualifiedStage';
import type {
  FlowAction,
  FlowActionEvent,
  FlowContextValue,
  FlowDefinition,
  FlowRegistry,
  FlowStagePosition,
  FlowState,
  HistoryEntry,
  ParentFrame,
  StageCompletion,
  StageDefinition,
} from './types';

/*
 * How a stage flow moves. Decided once here, and tested beside this file:
 *
 * - `StartFlow` (only while no stage is current) sets the entry flow's context and data and enters
 *   its first stage.
 * - Entering a stage: a stage whose `isSatisfied` answers true is passed over (it never runs and is
 *   never kept in the history); a stage with a `subflow` begins that subflow at once, given
 *   `input` of the result that led to the stage (nothing when the flow starts there), and its
 *   first stage becomes current. The parent stage waits in `parents` meanwhile.
 * - The next stage: linear flows take the next one of the stage list; non-linear flows ask
 *   `getNextStage`, else take the first of `nextStages`. `null` or the list's end ends the flow.
 * - Ending a subflow returns to its parent stage with `stageStatus` "SubflowComplete" and
 *   `subflowOutput` (its `output`, else its data); the navigator then completes the parent stage
 *   with that output. Ending the entry flow sets "FlowComplete".
 * - `CompleteStage` is ignored unless it names the current stage (a late tap on a screen that is
 *   leaving must not complete the stage that replaced it). It runs the stage's `onComplete` on its
 *   flow's data. `advanceIntent` "stop" keeps the stage current (the data is saved, nothing moves)
 *   unless the stage's `getStopStage` names where it leads: then it moves there as a "continue"
 *   would; "continue", the default, moves on.
 * - History: leaving a stage forward keeps it in `history` unless it is `transient` or the
 *   completion says `includeHistory: false`. A completed subflow's stages stay in the history of a
 *   parent stage that is kept, and the subflow's last stage is kept too, so going back re-enters
 *   the subflow where it ended; a transient parent drops the subflow's stages with it.
 * - A stage marked `clearsHistory` empties the history when it becomes current, so nothing before
 *   it can be gone back to. Returning to a stage already in the history rewinds the history to
 *   it (an edit that comes back to the summary, a hub ingress that comes back to the hub).
 * - `GoBack` runs the current stage's `onGoBack` on its flow's data and returns to the last history
 *   entry, with the subflows it was reached through; data entered later stays, so screens show it
 *   again. With an empty history it changes nothing. `abandonSubflow` leaves the innermost running
 *   subflow with its stages and goes back from its parent stage; with nothing before that stage the
 *   flow is "Abandoned".
 * - `canGoBack` holds while a stage is active and the history is not empty.
 * - Forward: a `GoBack` keeps the stage it returns to, with what that stage had been completed
 *   with, at the head of `forward`; `GoForward` completes the current stage again with it when it
 *   is that stage, as the customer did before, and the rest of the way forward stays. Any other
 *   completion (a different choice, an edit, a step aside) and abandoning a subflow drop the way
 *   forward; only the navigator's completion of a parent stage whose subflow ended keeps it, as
 *   that is the replayed completion going on.
 * - Every move records `lastAction`: the action, the transition, the seconds the left stage was
 *   current and a sequence number; starting records "BeginStage" with no `from`.
 */

const MAX_STAGES_PASSED_OVER = 100;

interface Position {
  readonly flow: string;
  readonly stage: string | null;
  readonly parents: readonly ParentFrame[];
}

type Working = Omit<FlowState, 'lastAction' | 'stageStartedAt'>;

export function getFlowDefinition(registry: FlowRegistry, flowKey: string): FlowDefinition {
  const definition = registry.flowMap[flowKey];
  if (!definition) throw new Error(`Flow "${flowKey}" is not in the flow registry.`);
  return definition;
}

export function findStageDefinition(
  definition: FlowDefinition,
  stage: string,
): StageDefinition | undefined {
  const name = toUnqualifiedStage(stage);
  return definition.stages.find((candidate) => candidate.stage === name);
}

export function createInitialFlowState(registry: FlowRegistry): FlowState {
  const flows: Record<string, FlowState['flows'][string]> = {};
  for (const [key, definition] of Object.entries(registry.flowMap)) {
    flows[key] = { context: definition.context ?? {}, data: definition.data };
  }
  return {
    flow: registry.entryFlow,
    flows,
    stage: null,
    stageStatus: FlowStageStatus.IDLE,
    parents: [],
    history: [],
    canGoBack: false,
    forward: [],
  };
}

function nextStageName(
  definition: FlowDefinition,
  stage: StageDefinition,
  result: unknown,
  context: FlowContextValue,
): string | null {
  if (definition.type === 'linear') {
    const index = definition.stages.indexOf(stage);
    return definition.stages[index + 1]?.stage ?? null;
  }
  if (stage.getNextStage) return stage.getNextStage(result, context);
  return stage.nextStages?.[0] ?? null;
}

function endFlow(registry: FlowRegistry, state: Working, completion?: StageCompletion): Working {
  const frame = state.parents.at(-1);
  if (!frame) return { ...state, stageStatus: FlowStageStatus.FLOW_COMPLETE, canGoBack: false };

  const ended = state.flows[state.flow] ?? { context: {}, data: {} };
  const host = findStageDefinition(getFlowDefinition(registry, frame.flow), frame.stage);
  const output = host?.subflow?.output
    ? host.subflow.output(ended.data, ended.context)
    : ended.data;
  const last: HistoryEntry | undefined =
    state.stage === null
      ? undefined
      : {
          flow: state.flow,
          stage: state.stage,
          parents: state.parents,
          ...(completion ? { completion } : {}),
        };
  return {
    ...state,
    flow: frame.flow,
    stage: frame.stage,
    parents: state.parents.slice(0, -1),
    stageStatus: FlowStageStatus.SUBFLOW_COMPLETE,
    subflowOutput: output,
    canGoBack: false,
    ...(last ? { endedSubflow: { last, historyLength: frame.historyLength } } : {}),
  };
}

/** Whether the entry is `stage` of the state's flow, reached through the same subflows. */
function isPlaceOf(entry: HistoryEntry, state: Position, stage: string | null): boolean {
  return (
    entry.flow === state.flow &&
    entry.stage === stage &&
    entry.parents.length === state.parents.length &&
    entry.parents.every(
      (parent, index) =>
        parent.flow === state.parents[index]?.flow && parent.stage === state.parents[index]?.stage,
    )
  );
}

/**
 * Returning to a stage already in the history rewinds the history to it: what came after it is
 * no longer a way back, and going back from the stage never lands on the stage itself.
 */
function rewoundTo(state: Working, stage: string): readonly HistoryEntry[] {
  const index = state.history.findLastIndex((entry) => isPlaceOf(entry, state, stage));
  return index === -1 ? state.history : state.history.slice(0, index);
}

/** Makes `stageName` of `flowKey` current, passing over satisfied stages and opening subflows. */
function enterStage(
  registry: FlowRegistry,
  state: Working,
  flowKey: string,
  stageName: string | null,
  result: unknown,
  completion?: StageCompletion,
): Working {
  let current: Working = { ...state, flow: flowKey };
  let name = stageName;
  let incoming = result;
  for (let passed = 0; passed < MAX_STAGES_PASSED_OVER; passed += 1) {
    const definition = getFlowDefinition(registry, current.flow);
    if (name === null) return endFlow(registry, current, completion);
    const stage = findStageDefinition(definition, name);
    if (!stage) throw new Error(`Stage "${name}" not found in flow "${current.flow}".`);
    const { data, context } = current.flows[current.flow] ?? { data: {}, context: {} };

    if (stage.isSatisfied?.(data, context)) {
      name = nextStageName(definition, stage, undefined, context);
      incoming = undefined;
      continue;
    }
    if (stage.subflow) {
      const sub = getFlowDefinition(registry, stage.subflow.flowName);
      const input = stage.subflow.input?.(incoming, context) ?? {};
      current = {
        ...current,
        flow: sub.flow,
        flows: {
          ...current.flows,
          [sub.flow]: {
            context: { ...sub.context, ...input.context },
            data: { ...sub.data, ...input.data },
          },
        },
        parents: [
          ...current.parents,
          { flow: definition.flow, stage: stage.stage, historyLength: current.history.length },
        ],
      };
      name = sub.stages[0]?.stage ?? null;
      incoming = undefined;
      continue;
    }
    const { endedSubflow: _left, ...rest } = current;
    const history = stage.clearsHistory === true ? [] : rewoundTo(current, stage.stage);
    return {
      ...rest,
      stage: stage.stage,
      stageStatus: FlowStageStatus.ACTIVE,
      subflowOutput: undefined,
      history,
      canGoBack: history.length > 0,
    };
  }
  throw new Error(`Flow "${flowKey}" passed over more than ${MAX_STAGES_PASSED_OVER} stages.`);
}

function startFlow(
  registry: FlowRegistry,
  state: FlowState,
  action: Extract<FlowAction, { type: 'StartFlow' }>,
): Working {
  const entry = getFlowDefinition(registry, registry.entryFlow);
  const current = state.flows[entry.flow] ?? { context: {}, data: {} };
  const started: Working = {
    ...state,
    flows: {
      ...state.flows,
      [entry.flow]: {
        context: action.context ?? current.context,
        data: action.data ?? current.data,
      },
    },
    parents: [],
    history: [],
    forward: [],
  };
  return enterStage(registry, started, entry.flow, entry.stages[0]?.stage ?? null, undefined);
}

/**
 * The navigator's completion of a parent stage goes on with what its subflow ended with, so the
 * way forward stays, past the subflow's last stage: that stage has just been completed again.
 */
function forwardPastSubflow(
  forward: readonly HistoryEntry[],
  last: HistoryEntry | undefined,
): readonly HistoryEntry[] {
  if (!last) return forward;
  const index = forward.findIndex((entry) => !isPlaceOf(entry, last, last.stage));
  return index === -1 ? [] : forward.slice(index);
}

function completeStage(
  registry: FlowRegistry,
  state: Working,
  action: Extract<FlowAction, { type: 'CompleteStage' }>,
): Working {
  const dot = action.stage.indexOf('.');
  const namedFlow = dot === -1 ? state.flow : action.stage.slice(0, dot);
  const waiting =
    state.stageStatus === FlowStageStatus.ACTIVE ||
    state.stageStatus === FlowStageStatus.SUBFLOW_COMPLETE;
  if (!waiting || state.stage !== toUnqualifiedStage(action.stage) || namedFlow !== state.flow) {
    return state;
  }

  const definition = getFlowDefinition(registry, state.flow);
  const stage = findStageDefinition(definition, state.stage);
  if (!stage) return state;
  const flowValues = state.flows[state.flow] ?? { context: {}, data: {} };
  const data = stage.onComplete
    ? stage.onComplete(action.result, flowValues.data, flowValues.context)
    : flowValues.data;
  const saved: Working = {
    ...state,
    flows: { ...state.flows, [state.flow]: { ...flowValues, data } },
  };
  const options = action.options ?? {};
  const stopStage =
    options.advanceIntent === 'stop'
      ? stage.getStopStage?.(action.result, flowValues.context, options.meta)
      : undefined;
  if (options.advanceIntent === 'stop' && stopStage === undefined) return { ...saved, forward: [] };

  const keep = options.includeHistory !== false && stage.transient !== true;
  const completion: StageCompletion = {
    result: action.result,
    ...(action.options ? { options: action.options } : {}),
  };
  const here: HistoryEntry = {
    flow: state.flow,
    stage: state.stage,
    parents: state.parents,
    completion,
  };
  let history: readonly HistoryEntry[];
  if (state.stageStatus === FlowStageStatus.SUBFLOW_COMPLETE && state.endedSubflow) {
    const { last, historyLength } = state.endedSubflow;
    // The subflow's last stage is in the history already when it was kept on completing: once is
    // enough, or Back would show it twice.
    const tail = state.history.at(-1);
    const lastKept = tail !== undefined && isPlaceOf(tail, last, last.stage);
    if (!keep) history = state.history.slice(0, historyLength);
    else history = lastKept ? state.history : [...state.history, last];
  } else {
    history = keep ? [...state.history, here] : state.history;
  }
  const next =
    stopStage === undefined
      ? nextStageName(definition, stage, action.result, flowValues.context)
      : stopStage;
  const forward =
    state.stageStatus === FlowStageStatus.SUBFLOW_COMPLETE
      ? forwardPastSubflow(state.forward ?? [], state.endedSubflow?.last)
      : [];
  return enterStage(
    registry,
    { ...saved, history, forward },
    state.flow,
    next,
    action.result,
    completion,
  );
}

/** Whether `GoForward` would complete the current stage again: it is the next way forward. */
export function canGoForward(state: FlowState): boolean {
  const next = state.forward?.[0];
  return (
    next?.completion !== undefined &&
    state.stageStatus === FlowStageStatus.ACTIVE &&
    isPlaceOf(next, state, state.stage)
  );
}

function goForward(registry: FlowRegistry, state: FlowState): Working {
  if (!canGoForward(state) || state.stage === null) return state;
  const [next, ...rest] = state.forward ?? [];
  const moved = completeStage(registry, state, {
    type: FlowActions.COMPLETE_STAGE,
    stage: state.stage,
    result: next?.completion?.result,
    ...(next?.completion?.options ? { options: next.completion.options } : {}),
  });
  return moved === state ? state : { ...moved, forward: rest };
}

function goBackTo(state: Working, history: readonly HistoryEntry[]): Working {
  const target = history.at(-1);
  if (!target) return state;
  const { endedSubflow: _left, ...rest } = state;
  const remaining = history.slice(0, -1);
  return {
    ...rest,
    flow: target.flow,
    stage: target.stage,
    parents: target.parents,
    history: remaining,
    forward: target.completion ? [target, ...(state.forward ?? [])] : [],
    stageStatus: FlowStageStatus.ACTIVE,
    subflowOutput: undefined,
    canGoBack: remaining.length > 0,
  };
}

function goBack(
  registry: FlowRegistry,
  state: Working,
  action: Extract<FlowAction, { type: 'GoBack' }>,
): Working {
  if (state.stageStatus !== FlowStageStatus.ACTIVE || state.stage === null) return state;

  if (action.abandonSubflow) {
    const frame = state.parents.at(-1);
    if (!frame) return state;
    const history = state.history.slice(0, frame.historyLength);
    if (history.length === 0) {
      return {
        ...state,
        forward: [],
        flow: frame.flow,
        stage: frame.stage,
        parents: state.parents.slice(0, -1),
        history,
        stageStatus: FlowStageStatus.ABANDONED,
        canGoBack: false,
      };
    }
    return { ...goBackTo(state, history), forward: [] };
  }

  if (state.history.length === 0) return state;
  const stage = findStageDefinition(getFlowDefinition(registry, state.flow), state.stage);
  const values = state.flows[state.flow];
  const flows =
    stage?.onGoBack && values
      ? {
          ...state.flows,
          [state.flow]: { ...values, data: stage.onGoBack(values.data, values.context) },
        }
      : state.flows;
  return goBackTo({ ...state, flows }, state.history);
}

function positionOf(state: Position): FlowStagePosition | undefined {
  return state.stage === null ? undefined : { flow: state.flow, stage: state.stage };
}

function toEvent(
  previous: FlowState,
  next: Working,
  action: FlowAction,
  at: number,
): FlowActionEvent {
  const from = positionOf(previous);
  // Going forward is the stage completed again, for those who follow completions.
  const replayed =
    action.type === FlowActions.GO_FORWARD ? previous.forward?.[0]?.completion : undefined;
  const type =
    action.type === FlowActions.START_FLOW
      ? FlowActions.BEGIN_STAGE
      : action.type === FlowActions.GO_FORWARD
        ? FlowActions.COMPLETE_STAGE
        : action.type;
  return {
    action: {
      type,
      ...(action.type === FlowActions.COMPLETE_STAGE && action.options?.meta
        ? { meta: action.options.meta }
        : {}),
      ...(replayed?.options?.meta ? { meta: replayed.options.meta } : {}),
      ...(action.type === FlowActions.GO_BACK && action.abandonSubflow
        ? { abandonSubflow: true }
        : {}),
    },
    transition: { ...(from ? { from } : {}), to: positionOf(next) ?? null },
    durationSec:
      from && previous.stageStartedAt !== undefined ? (at - previous.stageStartedAt) / 1000 : 0,
    sequenceNumber: (previous.lastAction?.sequenceNumber ?? 0) + 1,
  };
}

/** The reducer of a registry's flows; `at` on an action is when it was dispatched. */
export function createFlowReducer(registry: FlowRegistry) {
  return function flowReducer(state: FlowState, action: FlowAction): FlowState {
    let next: Working;
    switch (action.type) {
      case FlowActions.START_FLOW:
        next = state.stage === null ? startFlow(registry, state, action) : state;
        break;
      case FlowActions.COMPLETE_STAGE:
        next = completeStage(registry, state, action);
        break;
      case FlowActions.GO_BACK:
        next = goBack(registry, state, action);
        break;
      case FlowActions.GO_FORWARD:
        next = goForward(registry, state);
        break;
      default:
        return state;
    }
    if (next === state) return state;
    const at = action.at ?? state.stageStartedAt ?? 0;
    return { ...next, lastAction: toEvent(state, next, action, at), stageStartedAt: at };
  };
}
