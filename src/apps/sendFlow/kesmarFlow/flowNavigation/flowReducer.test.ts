/*
 * Drives the flow reducer as a pure function: action lists are folded over an initial state, and
 * the resulting position, history, flow data and `lastAction` are compared. The first group uses a
 * shared fixture registry with a pay-in subflow inside a send flow; the other two build small
 * registries of their own for side steps, cleared history and going forward. When a subflow ends,
 * the reducer stops on the parent stage, so the tests must complete that stage themselves to move
 * on. Ignored actions are checked with `toBe`, since the reducer answers them with the very same
 * state object.
 */
import { sendFlowRegistry } from './__fixtures__/sendFlowRegistry';
import { createLinearFlowBuilder, createNonLinearFlowBuilder } from './flowBuilders';
import { createFlowReducer, createInitialFlowState } from './flowReducer';
import { createFlowRegistry } from './flowRegistry';
import type { CompleteStageOptions, FlowAction, FlowState } from './types';

const reduce = createFlowReducer(sendFlowRegistry);

/**
 * A time of 0 counts as a real time: the reducer falls back to the previous start time only when
 * `at` is missing.
 */
const start: FlowAction = { type: 'StartFlow', at: 0 };
/**
 * `options` is left out entirely when not given, so the reducer's defaults apply: advance to the
 * next stage and keep the one left in the history.
 */
const complete = (
  stage: string,
  result?: unknown,
  options?: CompleteStageOptions,
  at = 0,
): FlowAction => ({
  type: 'CompleteStage',
  stage,
  result,
  ...(options ? { options } : {}),
  at,
});
const back: FlowAction = { type: 'GoBack' };
const abandon: FlowAction = { type: 'GoBack', abandonSubflow: true };

/**
 * Each call folds from a fresh initial state, so tests share no progress. The result is an
 * ordinary state that can be passed to `reduce` for further steps.
 */
function run(...actions: FlowAction[]): FlowState {
  return actions.reduce(reduce, createInitialFlowState(sendFlowRegistry));
}

/** What the navigator completes a parent stage with once its subflow has finished. */
function completeParent(state: FlowState): FlowState {
  // This is meant for a state in "SubflowComplete", where `stage` is the parent stage and
  // `subflowOutput` holds what the subflow handed back. In the idle state the empty name is
  // ignored, as no stage is waiting.
  return reduce(state, complete(state.stage ?? '', state.subflowOutput));
}

/**
 * Narrows a state to its position, so that `toEqual` on it does not also pin down data, history or
 * timing.
 */
const where = ({ flow, stage, stageStatus, canGoBack }: FlowState) => ({
  flow,
  stage,
  stageStatus,
  canGoBack,
});

/**
 * The two fields part ways in the fixture: `amount` ends up in the send flow's data, while
 * `cardSaved` is passed as input to the pay-in subflow.
 */
const amount = { amount: '100', cardSaved: false };

