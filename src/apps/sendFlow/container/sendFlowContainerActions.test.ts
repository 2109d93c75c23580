/*
 * Runs the send flow's container actions against fake dependencies and checks which controller,
 * dispatch, draft and navigation calls follow. A test typically fills the slice, builds a flow
 * standing on a chosen step, wraps it in dependencies and calls one action. Selectors are answered
 * from a shared map that is reset before each test, along with the recorded draft saves. The title
 * bar and banner tests at the end need none of this, since those functions decide from plain
 * arguments.
 */
import { Cross, Currency, Money } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Product } from '@api/responses/bootstrap/Product';
import { saveDraft } from '@apps/sendFlow/drafts/saveDraft';
import { EvidenceCaptureFlow } from '@apps/sendFlow/flows/EvidenceCaptureFlow';
import { EditPaymentInfoFlow } from '@apps/sendFlow/flows/editFlows/paymentEditFlows';
import { MobileSendMoneyFlow } from '@apps/sendFlow/flows/MobileSendMoneyFlow';
import { type SendMoneyFlowStep } from '@apps/sendFlow/flows/SendMoneyFlowStep';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { crossSelector } from '@apps/sendFlow/pricing/estimates/pricingInputSelectors';
import { updatePricingEstimate } from '@apps/sendFlow/pricing/estimates/updatePricingEstimate';
import { senderSelector } from '@apps/sendFlow/state/selectors/partySelectors';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import { plaidSelector } from '@apps/sendFlow/state/selectors/sendFlowSliceSelectors';
import { transactionSubmitSelector } from '@apps/sendFlow/state/selectors/transactionSubmitSelector';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';

import {
  changeProductType,
  chooseHandlers,
  deletePaymentProfile,
  goBackInSendFlow,
  goToPaymentStep,
  onCloseSendFlow,
  type SendFlowContainerDependencies,
  shouldShowAttentionRequired,
} from './sendFlowContainerActions';

// The other exports stay real, and the selector function alone is replaced, so that tests can
// dictate single answers.
jest.mock('@apps/sendFlow/state/sendFlowStore', () => ({
  ...jest.requireActual<object>('@apps/sendFlow/state/sendFlowStore'),
  sendFlowSelector: jest.fn(),
}));
// The payment edit's own steps read gates and the slice; here only which edit opens matters.
jest.mock('@apps/sendFlow/flows/editFlows/paymentEditFlows', () => {
  // Jest lifts this mock above the imports, so the base class has to be loaded inside the factory
  // and cannot come from the top of the file.
  const { SendMoneyFlowStep: Base } = jest.requireActual<{
    SendMoneyFlowStep: typeof SendMoneyFlowStep;
  }>('@apps/sendFlow/flows/SendMoneyFlowStep');
  // The constructor passes an empty step list, which lets an action really construct this edit
  // without the payment steps being built.
  class EditPaymentInfoFlow extends Base {
    static override identifier = 'EditPaymentInfoFlow';
    readonly isEditFlow = true;
    constructor(model: SendMoneyModel, api: BootstrappedApiImpl) {
      super(model, api, []);
    }
  }
  return { EditPaymentInfoFlow };
});
// Saving resolves at once by default; a test that needs a slow save overrides it for one call.
jest.mock('@apps/sendFlow/drafts/saveDraft', () => ({
  saveDraft: jest.fn(() => Promise.resolve()),
}));
jest.mock('@apps/sendFlow/pricing/estimates/updatePricingEstimate', () => ({
  updatePricingEstimate: jest.fn(),
}));

const USD = Currency.fromCode('USD')!;
const MXN = Currency.fromCode('MXN')!;

let slice: Map<unknown, unknown>;
/**
 * The whole map is replaced, not merged, so a test that calls this loses the Plaid entry set
 * before each test unless it lists it again.
 */
function sliceHolds(entries: [unknown, unknown][]) {
  slice = new Map(entries);
}
// What the slice answers, by selector; any other selector reads the real (freshly opened) store.
const { sendFlowSelector: readStore } = jest.requireActual<{
  sendFlowSelector: typeof sendFlowSelector;
}>('@apps/sendFlow/state/sendFlowStore');
// Testing with `has` rather than the value lets a test answer a selector with null or undefined on
// purpose. The map is looked up on each call, so a later `sliceHolds` takes effect without mocking
// again.
jest
  .mocked(sendFlowSelector)
  .mockImplementation((selector) =>
    slice.has(selector) ? (slice.get(selector) as never) : readStore(selector),
  );

