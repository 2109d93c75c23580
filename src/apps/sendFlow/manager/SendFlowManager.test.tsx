/*
 * Renders UnwrappedSendFlowManager around a hand-made flow controller and checks what it adds for
 * submitting, going back, errors, failed loads and starting over. The setUp helper draws the
 * manager with mocked services and records every controller passed to the render prop; a test
 * calls the newest one and then reads the mocks. The fake controller's behaviour is set before the
 * call under test, and load failures before rendering, because nothing redraws when the fake is
 * changed in place. The send flow store lives outside the component and is opened before each
 * test. The last block swaps the fake for the real FlowManager with fixture flows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { ResponseError } from '@api/client';
import { apiErrorFromResponse } from '@api/client/errors';
import { URI } from '@kesmar/datatypes';
import { saveDraft } from '@apps/sendFlow/drafts/saveDraft';
import { ShownOnFieldsError } from '@apps/sendFlow/fieldErrors';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { type CommittedSelection } from '@apps/sendFlow/state/SendFlowState';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { type ErrorButton } from '@libs/app';
import { type AppContextValue } from '@libs/app/AppContext';
import { UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { FlowManager } from '@libs/flows/manager/FlowManager';
import {
  AmountStep as FixtureAmountStep,
  FixtureFlow,
} from '@libs/flows/manager/__fixtures__/fixtureFlows';
import { loadLoc } from '@libs/l10n';
import { globalStatsigManager } from '@libs/statsig';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { type AppUelLoggerBase } from '@libs/uel';
import { type ModalRecord } from '@components/modals';

import { type BaseSendFlowController, type SendFlowController } from './SendFlowController';
import { type SendFlowManagerProps, UnwrappedSendFlowManager } from './SendFlowManager';
import {
  handleTransactionLimitErrorFromContinueSending,
  showTransactionLimitModal,
} from './transactionLimitModal';

// Both functions do nothing here, so the tests pin which of the two the manager picks and what it
// hands over, not what the modal shows. Jest lifts these calls above the imports, so the manager
// gets the mocks too.
jest.mock('./transactionLimitModal', () => ({
  showTransactionLimitModal: jest.fn(),
  handleTransactionLimitErrorFromContinueSending: jest.fn(),
}));
// Only saveDraft is replaced; the module's other exports stay real for whatever else imports them.
jest.mock('@apps/sendFlow/drafts/saveDraft', () => ({
  ...jest.requireActual('@apps/sendFlow/drafts/saveDraft'),
  saveDraft: jest.fn(),
}));

const mockedSaveDraft = jest.mocked(saveDraft);
const showLimitModal = jest.mocked(showTransactionLimitModal);
const handleContinueSendingLimit = jest.mocked(handleTransactionLimitErrorFromContinueSending);

// The returned promise makes Jest wait for the English texts, which later tests look up literally,
// such as "Retry".
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing forgets calls but not implementations, so the default successful save is set again
  // after it. Tests that need a slow save override it for one call.
  mockedSaveDraft.mockResolvedValue(undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // The store outlives a rendered manager, so it is opened here and not in setUp. A test that
  // needs another selection or origin step changes the store before it calls setUp.
  openSendFlow();
});
// Puts spied methods back even when a test fails before its own clean-up.
afterEach(() => jest.restoreAllMocks());

/**
 * A plain Error carrying a flag, not an instance of a special class: the manager has to recognise
 * it without instanceof.
 */
const limitError = () =>
  Object.assign(new Error('TransactionLimitError: over'), { isTransactionLimitError: true });

/**
 * The fields stay writable because some tests move the flow to another step, or mark it as a
 * lending flow, after it is built.
 */
interface FakeFlow {
  identifier: string;
  stepIndex: number;
  step: { identifier: string } | undefined;
  model: {
    pricingEstimate: unknown;
    isLendingSendFlow: boolean;
    resetLendingDetailsState: jest.Mock;
  };
  canGoBack: jest.Mock;
  goToPaymentStep?: jest.Mock;
}

/**
 * The leaf is the identifier of the step shown; 'SendSummaryStep' is the review in these tests.
 * Overrides are merged one level deep, so passing a model would replace the whole model, its mocks
 * included.
 */
function fakeFlow(leaf = 'SendAmountStep', overrides: Partial<FakeFlow> = {}): FakeFlow {
  return {
    identifier: 'SendMoneyFlow',
    stepIndex: 0,
    step: { identifier: leaf },
    model: {
      pricingEstimate: null,
      isLendingSendFlow: false,
      resetLendingDetailsState: jest.fn(),
    },
    canGoBack: jest.fn(() => true),
    goToPaymentStep: jest.fn(),
    ...overrides,
  };
}

