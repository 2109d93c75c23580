/*
 * Renders the summary screen with its sections mocked away and checks what has to happen before a
 * transfer may be submitted, and what is reported along the way. A test first fills the global
 * store through `openSendFlow` or dispatched actions and sets the mocks it needs, then calls
 * `renderScreen`, whose `Setup` decides how the fake API answers. `settle` lets those answers
 * arrive before anything is asserted. The store and the mocks outlive a single test, so
 * `beforeEach` opens a new flow and `afterEach` puts most mocks back.
 */
import { Currency, Money } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import type * as ReactNative from 'react-native';
import { Modal, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Customer } from '@api/responses/bootstrap/Customer';
import { type VerificationRequirements } from '@api/responses';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { SendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '@apps/sendFlow/pricing/context';
import { SendFlowReporter } from '@apps/sendFlow/reporting';
import { getTransactionSubmitCheckpointRequest } from '@apps/sendFlow/sendCalculator/checkpoints/sendAmountCheckpoints';
import { sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { ConsolidatedPaymentMethodButton } from '@apps/sendFlow/submission/ConsolidatedPaymentMethodButton';
import { logSummaryViewed, logVerificationView } from '@apps/sendFlow/submitErrors';
import { FloatingContainerV2 } from '@components/layout';
import { AppContext, type AppContextValue, type ModalRecord } from '@libs/app';
import { PilotContext } from '@libs/app/pilot/PilotContext';
import { GantrixProvider } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { SendSummaryScreen } from './SendSummaryScreen';

// The sections are other screens' work, each tested with its own fixtures: here they only mark
// where they are drawn, so the screen's own behaviour is what these tests see.
jest.mock('@apps/sendFlow/review/costLines', () => ({ TransactionDetailsSection: () => null }));
// Jest lifts `jest.mock` calls above the imports, so the screen receives these replacements
// although its import stands higher in the file.
jest.mock('@apps/sendFlow/review/instructions', () => ({
  PaymentInstructionsRenderer: () => null,
}));
jest.mock('@apps/sendFlow/review/promos', () => ({ SummaryPromoMessages: () => null }));
jest.mock('@apps/sendFlow/review/recipient', () => ({
  ReviewRecipientForm: () => null,
  PayoutClaimSummaryReasonForSending: () => null,
}));
/**
 * The `mock` prefix is required: Jest's hoisting refuses a factory that refers to other outer
 * variables. The section calls it through an arrow function because the factory runs during the
 * imports, before this constant has its value.
 */
const mockSenderDetailsSection = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('@apps/sendFlow/review/sections', () => ({
  PaymentDetails: () => null,
  SenderDetailsSection: (props: Record<string, unknown>) => mockSenderDetailsSection(props),
}));
/**
 * Read whenever the hook is called, so a test changes it before rendering. The sender test sets it
 * back to false itself.
 */
let mockIsBusinessSender = false;
jest.mock('@libs/businessSenders/hooks', () => ({
  useIsBusinessSender: () => ({ loading: false, isBusinessSender: mockIsBusinessSender }),
}));
/**
 * The hook returns whatever object is held here at the time of the render, so a test replaces the
 * object before it calls `renderScreen`.
 */
let mockValidationDetails = { shouldShowValidationExperience: false };
jest.mock('@apps/sendFlow/review/validationDrawer', () => ({
  useEditFunctions: () => () => () => undefined,
  useTransferValidationDrawer: () => mockValidationDetails,
}));
// The two drawers are tested with their own fixtures: here they mark where they are drawn.
const mockScamMitigationDrawer = jest.fn((_props: object) => null);
// `View` is fetched inside the factory because a lifted factory may not use the imported one. The
// props are also handed to a mock function, which lets tests read them and call the callbacks the
// screen passed in.
jest.mock('@apps/sendFlow/submission/ScamMitigationDrawer', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ScamMitigationDrawer: (props: object) => {
      mockScamMitigationDrawer(props);
      return <View testID="scam-mitigation-drawer" />;
    },
  };
});
jest.mock('@apps/sendFlow/submission/TransferValidationDrawer', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { TransferValidationDrawer: () => <View testID="transfer-validation-drawer" /> };
});
// The query is already answered on the first render, so no test has to wait for it.
jest.mock('@apps/sendFlow/review/useSendSummaryQuery', () => ({
  useSendSummaryQuery: () => ({
    loading: false,
    senderOfRecordDetails: undefined,
    membershipPlanId: null,
    haitiExternalRate: null,
  }),
}));
// The submit checkpoint has no request by default, and the payment button then appears without a
// document check. Tests about documents return a request object from it before they render.
jest.mock('@apps/sendFlow/sendCalculator/checkpoints/sendAmountCheckpoints', () => ({
  getPreSubmitVerificationsCheckpointRequest: () => ({ checkpoint: 'pre_submit_verifications' }),
  getTransactionSubmitCheckpointRequest: jest.fn(() => undefined),
}));
/**
 * Passes by default. A test that wants another outcome queues it for one call with
 * `mockResolvedValueOnce`.
 */