/**
 * Everything is optional. The step index falls back to 1, so first-step behaviour, such as
 * cancelling an edit, is not triggered unless a test asks for index 0.
 */
interface FlowShape {
  readonly stepIdentifier?: string;
  readonly stepIndex?: number;
  readonly previousStepId?: string | null;
  readonly model?: Partial<SendMoneyModel>;
  readonly isEditFlow?: boolean;
}

/** A flow of the given class standing on a step, without running its steps. */
function flowOf(
  Class: abstract new (...args: never[]) => SendMoneyFlowStep,
  shape: FlowShape = {},
) {
  // Creating from the prototype keeps `instanceof` and the class's methods, which tests can spy
  // on, but runs no constructor or field initialiser. That is why the state is assigned by hand
  // below, including `isEditFlow`, which the mocked edit class would otherwise set itself.
  const flow = Object.create(Class.prototype as object) as SendMoneyFlowStep;
  // The given model is spread into a new object, so `flow.model` is never the same reference as
  // the one passed in.
  Object.assign(flow, {
    _step: shape.stepIdentifier ? { identifier: shape.stepIdentifier } : undefined,
    _stepIndex: shape.stepIndex ?? 1,
    previousStepId: shape.previousStepId ?? null,
    model: { pricingEstimate: null, ...shape.model },
    ...(shape.isEditFlow ? { isEditFlow: true } : {}),
  });
  return flow;
}

/**
 * Builds a fresh set of fakes for each call, so call counts never carry over between tests. The
 * draft on the api is `D-1`, which the closing tests match against the slice's draft id.
 * `satisfies` checks the shape while keeping the mock types, so tests can still read recorded
 * calls and swap implementations.
 */
function dependencies(flow: SendMoneyFlowStep | undefined) {
  const flowController = {
    flow,
    flowIndex: 0,
    canGoBack: () => true,
    goBack: jest.fn(() => true),
    pushFlow: jest.fn(() => Promise.resolve()),
    popFlow: jest.fn(() => Promise.resolve()),
    reloadFlow: jest.fn(() => Promise.resolve()),
    isShowingContinueSending: false,
  };
  // The api is cast from a handful of members; an action that reads another one gets undefined, so
  // a new api call needs its fake added here.
  const deps = {
    flowController,
    api: {
      getDraft: jest.fn(() => ({ id: 'D-1' })),
      getProduct: jest.fn(),
      deletePaymentProfile: jest.fn(() => Promise.resolve()),
      experimentParameters: { isInMultiCurrencySendFlowExperiment: true },
    } as unknown as BootstrappedApiImpl,
    dispatch: jest.fn(),
    onError: jest.fn(),
    setCloseHandler: jest.fn(),
    pilot: { back: jest.fn() } as { back?: jest.Mock },
    resetCorridorChange: jest.fn(() => Promise.resolve()),
    openSaveDraftDrawer: jest.fn(),
  };
  return deps satisfies SendFlowContainerDependencies;
}

/**
 * Lists the action types in dispatch order, so comparing the whole array also proves that nothing
 * else was dispatched.
 */
const dispatchedTypes = (deps: ReturnType<typeof dependencies>) =>
  deps.dispatch.mock.calls.map(([action]) => (action as { type: string }).type);

beforeEach(() => {
  // With no Plaid link under way, a back move is not taken for abandoning one.
  sliceHolds([[plaidSelector, { linkStatus: { status: 'UNINITIALIZED' } }]]);
  // Clearing drops the recorded calls but keeps the implementation, so saving still returns a
  // resolved promise.
  jest.mocked(saveDraft).mockClear();
});

