/*
 * Runs the limit hook against the real send-flow store with a fake API whose limit requests stay
 * pending until a test settles them by hand. The price estimate is a module variable the mocked
 * hook reads at render time, so a test changes the variable and then causes a render. Requests,
 * modal openings, queued impressions and reported events are captured and asserted on. The setup
 * before a test resets these captures and opens a default flow of 200 USD paid by debit. From
 * there the tests cover when a load starts, how a press on Continue is judged, and how picks not
 * yet committed replace the store's values.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { toCrossInputFromStrings } from '@api/models/corridor';
import { Destination } from '@api/models/destination/Destination';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { TransactionLimit } from '@api/responses/bootstrap/TransactionLimit';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { useRedesignSendFlowPriceEstimate } from '@apps/sendFlow/pricing/accessors/useRedesignSendFlowPriceEstimate';
import { SendFlowReporter } from '@apps/sendFlow/reporting/SendFlowReporter';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state';
import { fetchAdditionalTransactionLimits } from '@apps/sendFlow/transactionLimits/interacWarning';
import { getTransactionLimitErrorDetails } from '@apps/sendFlow/transactionLimits/transactionLimitMessages';
import { AppContext, type AppContextValue } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import type { BlackboxEvent, Recorder } from '@libs/reporting';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import {
  type TransactionLimitCheckOptions,
  type TransactionLimitModalHandlers,
  useTransactionLimitCheck,
} from './useTransactionLimitCheck';

// Has no result of its own here: `beforeEach` supplies the implementation, which returns whatever
// `currentEstimate` holds at that render.
jest.mock('@apps/sendFlow/pricing/accessors/useRedesignSendFlowPriceEstimate', () => ({
  useRedesignSendFlowPriceEstimate: jest.fn(),
}));
// The app's own limits resolve to an empty list, so the limits the hook ends up with are exactly
// those a test passes to `answer`. The rest of the module stays real.
jest.mock('@apps/sendFlow/transactionLimits/interacWarning', () => ({
  ...jest.requireActual('@apps/sendFlow/transactionLimits/interacWarning'),
  fetchAdditionalTransactionLimits: jest.fn(async () => []),
}));
// Wraps the real function in a mock: by default the real titles, texts and buttons come out, while
// a test can alter a single call with `mockImplementationOnce`.
jest.mock('@apps/sendFlow/transactionLimits/transactionLimitMessages', () => {
  const actual = jest.requireActual('@apps/sendFlow/transactionLimits/transactionLimitMessages');
  return {
    ...actual,
    getTransactionLimitErrorDetails: jest.fn(actual.getTransactionLimitErrorDetails),
  };
});

// The assertions compare English titles and button labels, so the texts must be loaded before the
// first modal is built.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const estimateMock = jest.mocked(useRedesignSendFlowPriceEstimate);
const detailsMock = jest.mocked(getTransactionLimitErrorDetails);

/**
 * Fields left out stay absent on the estimate, which the loading cases depend on: "no send amount"
 * and "a send amount of zero" take different branches.
 */
function estimateOf(fields: Record<string, string>): PricingEstimate {
  return PricingEstimate.deserialize(fields)!;
}

/**
 * Reassigning this renders nothing by itself. The hook sees the new value at its next render,
 * through `rerender` or a store change.
 */
let currentEstimate: PricingEstimate | null = estimateOf({
  send_amount: '200.00 USD',
  receive_amount: '3400.00 MXN',
});

/**
 * The default 200.00 USD breaks this limit of 100.00 USD, while 80.00 USD stays within it. Tests
 * reuse this one object because the hook remembers an acknowledged limit by identity, not by its
 * contents.
 */
const CARD_LIMIT = TransactionLimit.deserialize({
  type: 'PER_TRANSFER',
  source: 'PAYMENT_INSTRUMENT',
  maximum: '100.00 USD',
})!;

/**
 * One request for limits that has been made and not yet settled: what it asked with, and the two
 * ways a test can end it.
 */
interface PendingLoad {
  readonly filters: Record<string, unknown>;
  readonly resolve: (limits: TransactionLimit[]) => void;
  readonly reject: (error: Error) => void;
}

/**
 * In the order the requests were made, so `loads[1]` is the second load. Entries stay after being
 * settled, which makes the length a count of the loads started.
 */
