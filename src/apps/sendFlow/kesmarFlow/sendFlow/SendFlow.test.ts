/*
 * Runs the redesigned send flow's real registry through its reducer, with no screen mounted, and
 * checks which stage follows which. A case fills the app's send-flow store, starts the flow over a
 * fake context, then sends the completions and back steps a screen would send. The flow's rules
 * read that same store while the reducer runs, so a store dispatch placed between two reduce calls
 * can change where the next completion leads. A subflow takes two steps to leave: its last stage
 * ends it, then the parent stage is completed with the subflow's output.
 */
import { Corridor, Money } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { TransferAmount } from '@api/responses/transferDetails/TransferAmount';
import { TransferPersonName } from '@api/responses/transferDetails/TransferPersonName';
import { shouldSkipContinueSending } from '@apps/sendFlow/manager/shouldSkipContinueSending';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import {
  type CommittedSelection,
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
  toPostSubmitInitialData,
  toSender,
} from '@apps/sendFlow/state';

import { createFlowReducer, createInitialFlowState } from '../flowNavigation/flowReducer';
import {
  type CompleteStageOptions,
  type FlowAction,
  type FlowState,
} from '../flowNavigation/types';
import { SendFlow } from './SendFlow';
import { type SendFlowContext } from './SendFlowContext';
import { Stage } from './Stage';

// Jest lifts this call above the imports, so the flow's rules already get the mock when they load.
// The default answer, false, means that a saved draft leads to the continue-sending offer.
jest.mock('@apps/sendFlow/manager/shouldSkipContinueSending', () => ({
  shouldSkipContinueSending: jest.fn(() => false),
}));

const reduce = createFlowReducer(SendFlow.flowRegistry);

/**
 * Serves both as the API's sender and as the sender of READY_SELECTION, so the two sources cannot
 * disagree about who is sending.
 */
const SENDER = {
  firstName: 'Maria',
  lastName: 'Lopez',
  dateOfBirth: '1985-4-12',
  phoneNumber: '+12125550100',
  address: {
    street: '1 Main St',
    city: 'New York',
    subdivisionId: 'US-NY',
    postalCode: '10001',
    country: 'USA',
  },
};

/**
 * The cast hides that only these members exist: a rule that starts calling another API method
 * fails here with a TypeError until the fake gets that method too.
 */
function fakeApi(): BootstrappedApiImpl {
  return {
    corridor: Corridor.deserialize('USA-MEX'),
    corridorConfig: { features: {} },
    // The lookups find nothing, so whatever a case needs as already chosen has to come from the
    // selection it opens the store with.
    getDestination: () => undefined,
    destinationTypeConfigs: undefined,
    getProducts: () => [],
    forexRates: [],
    getSender: () => toSender(SENDER),
    gantrixClient: { readQuery: () => null },
  } as unknown as BootstrappedApiImpl;
}

/**
 * Must be present even for cases that never look at it, because sendFlowContextOf throws when the
 * context lacks its API, store access or model.
 */
const fakeModel = {
  recipientAddressConfig: null,
  recipientValidationState: { nameErrorMessage: null, phoneErrorMessage: null, reset: jest.fn() },
} as unknown as SendMoneyModel;

/** The host's context over the app's store, with a dispatch that also records what it sent. */
function fakeContext(): SendFlowContext & { readonly dispatched: unknown[] } {
  const dispatched: unknown[] = [];
  return {
    api: fakeApi(),
    model: fakeModel,
    reinitializeFlow: jest.fn(),
    storeAccess: {
      selector: sendFlowSelector,
      store: {
        dispatch: (action) => {
          dispatched.push(action);
          // Forwards to the real store, so what a rule writes is there for the next rule's
          // selector and for the assertions. The summary case depends on this to read back its
          // post-submit data.
          return getSendFlowStore().dispatch(action);
        },
      },
    },
    dispatched,
  };
}

/**
 * Has to run before the initialize stage completes, since the draft in the store helps decide
 * where that completion leads. A case may call it again after the shared setup; the later call
 * sets the draft and selection. Without a draft the key is left out of the payload altogether.
 */
function openFlow(selection: CommittedSelection = {}, draftId?: string): void {
  getSendFlowStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: true,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection,
      ...(draftId ? { draftId } : {}),
    }),
  );
}