/**
 * By default everything succeeds, going back is allowed and this is the first view of the flow, so
 * a test changes just the one answer it is about. Passing undefined as the flow yields the default
 * flow; a controller with no flow needs the field set to undefined afterwards.
 */
function fakeController(flow: FakeFlow | undefined = fakeFlow(), extra = {}) {
  return {
    canGoBack: jest.fn(() => true),
    clearFlowError: jest.fn(),
    flow,
    flowError: undefined as Error | undefined,
    flowErrorCount: 0,
    flowIndex: 0,
    goBack: jest.fn(),
    goToStep: jest.fn(),
    proceed: jest.fn(),
    pushFlow: jest.fn(),
    queueFlows: jest.fn(),
    popFlow: jest.fn(),
    reloadFlow: jest.fn(() => Promise.resolve()),
    startOver: jest.fn(() => Promise.resolve()),
    submit: jest.fn(() => Promise.resolve()),
    isFirstViewOfFlow: jest.fn(() => true),
    hideTopLevelError: jest.fn(),
    setTitleBarHidden: undefined,
    isTitleBarHidden: undefined,
    setCloseable: jest.fn(),
    ...extra,
  };
}

type FakeController = ReturnType<typeof fakeController>;

/**
 * Draws the manager once and returns its mocks and handles. With a draftId and the default
 * controller the continue-sending prompt shows from the start; with the default null it does not.
 */
function setUp({
  controller = fakeController(),
  draftId = null as string | null,
  api = {} as Partial<BootstrappedApiImpl>,
} = {}) {
  // The mocked open only records the modal, so nothing is drawn and tests compare identifiers.
  // Comparing the whole list also proves that no second modal was opened.
  const opened: ModalRecord[] = [];
  const appContext = {
    modalController: {
      open: jest.fn((modal: ModalRecord) => opened.push(modal)),
      close: jest.fn(),
    },
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    onError: jest.fn(),
    reinit: jest.fn(),
  } satisfies AppContextValue;
  // The test's own api entries are spread last and win over the defaults. By default no draft is
  // held and there are no ways to pay.
  const fullApi = {
    resetDraft: jest.fn(),
    discardDraft: jest.fn(async () => undefined),
    getPaymentProfiles: jest.fn(() => []),
    getPaymentMethods: jest.fn(() => []),
    getDraft: jest.fn(() => undefined),
    ...api,
  } as unknown as BootstrappedApiImpl;
  // Grows by one entry for each draw of the steps, so its length counts draws, and it stays empty
  // while the error screen stands in for them.
  const rendered: (SendFlowController | undefined)[] = [];
  const props: SendFlowManagerProps = {
    flowController: controller as unknown as BaseSendFlowController,
    api: fullApi,
    draftId,
    appContext,
    pricingData: { updatePricingState: jest.fn() },
    sendFlowFlavor: 'Remittance',
    uel: {
      logAppUserInteraction: jest.fn(() => null),
      log: jest.fn(() => null),
    } as unknown as AppUelLoggerBase,
    pilot: { transferDetails: jest.fn() },
    dispatchAcceptTransferLimitSendAmount: jest.fn(),
    dispatchAcceptCalculatorTransferLimitSendAmount: jest.fn(),
    dispatchChangeDestinationOnTransactionLimitErr: jest.fn(),
    dispatchChangeDeliveryMethodOnTransactionLimitErr: jest.fn(),
    dispatchChangePaymentMethodOnTransactionLimitErr: jest.fn(),
    dispatchUnableToAuthorizeChangePaymentMethod: jest.fn(),
    children: (extended) => {
      rendered.push(extended);
      return null;
    },
  };
  const view = render(<UnwrappedSendFlowManager {...props} />);
  // Reads the list at the time of the call. A controller kept from before an update could answer
  // from an older draw, so tests call this again after each change.
  const latest = () => rendered.at(-1);
  // Changes are laid over the first props, not over those of an earlier rerender.
  const rerender = (changes: Partial<SendFlowManagerProps>) =>
    view.rerender(<UnwrappedSendFlowManager {...props} {...changes} />);
  return { view, props, appContext, api: fullApi, rendered, latest, opened, rerender };
}

const request = { uri: new URI('https://api.example.test/v11/transactions'), method: 'POST' };

/**
 * Takes the body through the real conversion, as JSON in a 400 response, so the tests also depend
 * on how the client turns an error_key into an error. Reading it is asynchronous: await the result
 * before handing it to a mock or the handler.
 */
async function apiError(body: unknown): Promise<Error> {
  return apiErrorFromResponse(
    new ResponseError(new Response(JSON.stringify(body), { status: 400 }), request),
  );
}