let loads: PendingLoad[] = [];

function fakeApi(): BootstrappedApiImpl {
  return {
    corridor: Corridor.deserialize('USA-MEX')!,
    gantrixClient: {},
    destinationTypeConfigs: new Map(),
    getDestination: () => undefined,
    // The promise stays open until a test resolves or rejects it, so a test can change inputs or
    // press Continue while the load is still running.
    getTransactionLimits: (filters: Record<string, unknown>) =>
      new Promise<TransactionLimit[]>((resolve, reject) => {
        // A promise's executor runs at once, and the hook calls this before its first `await`. The
        // entry therefore exists as soon as the effects of a render have run, and tests can check
        // `loads` right after rendering.
        loads.push({ filters, resolve, reject });
      }),
  } as unknown as BootstrappedApiImpl;
}

/**
 * Calling this again inside a test replaces the flow that `beforeEach` opened, so it has to happen
 * before `renderCheck`; otherwise the first load would ask with the old selection.
 */
function openFlow(
  flavor = 'Remittance',
  selection: Record<string, unknown> = { recipient: { id: 'R-1', firstName: 'Ana' } },
  payInMethod: string | undefined = 'DEBIT',
) {
  const store = getSendFlowStore();
  // Keys in `selection` are spread after the default destination, so a test may add to it or
  // override it.
  store.dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor,
      isSendFlowRedesignEnabled: true,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: {
        destination: { id: 'dest-mx-1', type: 'BANK_DEPOSIT' },
        ...selection,
      },
    } as Parameters<typeof sendFlowActions.initializeSendFlow>[0]),
  );
  // Must follow the initialization, which leaves the calculator without a cross. This step sets
  // the cross and the way to pay that the hook reads with `storeSource: 'calculator'`.
  store.dispatch(
    sendFlowActions.openCalculatorScreen({
      cross: toCrossInputFromStrings('USD', 'MXN'),
      payInMethod: payInMethod as 'DEBIT',
    }),
  );
}

const modalOpen = jest.fn();
let recorded: BlackboxEvent[] = [];
/**
 * Looks up `recorded` at each event, so the fresh array assigned in `beforeEach` is the one that
 * gets filled.
 */
const recorder: Recorder = { recordEvent: (event) => recorded.push(event) };

beforeEach(() => {
  loads = [];
  recorded = [];
  modalOpen.mockClear();
  SendFlowReporter.registerRecorders([recorder]);
  currentEstimate = estimateOf({ send_amount: '200.00 USD', receive_amount: '3400.00 MXN' });
  // Reads the variable inside the function rather than capturing its value, so a later
  // reassignment in a test reaches the hook.
  estimateMock.mockImplementation(
    () =>
      ({ estimate: currentEstimate }) as unknown as ReturnType<
        typeof useRedesignSendFlowPriceEstimate
      >,
  );
  openFlow();
});
// Takes the same recorder object out again, so registrations do not pile up from test to test.
afterEach(() => SendFlowReporter.deregisterRecorders([recorder]));

/**
 * Options passed here are spread over `storeSource: 'calculator'`, so a test can override that
 * too. A later `rerender` replaces the whole options object: `rerender({})` drops earlier picks.
 */
function renderCheck(initialOptions: TransactionLimitCheckOptions = {}) {
  // Created once per hook, outside the wrapper, so the API keeps its identity across renders and
  // the selector the hook memoizes on it is not rebuilt.
  const api = fakeApi();
  const uel = createRecordingAppUel();
  const appContext = {
    modalController: { open: modalOpen, close: jest.fn() },
  } as unknown as AppContextValue;
  const wrapper = ({ children }: { readonly children?: ReactNode }) => (
    <Provider store={getStore()}>
      <AppContext.Provider value={appContext}>
        <AppUelContext.Provider value={uel.appUel}>
          <BootstrappedApiContext.Provider value={{ api, loading: false }}>
            {children}
          </BootstrappedApiContext.Provider>
        </AppUelContext.Provider>
      </AppContext.Provider>
    </Provider>
  );
  const hook = renderHook(
    (options: TransactionLimitCheckOptions) =>
      useTransactionLimitCheck({ storeSource: 'calculator', ...options }),
    { wrapper, initialProps: initialOptions },
  );
  return { ...hook, uel };
}

