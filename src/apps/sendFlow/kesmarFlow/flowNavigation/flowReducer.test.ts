import { sendFlowRegistry } from './__fixtures__/sendFlowRegistry';
import { createNonLinearFlowBuilder } from './flowBuilders';
import { createFlowReducer, createInitialFlowState } from './flowReducer';
import { createFlowRegistry } from './flowRegistry';
import type { CompleteStageOptions, FlowAction, FlowState } from './types';

const reduce = createFlowReducer(sendFlowRegistry);

const start: FlowAction = { type: 'StartFlow', at: 0 };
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

function run(...actions: FlowAction[]): FlowState {
  return actions.reduce(reduce, createInitialFlowState(sendFlowRegistry));
}

/** What the navigator completes a parent stage with once its subflow has finished. */
function completeParent(state: FlowState): FlowState {
  return reduce(state, complete(state.stage ?? '', state.subflowOutput));
}

const where = ({ flow, stage, stageStatus, canGoBack }: FlowState) => ({
  flow,
  stage,
  stageStatus,
  canGoBack,
});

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
    expect(started.lastAction?.transition).not.toHaveProperty('from');
  });

  it('starts once: a second StartFlow changes nothing', () => {
    const state = run(start, complete('Amount', amount));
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
    expect(state.parents).toEqual([{ flow: 'sendFlow', stage: 'PayIn', historyLength: 1 }]);
  });

  it('returns to the parent stage with the output when the subflow ends, then moves on', () => {
    const ended = run(
      start,
      complete('Amount', amount),
      complete('ChooseMethod', 'card'),
      complete('CardDetails', 'visa'),
    );
    expect(where(ended)).toEqual({
      flow: 'sendFlow',
      stage: 'PayIn',
      stageStatus: 'SubflowComplete',
      canGoBack: false,
    });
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
    const state = reduce(bank, complete('PreSummary', undefined, options));
    expect(state.stage).toBe('Review');
    expect(state.history.map(({ stage }) => stage)).toEqual(stages);
  });

  it('goes back into the subflow from its second stage, and not past an empty history', () => {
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
    expect(backed.parents).toEqual(inCard.parents);
    // The card stage's own going-back hook drops the card; what came before stays.
    expect(backed.flows.payIn?.data).toEqual({ method: 'card', cardSaved: false });

    const atStart = run(start);
    expect(reduce(atStart, back)).toBe(atStart);
  });

  it('abandons the subflow: back to the stage before its parent, with the abandonment recorded', () => {
    const inCard = run(start, complete('Amount', amount), complete('ChooseMethod', 'card'));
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
    const state = runMain(start, complete('Hub', undefined, stop(source)));
    expect(state.stage).toBe(stage);
  });

  it('rewinds the history on returning to a stage in it, so back never lands on itself', () => {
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