describe('the back move', () => {
  const onPaymentChoiceAfterAmount = () =>
    flowOf(MobileSendMoneyFlow, {
      stepIdentifier: 'OrderedPaymentProfileSelectStep',
      previousStepId: 'SendAmountStep',
    });

  // Three things meet here: the sender is not first-time, the step is a payment choice and the
  // step before it was the amount. The flow is then moved by `editSendAmount` and reloaded, in
  // place of the controller's own back move.
  it('returns a customer who has sent before from the payment choice to the amount', async () => {
    sliceHolds([[senderSelector, { properties: { isFtt: false } }]]);
    const flow = onPaymentChoiceAfterAmount();
    const editSendAmount = jest
      .spyOn(flow as MobileSendMoneyFlow, 'editSendAmount')
      .mockImplementation();
    const deps = dependencies(flow);

    await goBackInSendFlow(deps);

    expect(editSendAmount).toHaveBeenCalledTimes(1);
    expect(deps.flowController.reloadFlow).toHaveBeenCalled();
    expect(deps.flowController.goBack).not.toHaveBeenCalled();
  });

  // Each row breaks one condition of the shortcut to the amount: the first has the right previous
  // step but a first-time sender, the second the right sender but another previous step.
  it.each([
    ['a first-time sender', { properties: { isFtt: true } }, 'SendAmountStep'],
    [
      'a step other than the amount before it',
      { properties: { isFtt: false } },
      'RecipientSelectStep',
    ],
  ])('goes back normally for %s', (_, sender, previousStepId) => {
    sliceHolds([
      [senderSelector, sender],
      [plaidSelector, { linkStatus: { status: 'UNINITIALIZED' } }],
    ]);
    const flow = flowOf(MobileSendMoneyFlow, {
      stepIdentifier: 'PaymentProfileSelectStep',
      previousStepId,
    });
    const editSendAmount = jest.spyOn(flow as MobileSendMoneyFlow, 'editSendAmount');
    const deps = dependencies(flow);

    // The call is not awaited: on the ordinary path the controller's boolean comes back directly,
    // and a promise here would fail the comparison.
    expect(goBackInSendFlow(deps)).toBe(true);
    expect(deps.flowController.goBack).toHaveBeenCalledTimes(1);
    expect(editSendAmount).not.toHaveBeenCalled();
  });

  it('cancels the edit when leaving the first step of a pushed edit flow', () => {
    // The edit is pushed on top of the base flow and stands on index 0, so going back leaves it
    // altogether.
    const deps = dependencies(flowOf(EditPaymentInfoFlow, { stepIndex: 0, isEditFlow: true }));
    deps.flowController.flowIndex = 1;

    goBackInSendFlow(deps);

    expect(deps.flowController.goBack).toHaveBeenCalled();
    expect(dispatchedTypes(deps)).toEqual(['sendFlow/cancelEditFlow']);
  });

  // Same edit, one step further in: going back stays inside it, so its state must survive.
  it('does not cancel an edit on a later step of it', () => {
    const deps = dependencies(flowOf(EditPaymentInfoFlow, { stepIndex: 1, isEditFlow: true }));
    deps.flowController.flowIndex = 1;
    goBackInSendFlow(deps);
    expect(deps.dispatch).not.toHaveBeenCalled();
  });

  // The link's status comes from the slice, not from the step, so this differs from the ordinary
  // back cases by `IN_PROGRESS`.
  it('abandons a Plaid link in progress and returns to the payment step', async () => {
    sliceHolds([[plaidSelector, { linkStatus: { status: 'IN_PROGRESS' } }]]);
    const flow = flowOf(MobileSendMoneyFlow, {
      stepIdentifier: 'PaymentProfileDetailsRendererStep',
    });
    const goToPaymentStep = jest
      .spyOn(flow as MobileSendMoneyFlow, 'goToPaymentStep')
      .mockImplementation();
    const deps = dependencies(flow);

    await goBackInSendFlow(deps);

    expect(dispatchedTypes(deps)).toEqual(['sendFlow/abandonConnectingPlaid']);
    expect(goToPaymentStep).toHaveBeenCalledTimes(1);
    expect(deps.flowController.reloadFlow).toHaveBeenCalled();
  });

  // The flag is changed on the flow's own model, so the test reads it back from there. Passing
  // null to `setCloseHandler` is what drops the registered close action.
  it('stops collecting evidence and drops the close action when leaving its first step', () => {
    const flow = flowOf(EvidenceCaptureFlow, { stepIndex: 0, model: { collectingEvidence: true } });
    const deps = dependencies(flow);

    goBackInSendFlow(deps);

    expect(flow.model.collectingEvidence).toBe(false);
    expect(deps.setCloseHandler).toHaveBeenCalledWith(null);
  });
});