/**
 * Builds the action a screen sends when it is done. To leave a finished subflow, the stage is the
 * parent's and the result is the state's subflowOutput.
 */
const complete = (stage: string, result?: unknown, options?: CompleteStageOptions): FlowAction => ({
  type: 'CompleteStage',
  stage,
  result,
  ...(options ? { options } : {}),
});

/**
 * Leaves the flow on the initialize stage, which waits for its own completion. The cast is needed
 * because an interface without an index signature is not assignable to a Record.
 */
function start(context: SendFlowContext): FlowState {
  return reduce(createInitialFlowState(SendFlow.flowRegistry), {
    type: 'StartFlow',
    context: context as unknown as Record<string, unknown>,
    data: {},
  });
}

/**
 * Narrows a state to its position, so that toEqual does not also compare history, parents and flow
 * data; cases that care about those check them separately.
 */
const where = ({ flow, stage, stageStatus, canGoBack }: FlowState) => ({
  flow,
  stage,
  stageStatus,
  canGoBack,
});

// Both the mock's answer and the store outlive a test. Without this, the case that skips the offer
// would leave true behind, and a later case could start with an earlier one's draft or selection.
beforeEach(() => {
  jest.mocked(shouldSkipContinueSending).mockReturnValue(false);
  openFlow();
});

describe('the send flow definition', () => {
  it.each([
    ['Summary', 'SendSummaryStep'],
    ['AuthenticatedPayment', 'AuthenticatedPaymentStep'],
    ['PreSummary', 'PreSummary'],
    ['InitializeStep', 'InitializeStep'],
    ['PostSubmit', 'PostSubmit'],
  ] as const)('names the stage %s "%s"', (member, value) => {
    expect(Stage[member]).toBe(value);
  });

  it('registers four flows with the send flow as entry, its stages in the builder order', () => {
    const { flowMap, entryFlow } = SendFlow.flowRegistry;
    expect(entryFlow).toBe('sendFlow');
    // Sorted so that the order of the map's keys does not matter. The default sort compares
    // character codes, which puts "sendFlow" before "senderInfoFlow": capital F comes before small
    // e.
    expect(Object.keys(flowMap).sort()).toEqual([
      'payInFlow',
      'payOutFlow',
      'sendFlow',
      'senderInfoFlow',
    ]);
    expect(flowMap.sendFlow?.data).toEqual({});
    expect(flowMap.sendFlow?.type).toBe('non-linear');
    // This order is not the route. PayOutInlineSubflow stands after PayInInlineSubflow here, yet
    // its getNextStage leads to PayInInlineSubflow, as the last table of cases shows.
    expect(flowMap.sendFlow?.stages.map(({ stage }) => stage)).toEqual([
      'InitializeStep',
      'ContinueSendingStep',
      'HubCalculatorStep',
      'PayInHubSubflow',
      'PayOutHubSubflow',
      'PayInInlineSubflow',
      'PayOutInlineSubflow',
      'SenderInfoInlineSubflow',
      'CheckCardVerificationAction',
      'PreSummary',
      'AuthenticatedPaymentStep',
      'PostSubmit',
      'SendSummaryStep',
      'PayInSummarySubflow',
      'PayOutSummarySubflow',
      'SenderInfoSummarySubflow',
    ]);
  });

  it('lets a modal presentation open only transient subflow stages: the hub and summary edits', () => {
    // Both marks are required, which keeps the inline subflows out of the result. If the flow were
    // missing, the empty fallback list would fail the comparison below instead of throwing.
    const stages = SendFlow.flowRegistry.flowMap.sendFlow?.stages ?? [];
    const transientSubflows = stages
      .filter((stage) => stage.subflow && stage.transient === true)
      .map(({ stage }) => stage);
    expect(transientSubflows).toEqual([
      'PayInHubSubflow',
      'PayOutHubSubflow',
      'PayInSummarySubflow',
      'PayOutSummarySubflow',
      'SenderInfoSummarySubflow',
    ]);
  });
});