/**
 * The async `act` lets the promise chain behind the load run on: the limits are stored, the state
 * is set, and a validator waiting for this load can continue before the test goes on.
 */
async function answer(index: number, limits: TransactionLimit[]) {
  await act(async () => {
    loads[index]!.resolve(limits);
  });
}

function handlers(): jest.Mocked<TransactionLimitModalHandlers> {
  return {
    onClickChangeDestination: jest.fn(),
    onClickChangePaymentMethod: jest.fn(),
    onClickChangeOrEditAmount: jest.fn(),
    onClickSendSuggestedAmount: jest.fn(),
  };
}

describe('loading the limits', () => {
  // A send amount decides alone when there is one: 0.00 USD asks nothing although 10.00 MXN would
  // be received. The receive amount counts only when the send amount is missing, so 0.00 MXN gives
  // no load and 20.00 MXN gives one.
  it.each([
    ['a zero send amount', 0, { send_amount: '0.00 USD', receive_amount: '10.00 MXN' }],
    ['no send amount and a zero receive amount', 0, { receive_amount: '0.00 MXN' }],
    ['no send amount and a receive amount', 1, { receive_amount: '20.00 MXN' }],
    ['a send amount', 1, { send_amount: '5.00 USD' }],
  ])('with %s asks %i times', (_case, count, fields) => {
    currentEstimate = estimateOf(fields);
    renderCheck();
    expect(loads).toHaveLength(count);
  });

  it('asks without an estimate, with the cross, destination, recipient and way to pay', () => {
    currentEstimate = null;
    const { result } = renderCheck();
    expect(loads).toHaveLength(1);
    expect(result.current.isLoading).toBe(true);
    expect(loads[0]!.filters).toEqual({
      cross: expect.objectContaining({
        source: expect.objectContaining({ internalCode: 'USD' }),
        target: expect.objectContaining({ internalCode: 'MXN' }),
      }),
      destinationId: 'dest-mx-1',
      recipientId: 'R-1',
      paymentMethod: 'DEBIT',
    });
  });

  // The default selection still holds recipient `R-1`, so the missing filter can only come from
  // the flavor.
  it('asks no recipient for a charity transfer, even with a recipient selected', () => {
    openFlow('Send_to_Charity');
    renderCheck();
    expect(loads[0]!.filters).not.toHaveProperty('recipientId');
  });

  it('asks for DEBIT when no way to pay is chosen', () => {
    openFlow('Remittance', {}, undefined);
    renderCheck();
    expect(loads[0]!.filters.paymentMethod).toBe('DEBIT');
  });

  it('asks nothing without a cross', () => {
    // Initializes again without opening the calculator, which removes the cross set by
    // `beforeEach`. The estimate is still 200.00 USD, so the missing cross is what prevents the
    // load.
    getSendFlowStore().dispatch(
      sendFlowActions.initializeSendFlow({
        corridorInput: { source: 'USA', target: 'MEX' },
        flavor: 'Remittance',
        isSendFlowRedesignEnabled: true,
        launchType: 'standard-launch',
        sendToSelfCheckboxEnabled: false,
        selection: {},
      } as Parameters<typeof sendFlowActions.initializeSendFlow>[0]),
    );
    renderCheck();
    expect(loads).toHaveLength(0);
  });

  it('keeps the last good limits and sets isError when a later load fails, showing nothing', async () => {
    const { result } = renderCheck();
    await answer(0, [CARD_LIMIT]);
    expect(result.current).toMatchObject({ transactionLimits: [CARD_LIMIT], isError: false });

    currentEstimate = estimateOf({ send_amount: '300.00 USD' });
    // The mocked estimate notifies nobody. The store change gives the hook the render in which it
    // reads 300.00 USD, and the changed amount then starts the second load.
    act(() => {
      getSendFlowStore().dispatch(sendFlowActions.setCalculatorSendAmount('300'));
    });
    await waitFor(() => expect(loads).toHaveLength(2));
    await act(async () => loads[1]!.reject(new Error('offline')));

    expect(result.current).toMatchObject({
      transactionLimits: [CARD_LIMIT],
      isError: true,
      isLoading: false,
    });
    // A failed load is visible through `isError` alone; a modal needs a validation or a direct
    // call to show one.
    expect(modalOpen).not.toHaveBeenCalled();
  });

  it('starts no second load while one runs, then one load for the latest inputs', async () => {
    const { result, rerender } = renderCheck();
    expect(loads).toHaveLength(1);

    // Two changes during one load: 300.00 USD is overtaken by 400.00 USD before the load ends, so
    // it never gets a request of its own.
    currentEstimate = estimateOf({ send_amount: '300.00 USD' });
    rerender({});
    currentEstimate = estimateOf({ send_amount: '400.00 USD' });
    rerender({});
    expect(loads).toHaveLength(1);
    expect(result.current.isLoading).toBe(true);

    // When this load for 200.00 USD ends, its key differs from that of the latest inputs, 400.00
    // USD, and that difference triggers exactly one follow-up.
    await answer(0, [CARD_LIMIT]);
    await waitFor(() => expect(loads).toHaveLength(2));
    await answer(1, []);

    // The second load ended with the key of the current inputs, so the chain stops here. Its empty
    // answer replaces the card limit.
    expect(loads).toHaveLength(2);
    expect(result.current).toMatchObject({ transactionLimits: [], isLoading: false });
  });

  it('loads nothing more when the inputs did not change while the load ran', async () => {
    renderCheck();
    await answer(0, []);
    expect(loads).toHaveLength(1);
  });
});