/**
 * A promise the test settles by hand, to hold a submission or a save open. The executor runs at
 * once, so resolve is assigned before the function returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('submitting', () => {
  it('submits once for two taps, and saves the draft once after the submission', async () => {
    const pending = deferred();
    const controller = fakeController();
    controller.submit.mockReturnValue(pending.promise);
    const { latest } = setUp({ controller });

    const first = latest()!.submit('tap 1');
    // Made while the first submission is still pending. It is dropped, not queued: 'tap 1' stays
    // the only data submitted, yet this promise settles as well, or the Promise.all below would
    // hang.
    const second = latest()!.submit('tap 2');
    await act(async () => {
      pending.resolve();
      await Promise.all([first, second]);
    });

    expect(controller.submit).toHaveBeenCalledTimes(1);
    expect(controller.submit).toHaveBeenCalledWith('tap 1');
    expect(mockedSaveDraft).toHaveBeenCalledTimes(1);
  });

  it('takes the next step’s submit made while the draft is saved, once the save is done', async () => {
    const save = deferred();
    // Holds the first save only; the second falls back to the resolved default from beforeEach.
    mockedSaveDraft.mockReturnValueOnce(save.promise as never);
    const controller = fakeController();
    const { latest } = setUp({ controller });

    let first: Promise<void> | undefined;
    // One turn of the microtask queue lets the submission finish while its save is still held. The
    // promise is kept for later, as the save is released only further down.
    await act(async () => {
      first = latest()!.submit('amount');
      await Promise.resolve();
    });
    // The step now shown submits at once, before the previous step's draft is saved.
    let next: Promise<void> | undefined;
    await act(async () => {
      next = latest()!.submit('fallback');
      await Promise.resolve();
    });
    // The second submit has not reached the flow yet, but it is not lost either. That differs from
    // a second tap during the submission itself, which is dropped.
    expect(controller.submit.mock.calls).toEqual([['amount']]);

    await act(async () => {
      save.resolve();
      await Promise.all([first, next]);
    });
    expect(controller.submit.mock.calls).toEqual([['amount'], ['fallback']]);
    expect(mockedSaveDraft).toHaveBeenCalledTimes(2);
  });

  it('hands a failure to the error handler once, never retries it and does not reject', async () => {
    const failure = new Error('network down');
    const controller = fakeController();
    // Rejects every call, so a hidden retry would show up as a second call.
    controller.submit.mockRejectedValue(failure);
    const { latest, appContext } = setUp({ controller });

    // The await is part of the check: if submit rejected, the test would fail here.
    await act(() => latest()!.submit({}));

    expect(controller.submit).toHaveBeenCalledTimes(1);
    expect(appContext.onError).toHaveBeenCalledWith(failure);
    expect(mockedSaveDraft).not.toHaveBeenCalled();
  });

  it('shows nothing more of a refusal that its step shows on its fields', async () => {
    const controller = fakeController();
    // The same refusal without this wrapper would go to the app's error handler; the wrapper says
    // the step already shows it.
    controller.submit.mockRejectedValue(new ShownOnFieldsError(new Error('refused')));
    const { latest, appContext } = setUp({ controller });

    await act(() => latest()!.submit({}));

    expect(appContext.onError).not.toHaveBeenCalled();
    expect(mockedSaveDraft).not.toHaveBeenCalled();
  });

  it('takes a new tap after a failed submission', async () => {
    const controller = fakeController();
    // Only the first call fails, and the next uses the default success. A guard against double
    // taps that was not released on failure would swallow the second submit.
    controller.submit.mockRejectedValueOnce(new Error('first fails'));
    const { latest } = setUp({ controller });

    await act(() => latest()!.submit({}));
    await act(() => latest()!.submit({}));

    expect(controller.submit).toHaveBeenCalledTimes(2);
  });

  it('saves no draft after the review’s submit, which made the transfer out of it', async () => {
    const controller = fakeController(fakeFlow('SendSummaryStep'));
    const { latest } = setUp({ controller });

    await act(() => latest()!.submit({}));

    expect(controller.submit).toHaveBeenCalledTimes(1);
    expect(mockedSaveDraft).not.toHaveBeenCalled();
  });

  // Closing is switched off when the review's submission begins and back on only if it fails with
  // the review still showing. After a success it stays off, so the expected calls are [false]
  // alone.
  it.each([
    ['succeeds', undefined, [false]],
    ['fails on the review', new Error('declined'), [false, true]],
  ])('on the review, when the submission %s, closing is set to %j', async (_, failure, calls) => {
    const controller = fakeController(fakeFlow('SendSummaryStep'));
    if (failure) controller.submit.mockRejectedValue(failure);
    const { latest } = setUp({ controller });

    await act(() => latest()!.submit({}));

    expect(controller.setCloseable.mock.calls).toEqual(calls.map((closeable) => [closeable]));
  });

  describe('a refusal of the full transfer validation', () => {
    // The body of a validation refusal is a list of objections, here with one entry, unlike the
    // single object used for other server errors.
    const objection = (errorKey: string) => [
      { error_key: errorKey, severity: 'ERROR', keypaths: [], message: 'Refused' },
    ];

    it('goes back to the review’s press, closeable again, with no modal and no draft save', async () => {
      const refusal = await apiError(objection('INVALID_ACCOUNT_NUMBER'));
      const controller = fakeController(fakeFlow('SendSummaryStep'));
      controller.submit.mockRejectedValue(refusal);
      const { latest, appContext, opened } = setUp({ controller });

      let rejected: unknown;
      // The catch keeps the rejection for the identity check below and lets act finish normally.
      await act(() =>
        latest()!
          .submit({})
          .catch((failure: unknown) => (rejected = failure)),
      );

      expect(rejected).toBe(refusal);
      expect(appContext.onError).not.toHaveBeenCalled();
      expect(opened).toEqual([]);
      expect(mockedSaveDraft).not.toHaveBeenCalled();
      // The order matters: closing goes off for the submission, then on again so the customer can
      // leave or edit after the refusal.
      expect(controller.setCloseable.mock.calls).toEqual([[false], [true]]);

      // The customer edits and presses again: the next submit is taken.
      controller.submit.mockResolvedValue(undefined);
      await act(() => latest()!.submit({}));
      expect(controller.submit).toHaveBeenCalledTimes(2);
    });

    // The review's failed submit is offered again: the retry sends the same transfer once more.
    it.each([
      ['the same refusal away from the review', 'SendAmountStep', 'INVALID_ACCOUNT_NUMBER', []],
      [
        'another refusal on the review',
        'SendSummaryStep',
        'INVALID_AMOUNT',
        ['Try again', 'Cancel'],
      ],
      [
        'a code in lower case on the review',
        'SendSummaryStep',
        'invalid_account_number',
        ['Try again', 'Cancel'],
      ],
    ])('leaves %s to the error handler', async (_case, leaf, key, offered) => {
      const refusal = await apiError(objection(key));
      const controller = fakeController(fakeFlow(leaf));
      controller.submit.mockRejectedValue(refusal);
      const { latest, appContext } = setUp({ controller });

      await act(() => latest()!.submit({}));

      expect(appContext.onError).toHaveBeenCalledTimes(1);
      const [shown, buttons] = jest.mocked(appContext.onError).mock.calls[0]!;
      expect(shown).toBe(refusal);
      // A call without buttons counts as offering none, which is what the row away from the review
      // expects. The lower-case row shows that the code is matched exactly:
      // 'invalid_account_number' gets the ordinary retry buttons.
      expect(((buttons ?? []) as readonly ErrorButton[]).map(({ text }) => text)).toEqual(offered);
    });

    it('submits the review again from the failure’s "Try again"', async () => {
      // Marked as a lost connection by its name, not by its class.
      const lost = Object.assign(new Error('Failed to fetch'), { name: 'NetworkError' });
      const controller = fakeController(fakeFlow('SendSummaryStep'));
      controller.submit.mockRejectedValueOnce(lost).mockResolvedValueOnce(undefined);
      const { latest, appContext } = setUp({ controller });
      await act(() => latest()!.submit({ confirmed: true }));

      const [, buttons] = jest.mocked(appContext.onError).mock.calls[0]!;
      // The first button is "Try again". If no button were passed, the optional calls would do
      // nothing and the check below would find one submission in place of two.
      await act(async () => buttons?.[0]?.onClick());

      // The retry sends the data of the first press again, so the caller does not have to supply
      // it twice.
      expect(controller.submit.mock.calls).toEqual([[{ confirmed: true }], [{ confirmed: true }]]);
    });
  });

  it('draws again when a failed submission moved the flow to another step', async () => {
    const flow = fakeFlow('SendSummaryStep');
    const controller = fakeController(flow);
    // The step changes inside the same flow object, which React cannot notice. Unless the manager
    // asks for a draw itself after the failure, the customer keeps seeing the review.
    controller.submit.mockImplementation(() => {
      flow.step = { identifier: 'OrderedPaymentProfileSelectStep' };
      return Promise.reject(new Error('profile refused'));
    });
    const { latest, rendered } = setUp({ controller });
    const before = rendered.length;

    await act(() => latest()!.submit({}));

    expect(rendered.length).toBeGreaterThan(before);
    // The flow is no longer on the review, so closing stays as the submission left it.
    expect(controller.setCloseable.mock.calls).toEqual([[false]]);
  });

  it("hands a policy step's failure back to its submission, which routes it", async () => {
    const failure = new Error('upload failed');
    // The flow's identifier makes the difference: for 'EvidenceCaptureFlow' submit rejects with
    // the failure itself, so the caller must handle it.
    const controller = fakeController(
      fakeFlow('PolicyFlowEvidenceStep', { identifier: 'EvidenceCaptureFlow' }),
    );
    controller.submit.mockRejectedValue(failure);
    const { latest, appContext } = setUp({ controller });

    await act(() => expect(latest()!.submit({})).rejects.toBe(failure));

    expect(appContext.onError).not.toHaveBeenCalled();
  });

  it('wraps a thrown value that is not an error', async () => {
    const controller = fakeController();
    // JavaScript can throw any value; the app's handler is still given an Error, here one that
    // wraps the text.
    controller.submit.mockRejectedValue('plain text');
    const { latest, appContext } = setUp({ controller });

    await act(() => latest()!.submit({}));

    expect(appContext.onError).toHaveBeenCalledWith(expect.any(UnhandledTypeInCatchError));
  });
});

describe('going back', () => {
  const evidenceFlow = (stepIndex: number) =>
    fakeFlow('PolicyStep', { identifier: 'EvidenceCaptureFlow', stepIndex });

  // Only step index 0 combined with the review as origin gives false. The fake flow and controller
  // both allow going back, so that false can come only from the manager's own rule.
  it.each([
    ['the first evidence step entered from the review', evidenceFlow(0), 'SendSummaryStep', false],
    ['the second evidence step entered from the review', evidenceFlow(1), 'SendSummaryStep', true],
    ['the first evidence step entered from the amount', evidenceFlow(0), 'SendAmountStep', true],
    ['a step of the main flow', fakeFlow(), 'SendSummaryStep', true],
  ])('on %s answers %s', (_, flow, origin, expected) => {
    // The origin is read from the store and not from the props, so it is set before the manager is
    // drawn.
    getSendFlowStore().dispatch(sendFlowActions.setEvidenceCaptureOriginStepIdentifier(origin));
    const { latest } = setUp({ controller: fakeController(flow) });

    expect(latest()!.canGoBack()).toBe(expected);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    "with evidence back navigation contained %p, inside an evidence flow answers %p (the flow's own)",
    (contained, expected) => {
      // Answers for this one parameter and leaves all others undefined, so no other setting can
      // decide the result.
      const read = jest
        .spyOn(globalStatsigManager, 'getParameter')
        .mockImplementation(((store: string, key: string) =>
          store === 'rc_uiux_v2_params' && key === 'rc_evidence_capture_disable_back_nav'
            ? contained
            : undefined) as never);
      // With no origin and step index 1, the rule for the first evidence step cannot apply and
      // only the parameter is under test.
      getSendFlowStore().dispatch(sendFlowActions.setEvidenceCaptureOriginStepIdentifier(null));
      const flow = evidenceFlow(1);
      // The flow refuses while the controller still allows. So true means the flow's answer was
      // not used, and false means it was.
      flow.canGoBack = jest.fn(() => false);
      const { latest } = setUp({ controller: fakeController(flow) });

      expect(latest()!.canGoBack()).toBe(expected);
      read.mockRestore();
    },
  );

  it('is not offered while the continue-sending prompt shows, and is once the customer continues', () => {
    const { latest } = setUp({ draftId: 'draft-1' });

    expect(latest()!.isShowingContinueSending).toBe(true);
    expect(latest()!.canGoBack()).toBe(false);

    act(() => latest()!.continueSending());

    expect(latest()!.isShowingContinueSending).toBe(false);
    expect(latest()!.canGoBack()).toBe(true);
  });

  it('offers the prompt again once the flow has saved a draft', () => {
    // The draftId prop stays null, so no prompt shows at first. The draft is found through the api
    // when the prompt is asked for.
    const { latest } = setUp({
      api: {
        getDraft: jest.fn(() => ({ id: 'draft-2' })),
      } as unknown as Partial<BootstrappedApiImpl>,
    });
    expect(latest()!.isShowingContinueSending).toBe(false);

    act(() => latest()!.promptToContinueSendingOrStartOver());

    expect(latest()!.isShowingContinueSending).toBe(true);
  });

  // The prompt needs both a draft and the first view of the flow; each row takes away one of them.
  it.each([
    ['no draft', null, true],
    ['a later view of the flow', 'draft-1', false],
  ])('offers no prompt with %s', (_, draftId, firstView) => {
    const controller = fakeController();
    controller.isFirstViewOfFlow.mockReturnValue(firstView);
    const { latest } = setUp({ controller, draftId });

    expect(latest()!.isShowingContinueSending).toBe(false);
  });
});

describe('the error handler', () => {
  // The handler is fetched from the instance and then called on its own, so it has to stay bound
  // to the manager to be usable this way.
  const onError = (view: ReturnType<typeof setUp>) =>
    (view.view.UNSAFE_getByType(UnwrappedSendFlowManager).instance as UnwrappedSendFlowManager)
      ._onError;

  it('opens the limit modal for a transaction limit', () => {
    const view = setUp();
    const error = limitError();

    act(() => onError(view)(error));

    // Pins two entries of the context handed over; others can be added without breaking this test.
    expect(showLimitModal).toHaveBeenCalledWith(
      error,
      expect.objectContaining({ draftId: null, sendFlowFlavor: 'Remittance' }),
    );
    expect(view.appContext.onError).not.toHaveBeenCalled();
  });

  it('opens the duplicate-transfer modal for a duplicate transfer', async () => {
    const view = setUp();
    const error = await apiError({ error_key: 'DUPLICATE_TRANSACTION', message: 'Sent already.' });

    act(() => onError(view)(error));

    expect(view.opened.map((modal) => modal.identifier)).toEqual(['duplicate-transfer-warning']);
    expect(view.appContext.onError).not.toHaveBeenCalled();
  });

  // Shared by the next two tests: the same refusal leads to a modal or to new pricing, depending
  // on whether the flow is a lending one.
  const promoBody = {
    error_key: 'INELIGIBLE_SIGNUP_PROMO',
    message: 'Promotion withheld',
    details: { signup_promotion_status: 'NOT_ELIGIBLE', review_message: { message: 'No.' } },
  };

  it('opens the promotion modal for a withheld promotion, saving the draft', async () => {
    const view = setUp();

    const error = await apiError(promoBody);
    act(() => onError(view)(error));

    expect(view.opened.map((modal) => modal.identifier)).toEqual(['promo-abuse']);
    expect(mockedSaveDraft).toHaveBeenCalledTimes(1);
  });

  it('prices a loan-paid transfer again without the loan details when its promotion is withheld', async () => {
    const flow = fakeFlow();
    flow.model.isLendingSendFlow = true;
    const controller = fakeController(flow);
    const view = setUp({ controller });
    const error = await apiError(promoBody);

    // The asynchronous act lets the reload's promise settle before the checks.
    await act(async () => onError(view)(error));

    expect(flow.model.resetLendingDetailsState).toHaveBeenCalledTimes(1);
    expect(controller.reloadFlow).toHaveBeenCalledTimes(1);
    expect(view.opened).toEqual([]);
  });

  it('opens the authorisation modal for an expired draft and forgets the draft', async () => {
    const view = setUp();
    const error = await apiError({ error_key: 'DRAFT_EXPIRED', message: 'Expired' });

    act(() => onError(view)(error));

    expect(view.opened.map((modal) => modal.identifier)).toEqual(['card-authorization-failed']);
    // An expired draft is dropped with resetDraft, whereas starting over uses discardDraft, the
    // call that can fail on the server.
    expect(view.api.resetDraft).toHaveBeenCalledTimes(1);
  });

  it('sends the customer to the payment step when the server refuses the payment profile', async () => {
    const flow = fakeFlow('SendSummaryStep');
    const controller = fakeController(flow);
    const view = setUp({ controller });
    const error = await apiError({ error_key: 'PAYMENT_PUBLIC_ID_REQUIRED', message: 'Pick one' });

    act(() => onError(view)(error));

    // Both calls are needed: the flow picks the payment step and the controller then proceeds.
    expect(flow.goToPaymentStep).toHaveBeenCalledTimes(1);
    expect(controller.proceed).toHaveBeenCalledTimes(1);
    expect(view.opened).toEqual([]);
  });

  it('gives any other failure to the app, wrapping values that are not errors', () => {
    const view = setUp();
    const error = new Error('boom');

    act(() => onError(view)(error));
    act(() => onError(view)(42));

    // Each list holds exactly one argument, so these failures reach the app without retry buttons,
    // unlike a failed submission of the review.
    expect(view.appContext.onError.mock.calls).toEqual([
      [error],
      [expect.any(UnhandledTypeInCatchError)],
    ]);
  });

  it('is what the steps reach through the error context', async () => {
    const { SendFlowManagerErrorContext } = await import('./SendFlowManagerErrorContext');
    const view = setUp();
    let contextOnError: ((error: unknown) => void) | undefined;
    // The consumer has to be drawn by the manager's own render prop, since the context value comes
    // from the provider above it.
    view.rerender({
      children: () => (
        <SendFlowManagerErrorContext.Consumer>
          {(value) => {
            contextOnError = value.onError;
            return null;
          }}
        </SendFlowManagerErrorContext.Consumer>
      ),
    });
    const error = new Error('from a step');

    act(() => contextOnError!(error));

    expect(view.appContext.onError).toHaveBeenCalledWith(error);
  });
});

describe('a flow that fails to load', () => {
  // Call this before setUp. The manager finds the failure while drawing, and changing the fake
  // later would not make it draw again.
  function failedLoad(controller: FakeController, error: Error, count: number) {
    controller.flowError = error;
    controller.flowErrorCount = count;
  }

  it('shows the flow error screen in place of the steps', () => {
    const controller = fakeController();
    failedLoad(controller, new Error('offline'), 1);
    const view = setUp({ controller });

    expect(
      view.view.getByText('We can’t load the next section. Try checking your internet.'),
    ).toBeTruthy();
    expect(view.view.getByText('Retry')).toBeTruthy();
    expect(view.rendered).toEqual([]);
  });

  it('Retry loads the flow again when there is one, else makes it afresh', async () => {
    const withFlow = fakeController();
    // The flow exists, so Retry reloads it; the second half takes the flow away and expects a
    // fresh start.
    failedLoad(withFlow, new Error('offline'), 2);
    const first = setUp({ controller: withFlow });
    fireEvent.press(first.view.getByText('Retry'));
    expect(withFlow.clearFlowError).toHaveBeenCalled();
    expect(withFlow.reloadFlow).toHaveBeenCalledTimes(1);
    expect(withFlow.startOver).not.toHaveBeenCalled();
    // Leaves only the second manager mounted for the rest of the test.
    first.view.unmount();

    const withoutFlow = fakeController();
    withoutFlow.flow = undefined as unknown as FakeFlow;
    failedLoad(withoutFlow, new Error('offline'), 1);
    const second = setUp({ controller: withoutFlow });
    fireEvent.press(second.view.getByText('Retry'));
    expect(withoutFlow.startOver).toHaveBeenCalledTimes(1);
  });

  it('Start over after the third failure forgets the draft and starts the flow afresh', async () => {
    const controller = fakeController();
    // The count chooses what the screen offers: "Retry" at 1 and 2 in the test above, "Start over"
    // at 3.
    failedLoad(controller, new Error('offline'), 3);
    const view = setUp({ controller });

    await act(async () => {
      fireEvent.press(view.view.getByText('Start over'));
    });

    expect(view.api.discardDraft).toHaveBeenCalledTimes(1);
    expect(controller.startOver).toHaveBeenCalledTimes(1);
  });

  it('shows a limit met while loading as the limit modal, not the flow error screen', () => {
    const controller = fakeController();
    const error = limitError();
    failedLoad(controller, error, 1);
    const view = setUp({ controller });

    expect(view.view.queryByText('Retry')).toBeNull();
    expect(showLimitModal).toHaveBeenCalledWith(error, expect.anything());
    // The fake's clearFlowError clears nothing, so the error is still there on a later draw.
    // Exactly one call shows that the limit is handled once and not again with each draw.
    expect(controller.clearFlowError).toHaveBeenCalledTimes(1);
  });

  it('holds a limit met while the prompt shows, and handles it as continuing sending', () => {
    const controller = fakeController();
    const error = limitError();
    failedLoad(controller, error, 1);
    const view = setUp({ controller, draftId: 'draft-1' });

    // The failure is already present, but it waits until the customer has answered the prompt.
    expect(showLimitModal).not.toHaveBeenCalled();
    act(() => view.latest()!.continueSending());

    expect(handleContinueSendingLimit).toHaveBeenCalledWith(error, expect.anything());
    expect(controller.clearFlowError).toHaveBeenCalled();
    // Continuing must use the other limit function; opening the ordinary modal as well would
    // present the same limit twice.
    expect(showLimitModal).not.toHaveBeenCalled();
  });
});

describe('starting over', () => {
  it('forgets the draft, ends the prompt, and hands a failure to the error handler', async () => {
    const controller = fakeController();
    const failure = new Error('cannot start');
    controller.startOver.mockRejectedValue(failure);
    const view = setUp({ controller, draftId: 'draft-1' });

    let started: Promise<void> | undefined;
    // The loading state is applied when this first scope ends; the rest runs in the second.
    act(() => {
      started = view.latest()!.startOver();
    });
    await act(() => started!);

    expect(view.api.discardDraft).toHaveBeenCalledTimes(1);
    expect(view.appContext.onError).toHaveBeenCalledWith(failure);
    // The prompt ends even though the restart failed, so the customer is not offered a draft that
    // was just discarded.
    expect(view.latest()!.isShowingContinueSending).toBe(false);
  });

  it('starts over when the server cannot delete the draft, and logs that once', async () => {
    const controller = fakeController();
    const deletion = new Error('DeleteDraft failed');
    // Silences the log and counts it, so that a deletion failure reported twice would be caught.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const view = setUp({
      controller,
      draftId: 'draft-1',
      api: { discardDraft: jest.fn(async () => Promise.reject(deletion)) },
    });

    let started: Promise<void> | undefined;
    act(() => {
      started = view.latest()!.startOver();
    });
    await act(() => started!);

    // Failing to delete the draft does not stop the restart, and the customer is shown no error; a
    // failure of the restart itself does reach the error handler.
    expect(controller.startOver).toHaveBeenCalledTimes(1);
    expect(view.appContext.onError).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(deletion, expect.anything());
  });
});

describe('changing the way to pay after an authorisation failure', () => {
  const manager = (view: ReturnType<typeof setUp>) =>
    view.view.UNSAFE_getByType(UnwrappedSendFlowManager).instance as UnwrappedSendFlowManager;

  // The payment step opens only if there is something to choose: a second profile or a second
  // method. With one of each, the manager dispatches the change and reloads the flow.
  it.each([
    ['one profile and one method', 1, 1, false],
    ['two profiles', 2, 1, true],
    ['two methods', 1, 2, true],
  ])('with %s opens the payment step: %s', async (_, profiles, methods, toPaymentStep) => {
    // Replaces the selection opened in beforeEach. Its product type, 'ECONOMY', is what the
    // manager must ask the payment methods for.
    openSendFlow({ product: { productType: 'ECONOMY' } } as unknown as CommittedSelection);
    const flow = fakeFlow('SendSummaryStep');
    const controller = fakeController(flow);
    const view = setUp({
      controller,
      api: {
        getPaymentProfiles: jest.fn(() => Array.from({ length: profiles }, () => ({}))),
        getPaymentMethods: jest.fn(() => Array.from({ length: methods }, () => 'CREDIT_CARD')),
      } as unknown as Partial<BootstrappedApiImpl>,
    });

    await act(() => manager(view)._changePaymentOption());

    expect(flow.goToPaymentStep).toHaveBeenCalledTimes(toPaymentStep ? 1 : 0);
    expect(view.props.dispatchUnableToAuthorizeChangePaymentMethod).toHaveBeenCalledTimes(
      toPaymentStep ? 0 : 1,
    );
    expect(controller.reloadFlow).toHaveBeenCalledTimes(toPaymentStep ? 0 : 1);
    expect(view.api.getPaymentMethods).toHaveBeenCalledWith('ECONOMY');
  });
});

describe('under the real flow manager', () => {
  it('escalates failed loads, recovers on Retry, and hands the steps a controller again', async () => {
    // The second list holds the failures of the first loads, used up one per load, so the third
    // load succeeds.
    const flow = new FixtureFlow(
      [new FixtureAmountStep()],
      [new Error('offline'), new Error('offline')],
    );
    // Used only for its ready-made props. Its view is unmounted below, so the text queries can
    // match just the manager drawn under FlowManager.
    const base = setUp();
    const seen: (SendFlowController | undefined)[] = [];
    base.view.unmount();

    render(
      <FlowManager
        createModel={() => ({})}
        createFlow={() => flow}
        onAllFlowsComplete={jest.fn()}
        hideTopLevelError={jest.fn()}
      >
        {(controller) => (
          <UnwrappedSendFlowManager
            {...base.props}
            flowController={controller as unknown as BaseSendFlowController}
          >
            {(extended) => {
              seen.push(extended);
              return null;
            }}
          </UnwrappedSendFlowManager>
        )}
      </FlowManager>,
    );

    await screen.findByText('We can’t load the next section. Try checking your internet.');
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText(
      'We still can’t load the next section. It might be us. Try one more time.',
    );
    fireEvent.press(screen.getByText('Retry'));

    // Waits for a controller that carries the loaded flow; during the failures the steps are not
    // drawn and nothing is added to the list.
    await waitFor(() => expect(seen.at(-1)?.flow).toBe(flow));
    expect(screen.queryByText('Retry')).toBeNull();
    // One first load and two retries make three.
    expect(flow.inits).toBe(3);
  });

  it('offers the saved transfer once a retry has made the flow its failed first load could not', async () => {
    const flow = new FixtureFlow([new FixtureAmountStep()]);
    // The first making of the model fails, as when the saved draft cannot be fetched.
    const createModel = jest
      .fn<Promise<object>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({});
    const base = setUp({ draftId: 'draft-1' });
    const seen: (SendFlowController | undefined)[] = [];
    base.view.unmount();

    render(
      <FlowManager
        createModel={createModel}
        createFlow={() => flow}
        onAllFlowsComplete={jest.fn()}
        hideTopLevelError={jest.fn()}
      >
        {(controller) => (
          <UnwrappedSendFlowManager
            {...base.props}
            flowController={controller as unknown as BaseSendFlowController}
          >
            {(extended) => {
              seen.push(extended);
              return null;
            }}
          </UnwrappedSendFlowManager>
        )}
      </FlowManager>,
    );

    await screen.findByText('We can’t load the next section. Try checking your internet.');
    fireEvent.press(screen.getByText('Retry'));

    await waitFor(() => expect(seen.at(-1)?.flow).toBe(flow));
    expect(createModel).toHaveBeenCalledTimes(2);
    // The prompt is decided once a flow exists, not only at mounting, when the failed load had
    // left none. Otherwise the recovered customer would never be offered the saved transfer.
    expect(seen.at(-1)?.isShowingContinueSending).toBe(true);
  });
});