describe('where the send flow starts', () => {
  // The offer needs both a draft and a false answer from shouldSkipContinueSending: "draft-1" with
  // false stops at ContinueSendingStep, while "draft-1" with true, or no draft, goes straight to
  // the hub.
  it.each([
    ['a saved draft', 'draft-1', false, 'ContinueSendingStep'],
    ['a saved draft and the offer skipped', 'draft-1', true, 'HubCalculatorStep'],
    ['no draft', undefined, false, 'HubCalculatorStep'],
  ])('with %s', (_case, draftId, skip, expected) => {
    openFlow({}, draftId);
    jest.mocked(shouldSkipContinueSending).mockReturnValue(skip);
    const started = start(fakeContext());
    expect(started.stage).toBe('InitializeStep');

    const state = reduce(started, complete('InitializeStep'));

    expect(where(state)).toEqual({
      flow: 'sendFlow',
      stage: expected,
      stageStatus: 'Active',
      // The initialize stage and the offer are never gone back to.
      canGoBack: false,
    });
    expect(state.flows.sendFlow?.data).toEqual({});
  });

  // Either intent leaves the offer for the hub, so "stop" does not hold the flow here as it does
  // on the hub when no ingress is named.
  it.each([
    ['continue sending', { advanceIntent: 'continue', includeHistory: true }],
    ['start over', { advanceIntent: 'stop', meta: { source: 'start-over-button' } }],
  ] as const)('goes from the offer to the hub on %s', (_case, options) => {
    openFlow({}, 'draft-1');
    const offered = reduce(start(fakeContext()), complete('InitializeStep'));

    const state = reduce(offered, complete('ContinueSendingStep', undefined, options));

    expect(where(state)).toEqual({
      flow: 'sendFlow',
      stage: 'HubCalculatorStep',
      stageStatus: 'Active',
      canGoBack: false,
    });
  });
});

/**
 * Relies on the store having no draft, or on the offer being skipped; otherwise the same
 * completion would end on the continue-sending offer.
 */
function atHub(): FlowState {
  return reduce(start(fakeContext()), complete('InitializeStep'));
}

describe('the hub calculator', () => {
  it.each([
    ['pay-in-ingress', 'PayInHubSubflow', 'payInFlow', 'PayInSelectStep'],
    ['pay-out-ingress', 'PayOutHubSubflow', 'payOutFlow', 'DeliveryMethodSelectionStep'],
  ])('opens the edit subflow for %s', (source, parent, flow, stage) => {
    // The hub's "stop" opens an edit only because meta.source names an ingress. The reducer then
    // goes through the parent stage at once and rests on the subflow's first stage.
    const state = reduce(
      atHub(),
      complete('HubCalculatorStep', {}, { advanceIntent: 'stop', meta: { source } }),
    );

    expect(where(state)).toEqual({ flow, stage, stageStatus: 'Active', canGoBack: true });
    // The parent record keeps the stage to return to and the history length at entry: 1, for the
    // hub that was just left. Abandoning the subflow uses that record to come back.
    expect(state.parents).toEqual([{ flow: 'sendFlow', stage: parent, historyLength: 1 }]);
    // Closing the edit returns to the hub.
    expect(where(reduce(state, { type: 'GoBack', abandonSubflow: true }))).toMatchObject({
      flow: 'sendFlow',
      stage: 'HubCalculatorStep',
      stageStatus: 'Active',
    });
    expect(state.flows[flow]?.context).toMatchObject({ subflowEntry: 'hub' });
  });

  // "continue-button" names no edit to open, so a "stop" from it must leave the position as it
  // was.
  it('stays on the hub when it asks to stop without an ingress', () => {
    const hub = atHub();
    const state = reduce(
      hub,
      complete(
        'HubCalculatorStep',
        {},
        { advanceIntent: 'stop', meta: { source: 'continue-button' } },
      ),
    );
    expect(where(state)).toEqual(where(hub));
  });

  it('returns to the hub, with no way back to itself, when the pay-in choice leaves for it', () => {
    const inPayIn = reduce(
      atHub(),
      complete(
        'HubCalculatorStep',
        {},
        { advanceIntent: 'stop', meta: { source: 'pay-in-ingress' } },
      ),
    );
    const ended = reduce(
      inPayIn,
      complete(
        'PayInSelectStep',
        { payInScreenExitCTA: 'hub' },
        { advanceIntent: 'stop', meta: { source: 'continue-button' } },
      ),
    );
    // Ending the subflow does not move the send flow yet. The state rests on the parent stage as
    // SubflowComplete until that stage is itself completed with the output.
    expect(where(ended)).toMatchObject({
      stage: 'PayInHubSubflow',
      stageStatus: 'SubflowComplete',
    });

    const back = reduce(ended, complete('PayInHubSubflow', ended.subflowOutput));

    expect(where(back)).toEqual({
      flow: 'sendFlow',
      stage: 'HubCalculatorStep',
      stageStatus: 'Active',
      canGoBack: false,
    });
    // The hub entry added on the way into the edit must be gone, or going back from the hub would
    // lead to the hub again.
    expect(back.history).toEqual([]);
  });

  it('goes on from the hub into the pay-out subflow while no recipient is chosen', () => {
    // The store holds an empty selection, so the first inline subflow, the pay-out one, still has
    // something to ask and the flow enters it.
    const state = reduce(atHub(), complete('HubCalculatorStep', {}));
    expect(where(state)).toMatchObject({
      flow: 'payOutFlow',
      stage: 'DeliveryMethodSelectionStep',
      canGoBack: true,
    });
    expect(state.flows.payOutFlow?.context).toMatchObject({ subflowEntry: 'inline' });
    expect(state.history.map(({ stage }) => stage)).toEqual(['HubCalculatorStep']);
  });
});