describe('validateTransactionLimitsAsync', () => {
  it('passes an amount within the loaded limits', async () => {
    currentEstimate = estimateOf({ send_amount: '80.00 USD' });
    const { result } = renderCheck();
    await answer(0, [CARD_LIMIT]);
    await expect(result.current.validateTransactionLimitsAsync(handlers())).resolves.toBe(true);
    expect(modalOpen).not.toHaveBeenCalled();
  });

  // 200.00 USD does break the card limit, but that limit's source is `PAYMENT_INSTRUMENT` and only
  // `DESTINATION` is asked about.
  it('ignores limits of sources it is not asked about', async () => {
    const { result } = renderCheck();
    await answer(0, [CARD_LIMIT]);
    await expect(
      result.current.validateTransactionLimitsAsync(handlers(), ['DESTINATION']),
    ).resolves.toBe(true);
  });

  it('waits for a running load before judging', async () => {
    const { result } = renderCheck();
    let outcome: boolean | undefined;
    void result.current.validateTransactionLimitsAsync(handlers()).then((value) => {
      outcome = value;
    });
    // Gives pending promise callbacks a chance to run. A validator that did not wait for the load
    // would have settled by now, and the next assertion would catch it.
    await act(async () => undefined);
    expect(outcome).toBeUndefined();
    await answer(0, [CARD_LIMIT]);
    expect(outcome).toBe(false);
  });

  it('shows a broken limit in the "transaction-limits-exceeded" modal with its impression and report', async () => {
    const { result, uel } = renderCheck();
    await answer(0, [CARD_LIMIT]);
    const buttonHandlers = handlers();

    let passed: boolean | undefined;
    await act(async () => {
      passed = await result.current.validateTransactionLimitsAsync(buttonHandlers, [
        'PAYMENT_INSTRUMENT',
      ]);
    });

    expect(passed).toBe(false);
    expect(modalOpen).toHaveBeenCalledTimes(1);
    const record = modalOpen.mock.calls[0]![0];
    expect(record).toMatchObject({ identifier: 'transaction-limits-exceeded', cancelable: false });
    const { buttons, title } = record.element.props;
    expect(title).toBe('Transfer amount is too high');
    // Whitespace is normalized because formatted money may contain a no-break space. The order
    // matters as well: it follows the button kinds listed in the error's details.
    expect(buttons.map((button: { text: string }) => button.text.replace(/\s/g, ' '))).toEqual([
      'Send USD 100.00',
      'Change payment method',
      'Edit transfer amount',
    ]);

    // The hook starts a button's handler in a later microtask, so the press needs an awaited `act`
    // before the handler can be checked.
    await act(async () => buttons[0].onClick());
    expect(buttonHandlers.onClickSendSuggestedAmount).toHaveBeenCalledWith(
      expect.objectContaining({ amount: '100.00' }),
    );
    await act(async () => buttons[1].onClick());
    expect(buttonHandlers.onClickChangePaymentMethod).toHaveBeenCalledTimes(1);
    await act(async () => buttons[2].onClick());
    expect(buttonHandlers.onClickChangeOrEditAmount).toHaveBeenCalledTimes(1);

    const impressions = uel.queued.mock.calls
      .map(([event]) => event as Record<string, unknown>)
      .filter((event) => event.screen === 'TransactionLimitModal');
    expect(impressions).toHaveLength(1);

    // Picked by shape, since the recorder receives whatever the reporter sends; the restriction
    // report is the event with a `fieldName`.
    const restriction = recorded.find((event) => 'fieldName' in event) as unknown as {
      fieldName: string;
      errorMessage: string;
      fieldContents: string;
      sourceCountry: string;
      targetCountry: string;
    };
    expect(restriction).toMatchObject({
      fieldName: 'transaction_limit',
      sourceCountry: 'USA',
      targetCountry: 'MEX',
    });
    expect(restriction.errorMessage).toMatch(/^Transfer amount is too high: /);
    // `expect.anything()` rejects null, so this also proves that a suggested amount was reported.
    // The buttons appear as kinds here, not as the translated labels checked above.
    expect(JSON.parse(restriction.fieldContents)).toEqual({
      destination: 'dest-mx-1',
      type: 'OVER_MAXIMUM',
      money: expect.anything(),
      limit: expect.anything(),
      suggested: expect.anything(),
      displayedButtons: ['SEND_AMOUNT', 'CHANGE_PAYMENT_METHOD', 'EDIT_AMOUNT'],
    });
  });

  it('titles the modal with the error’s own title when the details have none', async () => {
    const actual = jest.requireActual(
      '@apps/sendFlow/transactionLimits/transactionLimitMessages',
    ).getTransactionLimitErrorDetails;
    // Blanks the title for one call only and keeps the rest of the real details, so the modal has
    // to fall back to the title carried by the error.
    detailsMock.mockImplementationOnce((...args: Parameters<typeof actual>) => ({
      ...actual(...args),
      title: '',
    }));
    const { result } = renderCheck();
    await answer(0, [CARD_LIMIT]);
    await act(async () => {
      await result.current.validateTransactionLimitsAsync(handlers());
    });
    expect(modalOpen.mock.calls[0]![0].element.props.title).toBe('Transfer amount is too high');
  });

  it('lets an acknowledged warning ("got it") pass the next check; "OK" only closes', async () => {
    const actual = jest.requireActual(
      '@apps/sendFlow/transactionLimits/transactionLimitMessages',
    ).getTransactionLimitErrorDetails;
    // The real details for this limit offer other buttons, so the two kinds are put in for the
    // first modal only.
    detailsMock.mockImplementationOnce((...args: Parameters<typeof actual>) => ({
      ...actual(...args),
      buttons: ['GOT_IT', 'OK'],
    }));
    const { result } = renderCheck();
    await answer(0, [CARD_LIMIT]);
    const buttonHandlers = handlers();
    await act(async () => {
      await result.current.validateTransactionLimitsAsync(buttonHandlers);
    });
    const { buttons } = modalOpen.mock.calls[0]![0].element.props;
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Got it', 'OK']);

    // "OK" has no handler behind it and acknowledges nothing, so none of the four mocks may have
    // been called.
    await act(async () => buttons[1].onClick());
    expect(Object.values(buttonHandlers).every((handler) => handler.mock.calls.length === 0)).toBe(
      true,
    );
    // Puts the limit object in the hook's set of acknowledged limits. The next check filters it
    // out and finds nothing left that blocks 200.00 USD.
    await act(async () => buttons[0].onClick());

    await act(async () => {
      await expect(result.current.validateTransactionLimitsAsync(buttonHandlers)).resolves.toBe(
        true,
      );
    });
  });

  it('holds the amount against the last good limits after a failed load', async () => {
    const { result } = renderCheck();
    await answer(0, [CARD_LIMIT]);
    currentEstimate = estimateOf({ send_amount: '250.00 USD' });
    act(() => {
      getSendFlowStore().dispatch(sendFlowActions.setCalculatorSendAmount('250'));
    });
    await waitFor(() => expect(loads).toHaveLength(2));
    await act(async () => loads[1]!.reject(new Error('offline')));

    // The failed load counts as ended for these inputs, so the validator does not ask again. It
    // compares 250.00 USD with the kept limit of 100.00 USD and resolves false.
    await act(async () => {
      await expect(result.current.validateTransactionLimitsAsync(handlers())).resolves.toBe(false);
    });
  });
});