const mockPassTransferSubmitMfa = jest.fn((_options: object) => Promise.resolve(true));
jest.mock('@apps/sendFlow/submission/mfa', () => ({
  passTransferSubmitMfa: (options: object) => mockPassTransferSubmitMfa(options),
}));
// The lending quote's mutation, answered as each test says.
const mockCreateQuote = jest.fn();
// The rest of the module stays real because `renderScreen` needs its `GantrixProvider`. Every
// mutation hook in the rendered tree gets the same function, and the tuple holds nothing but that
// function.
jest.mock('@libs/gantrix', () => ({
  ...jest.requireActual('@libs/gantrix'),
  useGantrixMutation: () => [mockCreateQuote],
}));
jest.mock('@apps/sendFlow/submitErrors', () => ({
  handlePromoAbuseError: jest.fn(),
  logSummaryViewed: jest.fn(),
  logVerificationView: jest.fn(),
}));

const USD = Currency.fromCode('USD')!;
/**
 * Cast from a bare object: the tests only check that it is handed on to `captureEvidence`, so it
 * carries no more than its type.
 */
const VERIFICATION = { verificationType: 'EDD' } as unknown as VerificationRequirements;

const CROSS = { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } };

/**
 * Each field changes one answer of the fake API or one callback; whatever is left out takes a
 * default under which the payment button becomes usable. A given `checkpoint` replaces the whole
 * answer, and `verifications` then has no effect.
 */
interface Setup {
  readonly verifications?: readonly VerificationRequirements[];
  readonly checkpoint?: () => Promise<unknown>;
  readonly captureEvidence?: jest.Mock;
  readonly sender?: unknown;
  readonly preview?: () => Promise<unknown>;
}

/**
 * Calls that tests inspect are mock functions, the others plain ones. The default preview declines
 * and asks for `KYC`, but it matters only in tests where the submit checkpoint returns a request.
 */
function makeApi({ verifications = [], checkpoint, sender, preview }: Setup) {
  return {
    corridor: {
      source: { iso3Code: 'USA', name: 'United States' },
      target: { iso3Code: 'MEX', name: 'Mexico' },
    },
    corridorConfig: null,
    getSender: () => sender,
    getDestination: () => undefined,
    destinationTypeConfigs: new Map(),
    getPreSubmitVerification: jest.fn(
      checkpoint ?? (() => Promise.resolve({ verifications, hasCompletedVerifications: false })),
    ),
    getCheckpointPreview: jest.fn(
      preview ??
        (() =>
          Promise.resolve({
            outcome: 'DECLINE',
            verificationRequirements: [{ verificationType: 'KYC' }],
          })),
    ),
    startCheckpointVerifications: jest.fn(() => Promise.resolve(undefined)),
    resetDraft: jest.fn(),
    _gantrixClient: { refetchQueries: jest.fn(() => Promise.resolve([])) },
  };
}