/** The flow on the summary, reached from the pre-summary. */
function atSummary(context: SendFlowContext): FlowState {
  // Starts the flow for its real context, then sets the position by hand instead of walking every
  // stage. Because the reducer did not work out canGoBack here, it has to be kept in step with the
  // two history entries.
  const started = start(context);
  return {
    ...started,
    stage: 'SendSummaryStep',
    history: [
      { flow: 'sendFlow', stage: 'HubCalculatorStep', parents: [] },
      { flow: 'sendFlow', stage: 'PreSummary', parents: [] },
    ],
    canGoBack: true,
  };
}

const postSubmitInitialData = {
  paymentMethod: 'DEBIT',
  recipientName: TransferPersonName.with({ firstName: 'Lucía', lastName: 'Ortega' }),
  amount: TransferAmount.with({
    input: Money.deserialize('100 USD'),
    converted: Money.deserialize('1712.5 MXN'),
  }),
  country: 'USA',
  coolDownExpiry: null,
};

/**
 * The intent is "stop" even where the summary moves on: the result's type and the transfer in the
 * store decide the next stage.
 */
const completeOptions: CompleteStageOptions = {
  advanceIntent: 'stop',
  meta: { source: 'continue-button', info: { delivery_promise: null } },
};

describe('the summary', () => {
  it('stays while no transfer was created', () => {
    const context = fakeContext();
    const summary = atSummary(context);

    // The result says "complete", but the store holds no transaction id, and that is what keeps
    // the flow on the summary.
    const state = reduce(
      summary,
      complete('SendSummaryStep', { type: 'complete', postSubmitInitialData }, completeOptions),
    );

    expect(where(state)).toEqual(where(summary));
  });

  it('goes to the post-submit stage with the data stored and no way back', () => {
    // Must come before the summary completes, because the rule looks for the created transfer in
    // the store, not in the stage's result.
    getSendFlowStore().dispatch(
      sendFlowActions.submitTransaction({ transactionId: 'T-100', customerId: 'C-1' }),
    );
    const context = fakeContext();

    const state = reduce(
      atSummary(context),
      complete('SendSummaryStep', { type: 'complete', postSubmitInitialData }, completeOptions),
    );

    // The summary had two entries behind it, yet canGoBack is now false: once a transfer is
    // submitted, the customer cannot step back into editing it.
    expect(where(state)).toEqual({
      flow: 'sendFlow',
      stage: 'PostSubmit',
      stageStatus: 'Active',
      canGoBack: false,
    });
    const stored = sendFlowSelector((root) => root.sendFlow.transactionSubmit);
    expect(stored.transactionId).toBe('T-100');
    // The stored form is turned back into amounts and names before checking, so the texts "100
    // USD" and "1712.5 MXN" prove that the values survive the trip through the store.
    const shown = toPostSubmitInitialData(stored.postSubmitInitialData);
    expect(shown?.amount.input?.toString()).toBe('100 USD');
    expect(shown?.amount.converted?.toString()).toBe('1712.5 MXN');
    expect(shown?.recipientName.firstName).toBe('Lucía');
    expect(shown?.paymentMethod).toBe('DEBIT');
    expect(shown?.country).toBe('USA');

    // With T-100 still in the store, completing this stage ends the flow. The next case clears the
    // id first, and the same completion leads to the pay-in choice instead.
    expect(where(reduce(state, complete('PostSubmit')))).toMatchObject({
      stage: 'PostSubmit',
      stageStatus: 'FlowComplete',
    });
  });

  it('sends the customer from a payment that failed after the submit to another way to pay, then back to the summary', () => {
    getSendFlowStore().dispatch(
      sendFlowActions.submitTransaction({ transactionId: 'T-102', customerId: 'C-1' }),
    );
    const atPostSubmit = reduce(
      atSummary(fakeContext()),
      complete('SendSummaryStep', { type: 'complete', postSubmitInitialData }, completeOptions),
    );
    // The payment-error handler forgets the failed transfer before the stage completes.
    getSendFlowStore().dispatch(sendFlowActions.clearSubmittedTransaction());

    const choosing = reduce(atPostSubmit, complete('PostSubmit'));

    expect(where(choosing)).toMatchObject({ flow: 'payInFlow', stage: 'PayInSelectStep' });
    expect(choosing.flows.payInFlow?.context).toMatchObject({ subflowEntry: 'summary' });
  });

  // The authentication id on the submitted transfer puts one more stage between the summary and
  // the post-submit stage. Like the latter, it offers no way back.
  it('waits for the payment authentication the created transfer asks for', () => {
    getSendFlowStore().dispatch(
      sendFlowActions.submitTransaction({
        transactionId: 'T-101',
        customerId: 'C-1',
        authenticatedPaymentId: 'AP-1',
        authenticatedPaymentMechanism: 'iframe',
      }),
    );

    const state = reduce(
      atSummary(fakeContext()),
      complete('SendSummaryStep', { type: 'complete', postSubmitInitialData }, completeOptions),
    );

    expect(where(state)).toEqual({
      flow: 'sendFlow',
      stage: 'AuthenticatedPaymentStep',
      stageStatus: 'Active',
      canGoBack: false,
    });
    expect(reduce(state, complete('AuthenticatedPaymentStep')).stage).toBe('PostSubmit');
  });

  it.each([
    ['editPayIn', 'payInFlow', 'PayInSelectStep'],
    ['editPayOut', 'payOutFlow', 'DeliveryMethodSelectionStep'],
  ])('opens the summary edit for %s and returns to the summary', (type, flow, stage) => {
    const summary = atSummary(fakeContext());

    const editing = reduce(
      summary,
      complete('SendSummaryStep', { type }, { advanceIntent: 'stop' }),
    );

    expect(where(editing)).toMatchObject({ flow, stage });
    expect(editing.flows[flow]?.context).toMatchObject({ subflowEntry: 'summary' });
    // Closing the edit comes back to the summary with its history as it was.
    const left = reduce(editing, { type: 'GoBack', abandonSubflow: true });
    expect(where(left)).toMatchObject({ flow: 'sendFlow', stage: 'SendSummaryStep' });
    // The history again holds just the hub and the pre-summary; an entry left over from opening
    // the edit would make back from the summary lead to the wrong place.
    expect(left.history).toEqual(summary.history);
  });
});

