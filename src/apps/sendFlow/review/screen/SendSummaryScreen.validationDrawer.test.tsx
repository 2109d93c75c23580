/*
 * Presses Send on a rendered SendSummaryScreen whose submit is rejected, and checks which of two
 * ways the failure goes: into the validation drawer, or to the onError of
 * SendFlowManagerErrorContext. Each test renders through renderReview, lets pending promises
 * settle, presses, and then reads the screen together with the recorded modals, events and mock
 * calls. The flow state comes from the store that beforeEach prepares, while the api and the model
 * are partial objects built for each render. Timers are fake, so pressInDrawer has to move the
 * clock and report the drawer's dismissal itself.
 */
import { Currency, Money, URI } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { ResponseError } from '@api/client';
import { apiErrorFromResponse } from '@api/client/errors';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { SendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '@apps/sendFlow/pricing/context';
import { SendFlowReporter } from '@apps/sendFlow/reporting';
import { FloatingContainerV2 } from '@components/layout';
import { AppContext, type AppContextValue, type ModalRecord } from '@libs/app';
import { PilotContext } from '@libs/app/pilot/PilotContext';
import { GantrixProvider } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { SendSummaryScreen } from './SendSummaryScreen';

// The body's sections are other screens' work: here the review's press and its validation drawer
// are what is under test, with the real drawer and its content.
jest.mock('@apps/sendFlow/review/costLines', () => ({ TransactionDetailsSection: () => null }));
jest.mock('@apps/sendFlow/review/instructions', () => ({
  PaymentInstructionsRenderer: () => null,
}));
jest.mock('@apps/sendFlow/review/promos', () => ({ SummaryPromoMessages: () => null }));
jest.mock('@apps/sendFlow/review/recipient', () => ({
  ReviewRecipientForm: () => null,
  PayoutClaimSummaryReasonForSending: () => null,
}));
jest.mock('@apps/sendFlow/review/sections', () => ({
  PaymentDetails: () => null,
  SenderDetailsSection: () => null,
}));
// Loading is false from the first render, so no test has to wait for the sender lookup before it
// presses.
jest.mock('@libs/businessSenders/hooks', () => ({
  useIsBusinessSender: () => ({ loading: false, isBusinessSender: false }),
}));
jest.mock('@apps/sendFlow/review/useSendSummaryQuery', () => ({
  useSendSummaryQuery: () => ({
    loading: false,
    senderOfRecordDetails: undefined,
    membershipPlanId: null,
    haitiExternalRate: null,
  }),
}));
// Neither checkpoint holds a press back from the submit: the api in renderReview answers the
// pre-submit request with an empty list of verifications, and the other checkpoint yields no
// request.
jest.mock('@apps/sendFlow/sendCalculator/checkpoints/sendAmountCheckpoints', () => ({
  getPreSubmitVerificationsCheckpointRequest: () => ({ checkpoint: 'pre_submit_verifications' }),
  getTransactionSubmitCheckpointRequest: () => undefined,
}));
// Spreading the real module keeps its other exports working; just the two logging functions are
// replaced.
jest.mock('@apps/sendFlow/submitErrors', () => ({
  ...jest.requireActual<object>('@apps/sendFlow/submitErrors'),
  logSummaryViewed: jest.fn(),
  logVerificationView: jest.fn(),
}));
// The edits are the review's own, tested beside it: here only which one the drawer asks for.
const mockEdit = jest.fn((_identifier: string) => undefined);
// Jest hoists this call above the const it uses, which it allows for names starting with "mock".
// The hook reads mockEdit when it is called, by which time the const is set.
jest.mock('./useReviewEdit', () => ({ useReviewEdit: () => mockEdit }));

const USD = Currency.fromCode('USD')!;
const CROSS = { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } };
/**
 * Gives the ResponseError the URI and method it is built with; nothing is sent to this address.
 */
const request = { uri: new URI('https://api.example.test/v11/transactions'), method: 'POST' };

/** The service's refusal of the posted transfer, as the transport makes it from the answer. */
function refusal(errorKey: string): Promise<Error> {
  // The answer is an array of errors, here with one entry whose error_key is the part that varies
  // between the tests.
  const body = [{ error_key: errorKey, severity: 'ERROR', keypaths: [], message: 'Refused' }];
  return apiErrorFromResponse(
    new ResponseError(new Response(JSON.stringify(body), { status: 422 }), request),
  );
}