/**
 * Builds the props and contexts once per call and returns the ones that tests inspect. The fake
 * modal controller draws nothing: an opened modal is only added to `modals`, so its identifier can
 * be checked there.
 */
function renderScreen(setup: Setup = {}) {
  const api = makeApi(setup);
  const model = {
    summary: { totalCost: new Money('100.00', USD), sendAmount: new Money('95.00', USD) },
    money: new Money('95.00', USD),
    pricingEstimate: { quoteId: 'quote-31' },
    recipient: { id: 'rcp-7', formatName: () => 'Ana López', reasonForSending: null },
  } as unknown as SendMoneyModel;
  const modals: ModalRecord[] = [];
  const appContext = {
    modalController: { open: (modal: ModalRecord) => modals.push(modal), close: jest.fn() },
  } as unknown as AppContextValue;
  const home = jest.fn();
  const submit = jest.fn(() => Promise.resolve());
  const setNavTitleOverride = jest.fn();
  const updatePricingState = jest.fn();
  const captureEvidence = setup.captureEvidence ?? jest.fn(() => Promise.resolve());
  const uel = createRecordingAppUel();
  // A function, so that a rerender gets a new element. Model, API and callbacks stay the same
  // objects between renders, while the pilot, pricing and error context values are created anew.
  // Their consumers therefore render again without the screen being mounted again.
  const element = (): ReactElement => (
    <Provider store={getStore()}>
      <GantrixProvider initialAuthToken={null}>
        <AppContext.Provider value={appContext}>
          <PilotContext.Provider value={{ home } as never}>
            <PricingDataContext.Provider value={{ ...DEFAULT_PRICING_CONTEXT, updatePricingState }}>
              <AppUelContext.Provider value={uel.appUel}>
                <SendFlowManagerErrorContext.Provider value={{ onError: jest.fn() }}>
                  <FloatingContainerV2>
                    <SendSummaryScreen
                      model={model}
                      api={api as unknown as BootstrappedApiImpl}
                      submit={submit}
                      autoFocus
                      captureEvidence={captureEvidence}
                      setNavTitleOverride={setNavTitleOverride}
                    />
                  </FloatingContainerV2>
                </SendFlowManagerErrorContext.Provider>
              </AppUelContext.Provider>
            </PricingDataContext.Provider>
          </PilotContext.Provider>
        </AppContext.Provider>
      </GantrixProvider>
    </Provider>
  );
  const view = render(element());
  return {
    ...view,
    rerenderSame: () => view.rerender(element()),
    api,
    modals,
    home,
    uel,
    setNavTitleOverride,
    captureEvidence,
    updatePricingState,
    submit,
    model,
  };
}

/**
 * Gives pending promises two microtask turns inside `act`, so that the state updates they cause
 * are applied before the next assertion. No timer is advanced, so tests with fake timers move the
 * clock themselves, and longer promise chains call this twice.
 */
const settle = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The default flow names a debit payment but passes no saved profile, which is why an ordinary
// press in these tests submits without the one-time code.
beforeEach(() => {
  openSendFlow({ cross: CROSS, payInMethod: 'DEBIT' });
  jest.spyOn(SendFlowReporter, 'viewTransferSummary').mockImplementation(() => undefined);
});