describe('the stage flow state machine', () => {
  it('waits with no stage until started, then opens the first stage with an empty history', () => {
    expect(where(run())).toEqual({
      flow: 'sendFlow',
      stage: null,
      stageStatus: 'Idle',
      canGoBack: false,
    });
    const started = run(start);
    expect(where(started)).toEqual({
      flow: 'sendFlow',
      stage: 'Amount',
      stageStatus: 'Active',
      canGoBack: false,
    });
    expect(started.history).toEqual([]);
    expect(started.lastAction).toMatchObject({
      action: { type: 'BeginStage' },
      transition: { to: { flow: 'sendFlow', stage: 'Amount' } },
      sequenceNumber: 1,
    });
    // The key itself must be absent, not merely undefined, because nothing was current before the
    // start; `toMatchObject` above would not notice an extra `from`.
    expect(started.lastAction?.transition).not.toHaveProperty('from');
  });

  it('starts once: a second StartFlow changes nothing', () => {
    const state = run(start, complete('Amount', amount));
    // Identity also proves that no move was recorded: a handled action would yield a new object
    // with a higher sequence number.
    expect(reduce(state, start)).toBe(state);
  });

  it('begins the subflow on entering its stage, with the input of the result that led there', () => {
    const state = run(start, complete('Amount', amount));
    expect(where(state)).toEqual({
      flow: 'payIn',
      stage: 'ChooseMethod',
      stageStatus: 'Active',
      canGoBack: true,
    });
    expect(state.flows.sendFlow?.data).toEqual({ amount: '100' });
    expect(state.flows.payIn?.data).toEqual({ method: null, cardSaved: false });
    // `historyLength` is 1 because Amount was added to the history before PayIn opened its
    // subflow. Abandoning the subflow, or dropping a transient parent, later cuts the history back
    // to this length.
    expect(state.parents).toEqual([{ flow: 'sendFlow', stage: 'PayIn', historyLength: 1 }]);
  });

  it('returns to the parent stage with the output when the subflow ends, then moves on', () => {
    const ended = run(
      start,
      complete('Amount', amount),
      complete('ChooseMethod', 'card'),
      complete('CardDetails', 'visa'),
    );
    // `canGoBack` is false here although the history is not empty: the parent stage is only
    // waiting to be completed, and the reducer ignores `GoBack` unless a stage is active.
    expect(where(ended)).toEqual({
      flow: 'sendFlow',
      stage: 'PayIn',
      stageStatus: 'SubflowComplete',
      canGoBack: false,
    });
    // The last result was "visa", yet the output is "card": it comes from the parent stage's
    // `output` function applied to the subflow's data, not from the final completion.
    expect(ended.subflowOutput).toBe('card');

    const moved = completeParent(ended);
    expect(where(moved)).toEqual({
      flow: 'sendFlow',
      stage: 'PreSummary',
      stageStatus: 'Active',
      canGoBack: true,
    });
    expect(moved.flows.sendFlow?.data).toEqual({ amount: '100', payIn: 'card' });
  });

  it('passes over a satisfied stage', () => {
    // With `cardSaved` true the card details stage counts as satisfied, so choosing "card" finds
    // no stage left to show and ends the subflow in the same move.
    const ended = run(
      start,
      complete('Amount', { amount: '5', cardSaved: true }),
      complete('ChooseMethod', 'card'),
    );
    expect(where(ended)).toMatchObject({ stage: 'PayIn', stageStatus: 'SubflowComplete' });
  });

  it('drops a transient parent stage and its subflow from the history', () => {
    const state = completeParent(
      run(start, complete('Amount', amount), complete('ChooseMethod', 'bank')),
    );
    // Before the parent is completed the history is Amount, ChooseMethod. PayIn is transient, so
    // completing it cuts the history to the recorded length of 1, leaving Amount alone.
    expect(state.history.map(({ stage }) => stage)).toEqual(['Amount']);
    expect(where(reduce(state, back))).toEqual({
      flow: 'sendFlow',
      stage: 'Amount',
      stageStatus: 'Active',
      canGoBack: false,
    });
  });

  it.each([
    ['includeHistory false', { includeHistory: false }, ['Amount']],
    ['the default', undefined, ['Amount', 'PreSummary']],
  ])('keeps a stage left forward in the history with %s', (_name, options, stages) => {
    const bank = completeParent(
      run(start, complete('Amount', amount), complete('ChooseMethod', 'bank')),
    );
    // Both rows start from a history of just Amount, so the only difference is whether PreSummary
    // is appended when it is left for Review.
    const state = reduce(bank, complete('PreSummary', undefined, options));
    expect(state.stage).toBe('Review');
    expect(state.history.map(({ stage }) => stage)).toEqual(stages);
  });

  it('goes back into the subflow from its second stage, and not past an empty history', () => {
    // The final "stop" saves the card without leaving CardDetails, which gives the going-back hook
    // something to remove in the next step.
    const inCard = run(
      start,
      complete('Amount', amount),
      complete('ChooseMethod', 'card'),
      complete('CardDetails', 'visa', { advanceIntent: 'stop' }),
    );
    expect(inCard.flows.payIn?.data).toMatchObject({ card: 'visa' });
    const backed = reduce(inCard, back);
    expect(where(backed)).toEqual({
      flow: 'payIn',
      stage: 'ChooseMethod',
      stageStatus: 'Active',
      canGoBack: true,
    });
    // The history entry carries the parent frames it was reached through, so going back within the
    // subflow restores them and the subflow can still return to PayIn.
    expect(backed.parents).toEqual(inCard.parents);
    // The card stage's own going-back hook drops the card; what came before stays.
    expect(backed.flows.payIn?.data).toEqual({ method: 'card', cardSaved: false });

    const atStart = run(start);
    expect(reduce(atStart, back)).toBe(atStart);
  });

  it('abandons the subflow: back to the stage before its parent, with the abandonment recorded', () => {
    const inCard = run(start, complete('Amount', amount), complete('ChooseMethod', 'card'));
    // The history Amount, ChooseMethod is cut to the frame's length of 1, then Amount is taken off
    // it as the stage to return to. That leaves it empty, hence `canGoBack` false.
    const left = reduce(inCard, abandon);
    expect(where(left)).toEqual({
      flow: 'sendFlow',
      stage: 'Amount',
      stageStatus: 'Active',
      canGoBack: false,
    });
    expect(left.parents).toEqual([]);
    expect(left.lastAction).toMatchObject({
      action: { type: 'GoBack', abandonSubflow: true },
      transition: {
        from: { flow: 'payIn', stage: 'CardDetails' },
        to: { flow: 'sendFlow', stage: 'Amount' },
      },
    });
  });

  it('ignores a completion of a stage that is no longer current', () => {
    const state = run(start, complete('Amount', amount));
    expect(reduce(state, complete('Amount', amount))).toBe(state);
    // The stage name matches the current one here, but the prefix names `sendFlow` while `payIn`
    // is running, so the flow check alone rejects it.
    expect(reduce(state, complete('sendFlow.ChooseMethod', 'bank'))).toBe(state);
  });

  it('saves the data but stays with advanceIntent "stop"', () => {
    const state = run(start, complete('Amount', amount, { advanceIntent: 'stop' }));
    expect(where(state)).toMatchObject({ stage: 'Amount', stageStatus: 'Active' });
    expect(state.flows.sendFlow?.data).toEqual({ amount: '100' });
  });

  it('completes the entry flow after its last stage', () => {
    const bank = completeParent(
      run(start, complete('Amount', amount), complete('ChooseMethod', 'bank')),
    );
    // The stage name may carry its flow as a prefix, as in `sendFlow.Review`. Ending the entry
    // flow changes the status but leaves `stage` on the last one, so it still reads "Review"
    // below.
    const done = reduce(reduce(bank, complete('PreSummary')), complete('sendFlow.Review'));
    expect(where(done)).toEqual({
      flow: 'sendFlow',
      stage: 'Review',
      stageStatus: 'FlowComplete',
      canGoBack: false,
    });
  });

  it('times and numbers each move, passing on the completion meta', () => {
    const meta = { source: 'continue-button' };
    // Amount became current at 1000 ms and was left at 3500 ms, giving 2.5 seconds. Starting took
    // sequence number 1, so this move is number 2. Its `to` is the subflow's first stage, since
    // PayIn opens its subflow within the same move.
    const state = reduce(
      reduce(createInitialFlowState(sendFlowRegistry), { type: 'StartFlow', at: 1000 }),
      complete('Amount', amount, { meta }, 3500),
    );
    expect(state.lastAction).toEqual({
      action: { type: 'CompleteStage', meta },
      transition: {
        from: { flow: 'sendFlow', stage: 'Amount' },
        to: { flow: 'payIn', stage: 'ChooseMethod' },
      },
      durationSec: 2.5,
      sequenceNumber: 2,
    });
  });
});