describe('going to the payment step', () => {
  // Each mock writes its name into one shared list, which pins the sequence: the flow moves first,
  // the reload follows and the callback runs last. Separate call counts would not show a swapped
  // order.
  it('moves the main flow to the payment choice, reloads, then runs what follows', async () => {
    const flow = flowOf(MobileSendMoneyFlow);
    const order: string[] = [];
    jest
      .spyOn(flow as MobileSendMoneyFlow, 'goToPaymentStep')
      .mockImplementation(() => order.push('payment step'));
    const deps = dependencies(flow);
    deps.flowController.reloadFlow.mockImplementation(() => {
      order.push('reload');
      return Promise.resolve();
    });

    await goToPaymentStep(deps, () => order.push('then'));

    expect(order).toEqual(['payment step', 'reload', 'then']);
  });

  // An edit is not moved in place: it is popped, the payment details are marked as the edit
  // chosen, and a new edit flow is pushed.
  it('leaves an edit for the payment-details edit of the same transfer', async () => {
    const model = { pricingEstimate: null } as unknown as SendMoneyModel;
    const edit = flowOf(EditPaymentInfoFlow, { isEditFlow: true, model });
    const deps = dependencies(edit);

    await goToPaymentStep(deps);

    expect(deps.flowController.popFlow).toHaveBeenCalledTimes(1);
    expect(deps.dispatch).toHaveBeenCalledWith({
      type: 'sendFlow/selectEditButton',
      payload: 'payment-details',
    });
    // The pushed flow is the first argument of the latest `pushFlow` call.
    const [pushed] = deps.flowController.pushFlow.mock.lastCall as unknown as [SendMoneyFlowStep];
    expect(pushed).toBeInstanceOf(EditPaymentInfoFlow);
    // Compared with `edit.model` because `flowOf` copied the `model` above. Sharing the reference
    // is what keeps the new edit on the same transfer.
    expect(pushed.model).toBe(edit.model);
    expect(deps.flowController.reloadFlow).toHaveBeenCalled();
  });
});

describe('closing the send flow', () => {
  // The slice's draft id equals the one the fake api returns, and no continue-sending prompt
  // shows, so the drawer opens and the customer stays.
  it('offers to save the draft the flow holds', async () => {
    sliceHolds([[transactionSubmitSelector, { draftId: 'D-1' }]]);
    const deps = dependencies(flowOf(MobileSendMoneyFlow));

    await onCloseSendFlow(deps);

    expect(deps.openSaveDraftDrawer).toHaveBeenCalledTimes(1);
    expect(deps.pilot.back).not.toHaveBeenCalled();
  });

  // Each row removes one condition for offering the drawer. The first two hold the matching `D-1`
  // but have the prompt showing or an identity flow open; `D-2` differs from the api's draft, and
  // null means there is nothing to save.
  it.each([
    ['the continue-sending prompt shows', MobileSendMoneyFlow, 'D-1', true],
    ['identity is being verified', EvidenceCaptureFlow, 'D-1', false],
    ['the draft is another one', MobileSendMoneyFlow, 'D-2', false],
    ['no draft is held', MobileSendMoneyFlow, null, false],
  ] as const)('leaves after the corridor reset when %s', async (_, Flow, draftId, prompt) => {
    sliceHolds([[transactionSubmitSelector, { draftId }]]);
    const deps = dependencies(flowOf(Flow));
    deps.flowController.isShowingContinueSending = prompt;
    // A shared list shows that the corridor reset is called before the navigation back, which two
    // separate call checks could not tell.
    const order: string[] = [];
    deps.resetCorridorChange.mockImplementation(() => {
      order.push('reset');
      return Promise.resolve();
    });
    deps.pilot.back?.mockImplementation(() => order.push('back'));

    await onCloseSendFlow(deps);

    expect(deps.openSaveDraftDrawer).not.toHaveBeenCalled();
    expect(deps.resetCorridorChange).toHaveBeenCalledWith('send-flow', true);
    expect(order).toEqual(['reset', 'back']);
  });

  it('does nothing when there is nowhere to go back to', async () => {
    sliceHolds([[transactionSubmitSelector, { draftId: null }]]);
    const deps = dependencies(flowOf(MobileSendMoneyFlow));
    // Without a `back` function the action has to stop before the corridor reset, otherwise the
    // corridor would change under a customer who stays on the screen.
    deps.pilot = {};
    await onCloseSendFlow(deps);
    expect(deps.resetCorridorChange).not.toHaveBeenCalled();
  });
});