/** A transfer with its recipient, way to pay and sender all given. */
const READY_SELECTION: CommittedSelection = {
  payOutMethod: 'CASH_PICKUP',
  destination: { id: 'dest-cash', type: 'CASH_PICKUP' },
  recipient: { id: 'R-1', firstName: 'Lucía', lastName: 'Ortega', shouldReceiveMessages: false },
  payInMethod: 'DEBIT',
  payInProfile: { id: 'pp-card-1', type: 'CARD', method: 'DEBIT' },
  sender: SENDER,
};

describe('the way forward from the hub', () => {
  it('passes over what the transfer already has and waits for the card checks', () => {
    openFlow(READY_SELECTION);
    const context = fakeContext();
    const atHubNow = reduce(start(context), complete('InitializeStep'));

    // One completion passes over the pay-out, pay-in and sender subflows, since each has what it
    // needs, and halts at the card checks, which wait for a completion of their own.
    const checks = reduce(atHubNow, complete('HubCalculatorStep', {}));

    expect(where(checks)).toEqual({
      flow: 'sendFlow',
      stage: 'CheckCardVerificationAction',
      stageStatus: 'Active',
      canGoBack: true,
    });
    const preSummary = reduce(checks, complete('CheckCardVerificationAction'));
    expect(preSummary.stage).toBe('PreSummary');
    // The card checks are never gone back to: back from the pre-summary is the hub.
    expect(reduce(preSummary, { type: 'GoBack' }).stage).toBe('HubCalculatorStep');
  });

  it('asks for the CVV the card checks found missing, then goes on to the pre-summary', () => {
    openFlow(READY_SELECTION);
    const checks = reduce(
      reduce(start(fakeContext()), complete('InitializeStep')),
      complete('HubCalculatorStep', {}),
    );
    // Stands for what the card checks find, so it is dispatched while their stage is active. The
    // profile id has to match the one in READY_SELECTION, as the requirement belongs to that card.
    getSendFlowStore().dispatch(
      sendFlowActions.setCvvRequired({
        paymentProfileId: 'pp-card-1',
        supplementaryData: { cvvVerificationRequired: true },
      }),
    );

    // The same completion led to the pre-summary in the case above. With a CVV now required, it
    // reopens the pay-in subflow directly at the CVV stage, because the way to pay is already
    // chosen.
    const cvv = reduce(checks, complete('CheckCardVerificationAction'));
    expect(where(cvv)).toMatchObject({ flow: 'payInFlow', stage: 'CvvVerificationStep' });

    const done = reduce(cvv, complete('CvvVerificationStep', {}));
    expect(where(done)).toMatchObject({
      stage: 'PayInInlineSubflow',
      stageStatus: 'SubflowComplete',
    });
    // The flow returns to the card checks rather than jumping to the pre-summary, so the card is
    // checked again; this time nothing is missing and the next completion goes through.
    const again = reduce(done, complete('PayInInlineSubflow', done.subflowOutput));
    expect(again.stage).toBe('CheckCardVerificationAction');
    expect(reduce(again, complete('CheckCardVerificationAction')).stage).toBe('PreSummary');
  });

  it('returns to the hub when the delivery-method choice is left to change the amount', () => {
    // Confirms an amount of 100 USD first, so that the false in the output below comes from
    // choosing to change the amount, not from an amount that was never confirmed.
    getSendFlowStore().dispatch(
      sendFlowActions.confirmCalculatorSelection({
        cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
        amountAndCurrency: { amount: '100', currencyCode: 'USD' },
      } as never),
    );
    const inPayOut = reduce(atHub(), complete('HubCalculatorStep', {}));
    expect(inPayOut.stage).toBe('DeliveryMethodSelectionStep');

    const ended = reduce(
      inPayOut,
      complete('DeliveryMethodSelectionStep', { type: 'changeAmount' }),
    );
    expect(where(ended)).toMatchObject({
      stage: 'PayOutInlineSubflow',
      stageStatus: 'SubflowComplete',
    });
    expect(ended.subflowOutput).toEqual({ amountConfirmed: false });
    const back = reduce(ended, complete('PayOutInlineSubflow', ended.subflowOutput));

    expect(back.stage).toBe('HubCalculatorStep');
  });

  it.each([
    ['left to change the amount', { amountConfirmed: false }, 'HubCalculatorStep'],
    ['ended with the amount confirmed', { amountConfirmed: true }, 'PayInInlineSubflow'],
    ['passed over', undefined, 'PayInInlineSubflow'],
  ])('goes on from the inline pay-out subflow %s', (_case, output, next) => {
    // Asks the stage's rule directly, because a passed-over subflow has no output and no resting
    // state to inspect. Only an explicit amountConfirmed of false leads back to the hub; undefined
    // goes forward like true.
    const stage = SendFlow.flowRegistry.flowMap.sendFlow?.stages.find(
      (candidate) => candidate.stage === 'PayOutInlineSubflow',
    );
    expect(stage?.getNextStage?.(output, fakeContext() as never)).toBe(next);
  });
});