describe('steps aside and a sent transfer', () => {
  const builder = createNonLinearFlowBuilder();
  // Returns the data untouched, so these tests observe movement alone.
  const keep = (_result: unknown, data: Readonly<Record<string, unknown>>) => data;
  const registry = createFlowRegistry(
    {
      main: builder.defineFlow({
        flow: 'main',
        data: {},
        stages: [
          builder.defineStage({
            stage: 'Hub',
            nextStages: ['Review', 'Edit'],
            getNextStage: () => 'Review',
            // Consulted only for a "stop" completion. A stage name moves there, `undefined` saves
            // and stays, and `null` ends the flow, so the last two must not be interchanged.
            getStopStage: (_result, _context, meta) =>
              meta?.source === 'edit-ingress' ? 'Edit' : undefined,
            onComplete: keep,
          }),
          builder.defineStage({
            stage: 'Edit',
            nextStages: ['Hub'],
            getNextStage: () => 'Hub',
            onComplete: keep,
          }),
          builder.defineStage({
            stage: 'Review',
            nextStages: ['Done', null],
            getNextStage: () => 'Done',
            // "cancel" has this effect only together with "stop"; a plain completion ignores this
            // function and goes to Done.
            getStopStage: (result) => (result === 'cancel' ? null : undefined),
            onComplete: keep,
          }),
          builder.defineStage({
            stage: 'Done',
            nextStages: [null],
            getNextStage: () => null,
            clearsHistory: true,
            onComplete: keep,
          }),
        ],
      }),
    },
    'main',
  );
  const reduceMain = createFlowReducer(registry);
  const runMain = (...actions: FlowAction[]) =>
    actions.reduce(reduceMain, createInitialFlowState(registry));
  const stop = (source?: string): CompleteStageOptions => ({
    advanceIntent: 'stop',
    ...(source ? { meta: { source } } : {}),
  });

  it.each([
    ['a source the stage names', 'edit-ingress', 'Edit'],
    ['any other source', 'continue-button', 'Hub'],
  ])('moves on "stop" only where the stage says: %s', (_case, source, stage) => {
    // An unrecognised source yields `undefined`, so the reducer stays on Hub instead of following
    // `getNextStage` to Review.
    const state = runMain(start, complete('Hub', undefined, stop(source)));
    expect(state.stage).toBe(stage);
  });

  it('rewinds the history on returning to a stage in it, so back never lands on itself', () => {
    // Moving aside leaves Hub in the history, and completing Edit makes it Hub, Edit. Re-entering
    // Hub cuts the list from Hub's own entry onward, so it ends up empty.
    const state = runMain(
      start,
      complete('Hub', undefined, stop('edit-ingress')),
      complete('Edit'),
    );
    expect(where(state)).toEqual({
      flow: 'main',
      stage: 'Hub',
      stageStatus: 'Active',
      canGoBack: false,
    });
    expect(state.history).toEqual([]);
  });

  it('ends the flow on "stop" where the stage names no stage (null)', () => {
    const state = runMain(start, complete('Hub'), complete('Review', 'cancel', stop()));
    expect(state.stageStatus).toBe('FlowComplete');
  });

  it('forgets the history on reaching a stage that clears it', () => {
    // The history would be Hub, Review at this point, but `clearsHistory` on Done empties it on
    // entry, so `GoBack` has nowhere to go and returns the same state.
    const state = runMain(start, complete('Hub'), complete('Review'));
    expect(where(state)).toEqual({
      flow: 'main',
      stage: 'Done',
      stageStatus: 'Active',
      canGoBack: false,
    });
    expect(reduceMain(state, back)).toBe(state);
  });
});