/**
 * Renders the screen with the given submit inside the contexts it reads, and returns the recorders
 * a test asserts on. The casts on the api, the model and the app context hide missing members from
 * the type checker, so a member the screen newly reads is undefined here until it is added.
 */
function renderReview(submit: jest.Mock) {
  const api = {
    corridor: {
      source: { iso3Code: 'USA', name: 'United States' },
      target: { iso3Code: 'MEX', name: 'Mexico' },
    },
    corridorConfig: null,
    getSender: () => undefined,
    getDraft: () => undefined,
    // With no destination from the api, the name "Banorte" in the partner limit's text has to come
    // from the flow state set in beforeEach.
    getDestination: () => undefined,
    destinationTypeConfigs: new Map(),
    getPreSubmitVerification: () =>
      Promise.resolve({ verifications: [], hasCompletedVerifications: false }),
    resetDraft: jest.fn(),
    _gantrixClient: { refetchQueries: () => Promise.resolve([]) },
  } as unknown as BootstrappedApiImpl;
  const model = {
    summary: { totalCost: new Money('100.00', USD), sendAmount: new Money('95.00', USD) },
    money: new Money('95.00', USD),
    pricingEstimate: { quoteId: 'quote-31' },
    recipient: { id: 'rcp-7', formatName: () => 'Ana López', reasonForSending: null },
  } as unknown as SendMoneyModel;
  // Opened modals are collected, not rendered, so a test sees which modal was asked for but can't
  // find its texts on the screen.
  const modals: ModalRecord[] = [];
  const appContext = {
    modalController: { open: (modal: ModalRecord) => modals.push(modal), close: jest.fn() },
  } as unknown as AppContextValue;
  const onError = jest.fn();
  const uel = createRecordingAppUel();
  render(
    <Provider store={getStore()}>
      <GantrixProvider initialAuthToken={null}>
        <BootstrappedApiProvider bootstrappedApi={api}>
          <AppContext.Provider value={appContext}>
            <PilotContext.Provider value={{ home: jest.fn() } as never}>
              <PricingDataContext.Provider value={DEFAULT_PRICING_CONTEXT}>
                <AppUelContext.Provider value={uel.appUel}>
                  <SendFlowManagerErrorContext.Provider value={{ onError }}>
                    <FloatingContainerV2>
                      <SendSummaryScreen
                        model={model}
                        api={api}
                        submit={submit}
                        autoFocus
                        captureEvidence={jest.fn()}
                      />
                    </FloatingContainerV2>
                  </SendFlowManagerErrorContext.Provider>
                </AppUelContext.Provider>
              </PricingDataContext.Provider>
            </PilotContext.Provider>
          </AppContext.Provider>
        </BootstrappedApiProvider>
      </GantrixProvider>
    </Provider>,
  );
  return { onError, modals, uel };
}

/**
 * Lets promise callbacks run inside act, so the state updates they cause are applied before the
 * next assertion. Fake timers don't hold native promises back, so this works without moving the
 * clock.
 */
const settle = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

/**
 * The rejected submit is handled some promise turns after the press, hence the extra settle before
 * a test looks for the drawer.
 */
async function pressSend() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('send-money-btn'));
  });
  await settle();
}

/** Presses a drawer button, then lets the drawer finish closing, after which its handler runs. */
async function pressInDrawer(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    // Runs the timers due within one second of fake time, in the same act as the press that may
    // start them.
    jest.advanceTimersByTime(1000);
  });
  // No native modal runs under the test renderer, so its dismissal is reported by hand to each
  // Modal still mounted. Without this, a handler that waits for onDismiss would not run. An empty
  // list, or a Modal without the callback, is passed over.
  for (const drawer of screen.UNSAFE_queryAllByType(Modal)) {
    act(() => (drawer.props as { onDismiss?: () => void }).onDismiss?.());
  }
  await settle();
}

// The assertions look for English texts, so the strings are loaded once before the first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // Installed before the render, so that timers the screen and the drawer start are already under
  // the test's control.
  jest.useFakeTimers();
  openSendFlow({
    cross: CROSS,
    payInMethod: 'DEBIT',
    payOutMethod: 'BANK_DEPOSIT',
    destination: { id: 'dest-mx-banorte', type: 'BANK_DEPOSIT', name: 'Banorte' },
  } as never);
  jest.spyOn(SendFlowReporter, 'viewTransferSummary').mockImplementation(() => undefined);
});