describe('changing the product', () => {
  // The minimum of 50 USD is the boundary for these tests: 100 passes and 49.99 falls just short.
  const express = Product.with({
    productType: 'EXPRESS',
    minimumSendAmounts: [new Money('50', USD)],
  } as never);

  // Sets up a customer on the express product with the given amount. The slice and the new
  // estimate carry the same amount, so a case is described by one number, and `flowIndex` says
  // whether a pushed flow covers the base one. Both flow moves are stubbed, so the tests see which
  // one was chosen without running it.
  function onProduct(sendAmount: string, flowIndex = 0) {
    const estimate = { sendAmount: new Money(sendAmount, USD) };
    sliceHolds([
      [payInStateSelector, { money: new Money(sendAmount, USD), productType: 'EXPRESS' }],
      [crossSelector, new Cross(USD, MXN)],
    ]);
    jest.mocked(updatePricingEstimate).mockResolvedValue(estimate as never);
    const flow = flowOf(MobileSendMoneyFlow, { model: { pricingEstimate: null } });
    const editSendAmount = jest
      .spyOn(flow as MobileSendMoneyFlow, 'editSendAmount')
      .mockImplementation();
    const goToPaymentStep = jest
      .spyOn(flow as MobileSendMoneyFlow, 'goToPaymentStep')
      .mockImplementation();
    const deps = dependencies(flow);
    deps.flowController.flowIndex = flowIndex;
    jest.mocked(deps.api.getProduct).mockReturnValue(express);
    return { deps, estimate, editSendAmount, goToPaymentStep };
  }

  // 100 USD is above the 50 USD minimum, so the save goes ahead, and it must receive the newly
  // fetched estimate.
  it('saves the draft with the new product price and returns to the payment step', async () => {
    const { deps, estimate, editSendAmount, goToPaymentStep } = onProduct('100');

    await changeProductType(deps);

    expect(saveDraft).toHaveBeenCalledWith(deps.api, estimate);
    expect(goToPaymentStep).toHaveBeenCalled();
    expect(editSendAmount).not.toHaveBeenCalled();
    expect(deps.flowController.reloadFlow).toHaveBeenCalledTimes(1);
  });

  // 49.99 is less than 50, so the amount has to be corrected first: nothing is saved and the
  // payment step is not opened, but the flow still reloads once to show the amount.
  it('sends the customer to the amount, unsaved, when it is below the minimum', async () => {
    const { deps, editSendAmount, goToPaymentStep } = onProduct('49.99');

    await changeProductType(deps);

    expect(editSendAmount).toHaveBeenCalledTimes(1);
    expect(deps.flowController.reloadFlow).toHaveBeenCalledTimes(1);
    expect(saveDraft).not.toHaveBeenCalled();
    expect(goToPaymentStep).not.toHaveBeenCalled();
  });

  // The amount is valid here, so the flow index of 1 is what holds the save back; the reload
  // happens regardless.
  it('does not save while a pushed flow shows', async () => {
    const { deps } = onProduct('100', 1);
    await changeProductType(deps);
    expect(saveDraft).not.toHaveBeenCalled();
    expect(deps.flowController.reloadFlow).toHaveBeenCalled();
  });

  it('does not wait for the save, nor fail when it fails', async () => {
    const { deps } = onProduct('100');
    // This promise never settles, so if the action awaited the save, the test would hang until
    // Jest's time limit.
    jest.mocked(saveDraft).mockReturnValueOnce(new Promise(() => {}));
    await expect(changeProductType(deps)).resolves.toBeUndefined();
    expect(deps.flowController.reloadFlow).toHaveBeenCalled();
  });
});