describe('going forward again after going back', () => {
  const linear = createLinearFlowBuilder();
  // Files the result under a key of the flow's data, so a replay with a different result would
  // show up when the data is compared.
  const saveAs = (key: string) => (result: unknown, data: Readonly<Record<string, unknown>>) => ({
    ...data,
    [key]: result,
  });
  // A details subflow that stays in the history, between two stages of the main flow.
  const registry = createFlowRegistry(
    {
      main: linear.defineFlow({
        flow: 'main',
        data: {},
        stages: [
          linear.defineStage({ stage: 'Start', onComplete: saveAs('start') }),
          linear.defineStage({
            stage: 'Details',
            subflow: { flowName: 'details', output: (data) => data.code },
            onComplete: saveAs('details'),
          }),
          linear.defineStage({ stage: 'Confirm', onComplete: saveAs('confirm') }),
          linear.defineStage({ stage: 'Summary' }),
        ],
      }),
      details: linear.defineFlow({
        flow: 'details',
        data: {},
        stages: [linear.defineStage({ stage: 'Code', onComplete: saveAs('code') })],
      }),
    },
    'main',
  );
  const reduceSteps = createFlowReducer(registry);
  const forward: FlowAction = { type: 'GoForward' };
  const continued = { meta: { source: 'continue-button' } };
  const completeDetails = (state: FlowState) =>
    reduceSteps(state, complete(state.stage ?? '', state.subflowOutput));
  // This state rests on Confirm: completing Code ends the subflow, and completing Details with
  // "123" moves on. The history is then Start, Code, because Details is represented by its
  // subflow's last stage.
  const atSummary = completeDetails(
    [start, complete('Start', 'go'), complete('Code', '123')].reduce(
      reduceSteps,
      createInitialFlowState(registry),
    ),
  );
  // Completing Confirm reaches Summary with the history Start, Code, Confirm. The tests below
  // share this state as their starting point, which works because the reducer builds new objects
  // instead of changing it.
  const onSummary = [complete('Confirm', 'yes', continued)].reduce(reduceSteps, atSummary);
  const steps = (...actions: FlowAction[]) => actions.reduce(reduceSteps, onSummary);

  it('completes the stage gone back to again as before, recorded as its completion', () => {
    // `GoBack` puts Confirm at the head of `forward` with its result "yes" and its options; that
    // stored completion is what `GoForward` replays.
    const backed = steps(back);
    expect(where(backed)).toMatchObject({ stage: 'Confirm', stageStatus: 'Active' });

    const again = reduceSteps(backed, { ...forward, at: 2000 });
    expect(where(again)).toEqual({
      flow: 'main',
      stage: 'Summary',
      stageStatus: 'Active',
      canGoBack: true,
    });
    expect(again.flows.main?.data).toEqual(onSummary.flows.main?.data);
    expect(again.history.map(({ stage }) => stage)).toEqual(['Start', 'Code', 'Confirm']);
    // The `GoForward` action carries no meta of its own; the source comes from the stored
    // completion, so the event looks like the customer's first one.
    expect(again.lastAction).toMatchObject({
      action: { type: 'CompleteStage', meta: { source: 'continue-button' } },
      transition: {
        from: { flow: 'main', stage: 'Confirm' },
        to: { flow: 'main', stage: 'Summary' },
      },
    });
    // Nothing is left to go forward to.
    expect(reduceSteps(again, forward)).toBe(again);
  });

  it('goes forward step by step out of a subflow gone back into, as far as Back came from', () => {
    // Two steps back leave `forward` as Code, Confirm. Going forward uses up Code and ends the
    // subflow; completing Details keeps Confirm, so one more step reaches Summary.
    const inCode = steps(back, back);
    expect(where(inCode)).toMatchObject({ flow: 'details', stage: 'Code', stageStatus: 'Active' });

    const ended = reduceSteps(inCode, forward);
    expect(where(ended)).toMatchObject({ stage: 'Details', stageStatus: 'SubflowComplete' });
    expect(ended.subflowOutput).toBe('123');

    const onConfirm = completeDetails(ended);
    expect(where(onConfirm)).toMatchObject({ stage: 'Confirm', stageStatus: 'Active' });
    expect(where(reduceSteps(onConfirm, forward))).toMatchObject({
      stage: 'Summary',
      stageStatus: 'Active',
    });
  });

  it.each([
    ['completes the stage with another result', [back, complete('Confirm', 'no', continued)]],
    ['completes it again from its screen', [back, complete('Confirm', 'yes', continued)]],
    [
      'saves an edit without moving',
      [back, complete('Confirm', 'maybe', { advanceIntent: 'stop' })],
    ],
    ['types another code in the subflow', [back, back, complete('Code', '456')]],
  ])('forgets the way forward when the customer %s', (_case, changes) => {
    // Repeating the same result "yes" also clears the way forward: results are not compared, and
    // only a `GoForward` replay or a parent stage's completion keeps the remaining entries.
    const changed = steps(...changes);
    expect(changed.forward).toEqual([]);
    // The "456" case ends the subflow and waits on Details, so the parent is completed too,
    // showing that this step does not bring the old way forward back.
    const moved = changed.stageStatus === 'SubflowComplete' ? completeDetails(changed) : changed;
    expect(moved.forward).toEqual([]);
    expect(reduceSteps(moved, forward)).toBe(moved);
  });

  it('forgets the way forward when the customer leaves the subflow gone back into', () => {
    // Going back to Start would normally put it at the head of `forward`; abandoning empties the
    // list afterwards, so nothing from the subflow can be replayed.
    const left = steps(back, back, abandon);
    expect(where(left)).toMatchObject({ flow: 'main', stage: 'Start' });
    expect(left.forward).toEqual([]);
    expect(reduceSteps(left, forward)).toBe(left);
  });

  it('does not go forward from a stage other than the one gone back to', () => {
    const backed = steps(back);
    // The state is altered by hand so that the head of `forward`, Confirm, no longer matches the
    // current stage. Without that check, Confirm's stored result would be applied to Start.
    const elsewhere = { ...backed, stage: 'Start' };
    expect(reduceSteps(elsewhere, forward)).toBe(elsewhere);
  });
});