// `clearAllMocks` forgets calls but keeps set return values, so the submit checkpoint is put back
// to undefined by hand; otherwise a document test would leave its request to the next test.
// `restoreAllMocks` also undoes the replaced `Platform.OS`.
afterEach(() => {
  mockValidationDetails = { shouldShowValidationExperience: false };
  jest.mocked(getTransactionSubmitCheckpointRequest).mockReturnValue(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('SendSummaryScreen', () => {
  it('titles the flow "Review and send" while shown and clears the title when left', async () => {
    const { setNavTitleOverride, unmount } = renderScreen();
    await settle();
    expect(setNavTitleOverride).toHaveBeenLastCalledWith('Review and send');
    unmount();
    // Checked as the last call, so a title set again during unmounting would fail.
    expect(setNavTitleOverride).toHaveBeenLastCalledWith(null);
  });

  it.each([
    ['a person', false, false],
    ['a seafarer sending as a business', true, true],
  ])(
    'shows the bootstrapped sender of %s and checks the sender of record accordingly',
    async (_case, isSeafarer, isBusinessSender) => {
      // Has to be set before `renderScreen`, as the hook already reads it on the first render.
      mockIsBusinessSender = isBusinessSender;
      // The bootstrap holds the customer as a plain sender record with the customer's id.
      const sender = Customer.deserialize({
        customer_id: '1000001',
        sender: {
          first_name: 'Maria',
          last_name: 'Sandoval',
          properties: { is_seafarer: isSeafarer },
        },
      });
      renderScreen({ sender });
      await settle();
      // The customer must be the record that `getSender` returned, and both flags must reach the
      // check together. The seafarer flag comes from the record's properties, the business flag
      // from the hook.
      expect(mockSenderDetailsSection).toHaveBeenLastCalledWith(
        expect.objectContaining({
          customer: sender,
          senderOfRecordCheck: expect.objectContaining({ isSeafarer, isBusinessSender }),
        }),
      );
      mockIsBusinessSender = false;
    },
  );

  it('reports the first view once per screen instance, and again for a new one', async () => {
    const first = renderScreen();
    await settle();
    // Rendering the same instance again must not count as another view: the count stays at 1 here,
    // and goes to 2 only after the unmount and the second `renderScreen`.
    first.rerenderSame();
    await settle();
    expect(SendFlowReporter.viewTransferSummary).toHaveBeenCalledTimes(1);
    expect(logSummaryViewed).toHaveBeenCalledTimes(1);
    first.unmount();
    renderScreen();
    await settle();
    expect(SendFlowReporter.viewTransferSummary).toHaveBeenCalledTimes(2);
  });

  it('logs the summary view with the delivery method, quote id and recipient id', async () => {
    openSendFlow({ cross: CROSS, payInMethod: 'DEBIT', payOutMethod: 'BANK_DEPOSIT' });
    const { model } = renderScreen();
    await settle();
    // The arguments are compared by position, so a new parameter in the middle of
    // `logSummaryViewed` needs a change here too. `quote-31` and `rcp-7` come from the model in
    // `renderScreen`, the two methods from the opened flow.
    expect(logSummaryViewed).toHaveBeenCalledWith(
      expect.anything(),
      model,
      null,
      'DEBIT',
      'BANK_DEPOSIT',
      'SendSummaryScreen',
      undefined,
      'quote-31',
      'rcp-7',
    );
  });

  it.each([
    ['web', 1],
    ['ios', 0],
  ] as const)('on %s logs the verification view %i time(s)', async (os, times) => {
    // `Platform.OS` is a plain property and not a function, so it is replaced, not spied on.
    jest.replaceProperty(Platform, 'OS', os);
    renderScreen();
    await settle();
    expect(logVerificationView).toHaveBeenCalledTimes(times);
  });

  it('enables the payment button once a check without verifications is done, captures nothing', async () => {
    const { captureEvidence, api } = renderScreen();
    await settle();
    // A fresh version-4 lifecycle id per check; the trust broker is given 6000 ms.
    expect(api.getPreSubmitVerification).toHaveBeenCalledWith(
      expect.anything(),
      expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
      expect.anything(),
      6000,
    );
    expect(screen.getByTestId('send-money-btn')).toBeEnabled();
    expect(captureEvidence).not.toHaveBeenCalled();
  });

  it.each([
    [400, false],
    [600, true],
  ])('a verification handler taking %i ms shows the spinner: %p', async (ms, shown) => {
    // The fake clock must be in place before the render, because both the handler's delay and any
    // spinner delay are timers started afterwards. The two durations lie on either side of the
    // point where the spinner appears.
    jest.useFakeTimers();
    const captureEvidence = jest.fn(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
    renderScreen({ verifications: [VERIFICATION], captureEvidence });
    await settle();
    expect(captureEvidence).toHaveBeenCalledWith([VERIFICATION], expect.any(Function), {
      hasCompletedVerifications: false,
    });
    // One millisecond past the handler's delay, 401 or 601, makes its timer fire; the `settle`
    // after it lets the screen react to the resolved promise.
    await act(async () => {
      jest.advanceTimersByTime(ms + 1);
    });
    await settle();
    // The check is done either way; a spinner, once shown, stays and keeps the button busy.
    if (shown) expect(screen.getByTestId('send-money-btn')).toBeDisabled();
    else expect(screen.getByTestId('send-money-btn')).toBeEnabled();
  });

  it('logs a failing check as "PreSubmitVerificationFailed" and stays usable', async () => {
    // The spy replaces the logger's output as well, so the expected error does not reach the real
    // logger.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    renderScreen({ checkpoint: () => Promise.reject(new Error('trust broker down')) });
    await settle();
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'PreSubmitVerificationFailed',
        message: 'trust broker down',
      }),
      expect.anything(),
    );
    expect(screen.getByTestId('send-money-btn')).toBeEnabled();
  });

  it('left while the checkpoint call is outstanding, changes no state afterwards', async () => {
    // Keeps the promise's resolver so that the test decides when the answer comes. Until the check
    // is started it is a function that does nothing.
    let answer: (value: unknown) => void = () => undefined;
    // React prints its warnings through `console.error`, so this spy, which lets the output
    // through, shows whether the late answer caused any.
    const consoleError = jest.spyOn(console, 'error');
    const { unmount, captureEvidence } = renderScreen({
      checkpoint: () => new Promise((resolve) => (answer = resolve)),
    });
    // The order is the point here: the screen goes first, and the answer that asks for a
    // verification comes second. With the two swapped, `captureEvidence` would be called in the
    // ordinary way.
    unmount();
    await act(async () => {
      answer({ verifications: [VERIFICATION], hasCompletedVerifications: false });
      await Promise.resolve();
    });
    expect(captureEvidence).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('refreshes prices once when the screen settles', async () => {
    const { updatePricingState, api, rerenderSame } = renderScreen();
    await settle();
    // The new render brings a new pricing context value, so this also shows that a changed context
    // does not start a second refresh.
    rerenderSame();
    await settle();
    expect(updatePricingState).toHaveBeenCalledTimes(1);
    expect(updatePricingState).toHaveBeenCalledWith({ forceUpdate: true });
    expect(api._gantrixClient.refetchQueries).toHaveBeenCalledWith(
      expect.objectContaining({ include: [expect.anything()] }),
    );
  });

  it('offers SubmitDocumentButton in place of the payment button while documents are wanted', async () => {
    // With a request present the screen asks for the preview, and the default preview declines
    // with a `KYC` requirement. That is enough to replace the payment button.
    jest
      .mocked(getTransactionSubmitCheckpointRequest)
      .mockReturnValue({ checkpoint: 'transaction_submit' } as never);
    renderScreen();
    await settle();
    await settle();
    expect(screen.getByTestId('submit-document-floating-content')).toBeOnTheScreen();
    expect(screen.getByTestId('submit-document-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('send-money-btn')).toBeNull();
  });

  it.each([
    ['OPEN_BANKING', 'open-banking-positive-friction-modal', 'Continue to your bank'],
    ['GOOGLE_PAY_CREDIT', 'google-pay-credit-fee', 'Continue'],
  ] as const)('a %s payment is confirmed in %s before it is submitted', async (method, id, go) => {
    // Needed because the clock is moved by 1000 ms after each press, to run the timers that
    // opening and closing a drawer may set.
    jest.useFakeTimers();
    openSendFlow({ cross: CROSS, payInMethod: method });
    const { submit } = renderScreen();
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('send-money-btn'));
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId(id)).toBeOnTheScreen();
    expect(submit).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByText(go));
      jest.advanceTimersByTime(1000);
    });
    // The drawer's choice runs once the drawer has gone.
    for (const drawer of screen.UNSAFE_queryAllByType(Modal)) {
      // Jest has no native modal to report that it has gone, so each `onDismiss` is called by
      // hand. Without this the confirmed choice would not run and `submit` would stay uncalled.
      act(() => (drawer.props as { onDismiss?: () => void }).onDismiss?.());
    }
    await settle();
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('draws the overlays in order: open banking, Google Pay fee, validation, scam warning', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'ios');
    openSendFlow({ cross: CROSS, payInMethod: 'OPEN_BANKING' });
    mockValidationDetails = { shouldShowValidationExperience: true };
    renderScreen();
    await settle();
    // Taking the handlers from the button's props puts several overlays up in one test, whichever
    // payment method is chosen. The props belong to the render before the handlers run.
    const button = screen.UNSAFE_getByType(ConsolidatedPaymentMethodButton).props;
    await act(async () => {
      await button.verifyAndSubmitHandler();
      button.openGooglePayCreditFeeModal?.();
      await button.submitWithFrictionHandler?.();
      jest.advanceTimersByTime(1000);
    });
    const overlays = [
      'open-banking-positive-friction-modal',
      'google-pay-credit-fee',
      'transfer-validation-drawer',
      'scam-mitigation-drawer',
    ];
    // Only host elements have a string as their type. Without that condition a component that
    // passes its `testID` down would be listed once for itself and again for its host. The search
    // follows the tree, so the list gives the drawing order.
    const drawn = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && overlays.includes(node.props.testID as string),
    ).map((node) => node.props.testID as string);
    expect(drawn).toEqual(overlays);
    // `Mexico` is the corridor's target name in `makeApi`, and `Ana López` is what the model's
    // `formatName` returns.
    expect(mockScamMitigationDrawer).toHaveBeenLastCalledWith(
      expect.objectContaining({
        stackable: true,
        recipientCountry: 'Mexico',
        recipientName: 'Ana López',
        hideCloseButton: false,
      }),
    );
  });

  it('cancelling from the scam warning hides it, logs it and opens the cancel modal', async () => {
    const { modals, uel } = renderScreen();
    await settle();
    const interaction = jest.spyOn(uel.appUel, 'logAppUserInteraction');
    const button = screen.UNSAFE_getByType(ConsolidatedPaymentMethodButton).props;
    await act(async () => {
      await button.submitWithFrictionHandler?.();
    });
    // The mocked drawer has no button to press, so the callback is taken from the props of its
    // latest render and called directly.
    const { cancelTransfer } = mockScamMitigationDrawer.mock.lastCall![0] as {
      cancelTransfer: () => void;
    };
    act(() => cancelTransfer());
    expect(screen.queryByTestId('scam-mitigation-drawer')).toBeNull();
    expect(interaction).toHaveBeenCalledWith(
      'cancel-transfer-cta',
      'riskee-modal',
      expect.objectContaining({ screen_type: 'bottom-drawer' }),
    );
    expect(modals.map(({ identifier }) => identifier)).toEqual([
      'scam-mitigation-cancel-transfer-modal',
    ]);
  });

  describe('the submit, once confirmed', () => {
    /** A saved debit card, as the customer chose it on the ways to pay. */
    function payWithSavedCard() {
      // Sets up the state anew over the flow from `beforeEach`. The saved profile's id is what
      // makes the difference: it is later expected as the `paymentProfileId` of the code step.
      getStore().dispatch(
        sendFlowActions.initializeSendFlow({
          corridorInput: { source: 'USA', target: 'MEX' },
          flavor: 'Remittance',
          isSendFlowRedesignEnabled: false,
          launchType: 'standard-launch',
          sendToSelfCheckboxEnabled: false,
          selection: {
            payInProfile: { id: 'pp-card-mx-2', type: 'CARD', cardLastFour: '4242' },
            payInMethod: 'DEBIT',
          },
        } as never),
      );
      // Comes after the initialisation and adds the currencies and the amount of 95.00 USD to the
      // flow.
      getStore().dispatch(
        sendFlowActions.confirmCalculatorSelection({
          cross: CROSS,
          amountAndCurrency: { amount: '95.00', currencyCode: 'USD' },
        } as never),
      );
    }

    // The press is followed by a `settle` because the code step answers with a promise, and the
    // submit can only come after it.
    const press = async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId('send-money-btn'));
      });
      await settle();
    };

    it.each([
      ['passed', true, 1],
      ['left', false, 0],
    ] as const)(
      'asks for the one-time code first and submits once the step was %s',
      async (_case, passed, submits) => {
        payWithSavedCard();
        // Queued before the render and used up by the single press. A false answer means the
        // customer left the step, which must end without a submit and not count as an error.
        mockPassTransferSubmitMfa.mockResolvedValueOnce(passed);
        const { submit } = renderScreen();
        await settle();

        await press();

        expect(mockPassTransferSubmitMfa).toHaveBeenCalledTimes(1);
        const options = mockPassTransferSubmitMfa.mock.lastCall![0] as {
          paymentProfileId: string;
          sendAmount: Money;
        };
        expect(options.paymentProfileId).toBe('pp-card-mx-2');
        // Compared in serialised form: an amount given as `95.00` is written as `95 USD`.
        expect(options.sendAmount.serialize()).toBe('95 USD');
        expect(submit).toHaveBeenCalledTimes(submits);
      },
    );

    it('submits without the code check when no saved profile is chosen', async () => {
      const { submit } = renderScreen();
      await settle();

      await press();

      // The code step is tied to the saved profile and not to the method: this flow also pays by
      // `DEBIT`, but has no profile id to ask about.
      expect(mockPassTransferSubmitMfa).not.toHaveBeenCalled();
      expect(submit).toHaveBeenCalledTimes(1);
    });
  });

  describe('a lending transfer', () => {
    // Follows the nesting of the mutation's answer down to the quote's id, the one value these
    // tests provide.
    const quoteAnswer = (id: string) => ({
      data: { lending: { createParentCreditLineQuoteWithMembershipPlan: { id } } },
    });

    // Runs after the outer `beforeEach`, so the lending flow takes the place of the ordinary one
    // before any test here renders.
    beforeEach(() => {
      getStore().dispatch(
        sendFlowActions.initializeLending({
          corridorInput: { source: 'USA', target: 'MEX' },
          isSendFlowRedesignEnabled: false,
          flavor: 'Lending',
          selection: { cross: CROSS },
          didConfirmAmount: true,
        }),
      );
    });

    // A full reset also drops queued answers that a test did not use, which clearing the calls
    // would leave for the next test.
    afterEach(() => mockCreateQuote.mockReset());

    it('is sent only once its loan is priced: Send is disabled and busy meanwhile', async () => {
      let answer: (value: unknown) => void = () => undefined;
      // The quote stays open until the test calls `answer`, which holds the screen in the state
      // where the loan is still being priced.
      mockCreateQuote.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      const { submit } = renderScreen();
      await settle();

      const waiting = screen.getByTestId('send-money-btn');
      expect(waiting).toBeDisabled();
      expect(waiting).toBeBusy();
      // Pressed although disabled, to show that the press is not carried through to `submit` while
      // there is no quote.
      fireEvent.press(waiting);
      expect(submit).not.toHaveBeenCalled();

      await act(async () => {
        answer(quoteAnswer('q-1'));
      });
      await settle();

      expect(screen.getByTestId('send-money-btn')).toBeEnabled();
      expect(screen.getByTestId('send-money-btn')).not.toBeBusy();
    });

    it('offers a retry when its loan cannot be priced, and keeps Send disabled until it is', async () => {
      const failure = new Error('lending down');
      // The answers are used in order: the rejection goes to the request made on rendering, and
      // `q-2` to the one started by the retry.
      mockCreateQuote.mockRejectedValueOnce(failure).mockResolvedValueOnce(quoteAnswer('q-2'));
      renderScreen();
      await settle();
      await settle();

      expect(
        screen.getByText('We couldn’t prepare your advance for this amount. Try again to send.'),
      ).toBeOnTheScreen();
      expect(screen.getByTestId('send-money-btn')).toBeDisabled();
      // Not busy tells a failed quote from one still under way; the button is disabled in both.
      expect(screen.getByTestId('send-money-btn')).not.toBeBusy();

      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      });
      await settle();

      // One call from the first render and one from the retry; a higher count would mean that the
      // failure itself starts new requests.
      expect(mockCreateQuote).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('lending-quote-error')).toBeNull();
      expect(screen.getByTestId('send-money-btn')).toBeEnabled();
    });
  });

  describe('the documents the transfer-submit check wants', () => {
    // The request and the preview go together: without the request set before rendering, the given
    // outcome would not come into play.
    function withPreview(outcome: string) {
      jest
        .mocked(getTransactionSubmitCheckpointRequest)
        .mockReturnValue({ checkpoint: 'transaction_submit' } as never);
      return renderScreen({
        preview: () =>
          Promise.resolve({ outcome, verificationRequirements: [{ verificationType: 'KYC' }] }),
      });
    }

    it('shows the skeleton until the check answers', async () => {
      jest
        .mocked(getTransactionSubmitCheckpointRequest)
        .mockReturnValue({ checkpoint: 'transaction_submit' } as never);
      renderScreen();

      // Looked at before any `settle`, while the preview's answer has not yet reached the screen.
      expect(screen.getByTestId('skeleton-consolidated-cta')).toBeOnTheScreen();
      await settle();
      await settle();
      expect(screen.queryByTestId('skeleton-consolidated-cta')).toBeNull();
    });

    it('stops waiting for a check that does not answer after 6000 ms', async () => {
      jest.useFakeTimers();
      jest
        .mocked(getTransactionSubmitCheckpointRequest)
        .mockReturnValue({ checkpoint: 'transaction_submit' } as never);
      // This promise never settles, so only the time limit can end the wait.
      renderScreen({ preview: () => new Promise(() => undefined) });
      await settle();
      await act(async () => {
        // Stops one millisecond short of the limit, and the single millisecond that follows makes
        // it 6000. Together they pin the exact value: a shorter limit fails the first check, a
        // longer one the second.
        jest.advanceTimersByTime(5999);
      });
      expect(screen.getByTestId('skeleton-consolidated-cta')).toBeOnTheScreen();

      await act(async () => {
        jest.advanceTimersByTime(1);
      });

      // A check that ran out of time does not hold the customer up: the send button appears as if
      // no documents were wanted.
      expect(screen.getByTestId('send-money-btn')).toBeOnTheScreen();
    });

    it('an offer opens the drawer, and skipping it brings the send button back', async () => {
      withPreview('OFFER');
      await settle();
      await settle();
      expect(screen.getByTestId('submit-document-button')).toBeOnTheScreen();

      await act(async () => {
        // The first press opens the drawer; the skip button is looked up only in a second `act`,
        // once the drawer has been drawn.
        fireEvent.press(screen.getByText('Continue'));
      });
      await act(async () => {
        fireEvent.press(screen.getByTestId('submit-document-skip'));
      });
      // The drawer's choice runs once the drawer has gone.
      for (const drawer of screen.UNSAFE_queryAllByType(Modal)) {
        // As with the payment confirmations, the skip takes effect on dismissal, which has to be
        // triggered here by hand.
        act(() => (drawer.props as { onDismiss?: () => void }).onDismiss?.());
      }
      await settle();

      expect(screen.queryByTestId('submit-document-button')).toBeNull();
      expect(screen.getByTestId('send-money-btn')).toBeOnTheScreen();
    });
  });
});