afterEach(() => {
  // The clearing matters for mockEdit, which lives as long as the module: a call left over from
  // one test could satisfy a toHaveBeenCalledWith in a later one.
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('SendSummaryScreen, when the full transfer validation refuses the submit', () => {
  // Columns: the service's error key, the drawer's header, the text of its edit button, and the
  // identifier that button must hand to the review's edit. Just the first goes into the test's
  // name.
  it.each([
    [
      'INVALID_ACCOUNT_NUMBER',
      'Check the account number',
      'Edit account details',
      'recipient-account',
    ],
    [
      'INVALID_BENEFICIARY_NAME',
      'Check the recipient’s name',
      'Edit recipient’s name',
      'recipient-name',
    ],
    ['PARTNER_LIMIT_EXCEEDED', 'This amount is over the limit', 'Change amount', 'send-amount'],
  ])(
    'opens the drawer for %s instead of the error handling, and its edit runs after it closed',
    async (code, header, editText, editIdentifier) => {
      // The refusal is awaited first because it is built asynchronously; rejecting with the bare
      // promise would make the promise itself the reason, not the error.
      const submit = jest.fn(async () => Promise.reject(await refusal(code)));
      const { onError, uel } = renderReview(submit);
      await settle();

      await pressSend();

      expect(submit).toHaveBeenCalledTimes(1);
      // The drawer and the error handling exclude each other; the last table below checks the
      // opposite case.
      expect(onError).not.toHaveBeenCalled();
      expect(screen.getByText(header)).toBeOnTheScreen();
      expect(screen.getByText('Discard transfer')).toBeOnTheScreen();
      // Other events may be queued as well, so the check is that the drawer's target is among
      // them.
      expect(uel.queued.mock.calls.map(([event]) => event.target)).toContain('validation-modal');

      await pressInDrawer(editText);

      expect(mockEdit).toHaveBeenCalledWith(editIdentifier);
      // Uses queryByText, which gives null for a missing text where getByText would throw.
      expect(screen.queryByText(header)).toBeNull();
    },
  );

  it('names the destination in the partner limit’s text', async () => {
    renderReview(jest.fn(async () => Promise.reject(await refusal('PARTNER_LIMIT_EXCEEDED'))));
    await settle();

    await pressSend();

    // The match is on the whole text, including the typographic apostrophe; a straight one would
    // not be found.
    expect(
      screen.getByText(
        'Banorte can’t pay out this amount. Change the amount, or discard this transfer.',
      ),
    ).toBeOnTheScreen();
  });

  it('discarding opens the cancel-transfer confirmation once the drawer has closed', async () => {
    const { modals } = renderReview(
      jest.fn(async () => Promise.reject(await refusal('INVALID_ACCOUNT_NUMBER'))),
    );
    await settle();
    await pressSend();

    await pressInDrawer('Discard transfer');

    // Comparing the whole list also shows that the confirmation was opened once and that no other
    // modal came with it.
    expect(modals.map(({ identifier }) => identifier)).toEqual([
      'scam-mitigation-cancel-transfer-modal',
    ]);
    expect(screen.queryByText('Check the account number')).toBeNull();
  });

  // The second refusal carries the same key as the first, so the drawer must depend on the new
  // failure and not on the key having changed.
  it('opens the drawer again when the next submit is refused again', async () => {
    const submit = jest.fn(async () => Promise.reject(await refusal('INVALID_ACCOUNT_NUMBER')));
    renderReview(submit);
    await settle();
    await pressSend();
    await pressInDrawer('Edit account details');

    await pressSend();

    expect(submit).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Check the account number')).toBeOnTheScreen();
  });

  // The rows hold functions, so each error is made when its test runs; awaiting the result covers
  // both the promise and the plain Error. The lower-case row shows that the key is matched by
  // case: "INVALID_ACCOUNT_NUMBER" opens the drawer, "invalid_account_number" does not.
  it.each<[string, () => Promise<Error> | Error]>([
    ['another refusal', () => refusal('INVALID_AMOUNT')],
    ['a code in lower case', () => refusal('invalid_account_number')],
    ['a network failure', () => new Error('network down')],
  ])('hands %s to the error handling and opens no drawer', async (_case, make) => {
    // Made once up front, so the rejection and the assertion on onError use the same error.
    const failure = await make();
    const { onError } = renderReview(jest.fn(() => Promise.reject(failure)));
    await settle();

    await pressSend();

    expect(onError).toHaveBeenCalledWith(failure);
    expect(screen.queryByText('Discard transfer')).toBeNull();
  });
});