describe('deleting a payment profile', () => {
  // The flow sits at index 0, so the draft is saved along with the change. The api gets the bare
  // id, not the profile object.
  it('deletes, clears the slice, saves on the base flow and reloads', async () => {
    const deps = dependencies(flowOf(MobileSendMoneyFlow));

    await deletePaymentProfile(deps, { id: 'CARD-1' });

    expect(deps.api.deletePaymentProfile).toHaveBeenCalledWith('CARD-1');
    expect(dispatchedTypes(deps)).toEqual(['sendFlow/deletePaymentProfile']);
    expect(saveDraft).toHaveBeenCalledTimes(1);
    expect(deps.flowController.reloadFlow).toHaveBeenCalled();
  });

  // Pushing a flow on top suppresses the draft save after a deletion, as it does for a product
  // change.
  it('does not save while a pushed flow shows', async () => {
    const deps = dependencies(flowOf(MobileSendMoneyFlow));
    deps.flowController.flowIndex = 1;
    await deletePaymentProfile(deps, { id: 'CARD-1' });
    expect(saveDraft).not.toHaveBeenCalled();
  });

  // The slice is cleared after the api has confirmed. A refused deletion therefore leaves the
  // profile in the state, and the original error object reaches the handler while the action
  // itself still resolves.
  it('hands a failed deletion to the error handler and changes nothing', async () => {
    const failure = new Error('refused');
    const deps = dependencies(flowOf(MobileSendMoneyFlow));
    jest.mocked(deps.api.deletePaymentProfile).mockRejectedValueOnce(failure);

    await deletePaymentProfile(deps, { id: 'CARD-1' });

    expect(deps.onError).toHaveBeenCalledWith(failure);
    expect(deps.dispatch).not.toHaveBeenCalled();
    expect(deps.flowController.reloadFlow).not.toHaveBeenCalled();
  });
});

describe('the title bar actions', () => {
  // The last two columns are the expected back and close actions. Both lending rows at the top get
  // no back action although the controller could go back, so the step overrides `canGoBack`. The
  // two fee payment rows differ in flow index alone: 0 gives `close`, 1 gives `keep`.
  it.each([
    [
      'the advance calculator',
      'LendingSendMoneyFlow',
      'KesmarAdvanceCalculatorStep',
      0,
      true,
      null,
      'close',
    ],
    [
      'the approved offer',
      'LendingSendMoneyFlow',
      'LendingApprovedOfferStep',
      0,
      true,
      null,
      'close',
    ],
    ['a step that can go back', 'SendMoneyFlow', 'RecipientSelectStep', 0, true, 'back', 'close'],
    ['the first step', 'SendMoneyFlow', 'SendAmountStep', 0, false, null, 'close'],
    [
      'identity verification',
      'EvidenceCaptureFlow',
      'PolicyFlowDocumentCaptureCameraStep',
      1,
      true,
      'back',
      'keep',
    ],
    [
      'the base lending fee payment',
      'LendingSendMoneyFlow',
      'LendingMembershipFeePaymentStep',
      0,
      true,
      'back',
      'close',
    ],
    [
      'an edit over the lending fee payment',
      'LendingSendMoneyFlow',
      'LendingMembershipFeePaymentStep',
      1,
      true,
      'back',
      'keep',
    ],
  ])('on %s', (_, flowIdentifier, stepIdentifier, flowIndex, canGoBack, back, close) => {
    expect(chooseHandlers({ flowIdentifier, stepIdentifier, flowIndex, canGoBack })).toEqual({
      back,
      close,
    });
  });
});

describe('the attention-required banner', () => {
  // The one combination in this suite that shows the banner; the cases below each change a single
  // field of it, so a failure points at one condition.
  const web = {
    isNativeApp: false,
    largeScreen: false,
    isSeafarer: false,
    flowIndex: 0,
    stepIndex: 0,
    collectingEvidence: false,
  };

  it('shows on the web phone screen on the first step of the base flow', () => {
    expect(shouldShowAttentionRequired(web)).toBe(true);
  });

  // Each change is spread over the showing case, so every condition has to be able to hide the
  // banner by itself.
  it.each([
    ['in the phone app', { isNativeApp: true }],
    ['on a large screen', { largeScreen: true }],
    ['to a seafarer', { isSeafarer: true }],
    ['in a pushed flow', { flowIndex: 1 }],
    ['on a later step', { stepIndex: 2 }],
    ['while evidence is collected', { collectingEvidence: true }],
  ])('does not show %s', (_, change) => {
    expect(shouldShowAttentionRequired({ ...web, ...change })).toBe(false);
  });
});