describe('a selection picked on screen but not committed', () => {
  const CREDIT_CARD = {
    id: 'pp-card-34-credit',
    type: 'CARD',
    method: 'CREDIT',
  } as unknown as PaymentProfile;
  const CARD_WITHOUT_METHOD = { id: 'pp-card-9', type: 'CARD' } as unknown as PaymentProfile;

  it.each([
    ['the picked card’s method', CREDIT_CARD, 'CREDIT'],
    ['DEBIT for a picked profile without method', CARD_WITHOUT_METHOD, 'DEBIT'],
  ])('loads the limits of %s, with the picked profile', (_case, picked, method) => {
    // The store holds `BANK`, so neither expected method, `CREDIT` or the `DEBIT` fallback, could
    // have come from it.
    openFlow('Remittance', { recipient: { id: 'R-1', firstName: 'Ana' } }, 'BANK');
    renderCheck({ pickedPaymentProfile: picked });
    expect(loads).toHaveLength(1);
    expect(loads[0]!.filters.paymentMethod).toBe(method);
    expect(jest.mocked(fetchAdditionalTransactionLimits)).toHaveBeenLastCalledWith(
      expect.objectContaining({ paymentMethod: method, paymentProfile: picked }),
    );
  });

  it('loads and judges the picked destination instead of the committed one', async () => {
    const picked = Destination.with({ id: 'dest-mx-cash', type: 'CASH_PICKUP' } as never);
    const { result } = renderCheck({ pickedDestination: picked });
    expect(loads[0]!.filters.destinationId).toBe('dest-mx-cash');
    await answer(0, [CARD_LIMIT]);
    await act(async () => {
      await result.current.validateTransactionLimitsAsync(handlers());
    });
    // The report takes its destination from the error, so this shows that the amount was judged
    // against the picked destination and not merely loaded for it.
    const restriction = recorded.find((event) => 'fieldName' in event) as unknown as {
      fieldContents: string;
    };
    expect(JSON.parse(restriction.fieldContents).destination).toBe('dest-mx-cash');
  });

  it('judges a press right after a new pick against the picked card, not the load before it', async () => {
    const { result, rerender } = renderCheck();
    expect(loads[0]!.filters.paymentMethod).toBe('DEBIT');

    // The debit load is still open, so this pick starts no load yet. The press that follows must
    // outlast both the old load and the one for the credit card.
    rerender({ pickedPaymentProfile: CREDIT_CARD });
    let outcome: boolean | undefined;
    void result.current.validateTransactionLimitsAsync(handlers()).then((value) => {
      outcome = value;
    });
    // An empty answer would let the amount pass. The outcome staying undefined shows that the
    // validator does not judge by the limits of the card shown before.
    await answer(0, []);
    expect(outcome).toBeUndefined();
    await waitFor(() => expect(loads).toHaveLength(2));
    expect(loads[1]!.filters.paymentMethod).toBe('CREDIT');
    await answer(1, [CARD_LIMIT]);

    await waitFor(() => expect(outcome).toBe(false));
    expect(modalOpen).toHaveBeenCalledTimes(1);
    // Both the hook's follow-up and the waiting validator could start the credit load. They share
    // the one that is running, so there are two loads and not three.
    expect(loads).toHaveLength(2);
  });

  it('names the picked card in the message, though the estimate is priced with another way to pay', async () => {
    currentEstimate = estimateOf({
      send_amount: '200.00 USD',
      receive_amount: '3400.00 MXN',
      payment_method: 'BANK',
    });
    // Checks the premise: if the estimate did not carry `BANK`, the message below would prove
    // nothing about which way to pay wins.
    expect(currentEstimate?.paymentMethod).toBe('BANK');
    const { result } = renderCheck({ pickedPaymentProfile: CREDIT_CARD });
    await answer(0, [CARD_LIMIT]);
    await act(async () => {
      await result.current.validateTransactionLimitsAsync(handlers(), ['PAYMENT_INSTRUMENT']);
    });
    const { text } = modalOpen.mock.calls[0]![0].element.props;
    // "Credit card" comes from the pick: the hook rebuilds the error with the picked method when
    // the error names another one.
    expect(text.replace(/\s/g, ' ')).toBe(
      "Credit card's maximum transfer amount is USD 100.00. To continue, select an option:",
    );
  });
});
