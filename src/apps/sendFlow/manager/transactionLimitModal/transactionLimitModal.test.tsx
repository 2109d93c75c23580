/*
 * Exercises the limit modal, its buttons and the handler for continued drafts through the folder's
 * public exports. `setUp` builds a fake flow and context whose functions write their names into
 * one shared `calls` list, so a test can compare the exact order of loading, dispatches, moves and
 * saves. Pricing, the experiments and the store selector are mocked, while the limit details,
 * labels and button actions run for real. Modals are not rendered: the tests read the props of the
 * element handed to `open`, and may call a button's `onClick` themselves.
 */
import { Money } from '@kesmar/datatypes';

import { Destination } from '@api/models/destination/Destination';
import { TransactionLimit } from '@api/responses/bootstrap/TransactionLimit';
import { removeTransactionLimit } from '@apps/sendFlow/model/modelActions/removeTransactionLimit';
import { updatePricingEstimate } from '@apps/sendFlow/pricing/estimates/updatePricingEstimate';
import { isSend1Point5Enabled } from '@apps/sendFlow/pricing/experiments/isSend1Point5Enabled';
import { SendFlowFlavor } from '@libs/app';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import {
  TransactionLimitError,
  TransactionLimitErrorButtons as Buttons,
  TransactionLimitErrorType,
} from '@apps/sendFlow/transactionLimits';
import { isClientSideTransactionLimitWarning } from '@apps/sendFlow/transactionLimits/interacWarning';
import { isSegmentationTransferLimitAcceptanceEnabled } from '@apps/sendFlow/transactionLimits/isSegmentationTransferLimitAcceptanceEnabled';
import type { ModalButton, ModalRecord } from '@components/modals';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  handleTransactionLimitErrorFromContinueSending,
  runLimitButton,
  showTransactionLimitModal,
  type TransactionLimitModalContext,
} from '.';

// Jest hoists `jest.mock` calls above the imports, so the button actions already receive these
// doubles when they load.
jest.mock('@apps/sendFlow/pricing/estimates/updatePricingEstimate', () => ({
  updatePricingEstimate: jest.fn(),
}));
jest.mock('@apps/sendFlow/pricing/experiments/isSend1Point5Enabled', () => ({
  isSend1Point5Enabled: jest.fn(() => false),
}));
jest.mock('@apps/sendFlow/transactionLimits/isSegmentationTransferLimitAcceptanceEnabled', () => ({
  isSegmentationTransferLimitAcceptanceEnabled: jest.fn(() => false),
}));
jest.mock('@apps/sendFlow/model/modelActions/removeTransactionLimit', () => ({
  removeTransactionLimit: jest.fn(),
}));
// The real check stays in place inside a mock function, so tests run the true decision unless one
// overrides it for a single call.
jest.mock('@apps/sendFlow/transactionLimits/interacWarning', () => {
  const actual = jest.requireActual('@apps/sendFlow/transactionLimits/interacWarning');
  return {
    ...actual,
    isClientSideTransactionLimitWarning: jest.fn(actual.isClientSideTransactionLimitWarning),
  };
});
// Only the selector is replaced; the rest of the store module stays real. A test sets the pay-in
// state by choosing what the selector returns.
jest.mock('@apps/sendFlow/state/sendFlowStore', () => ({
  ...jest.requireActual('@apps/sendFlow/state/sendFlowStore'),
  sendFlowSelector: jest.fn(),
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Restores the defaults before each test, since `clearAllMocks` forgets recorded calls but keeps
// return values: an experiment switched on in one test would otherwise stay on in the next.
beforeEach(() => {
  jest.mocked(updatePricingEstimate).mockResolvedValue(null);
  jest.mocked(isSend1Point5Enabled).mockReturnValue(false);
  jest.mocked(isSegmentationTransferLimitAcceptanceEnabled).mockReturnValue(false);
  // "Edit amount" takes the currency from `money`, and "OK" looks at `paymentMethod` to detect a
  // wallet. `DEBIT` keeps "OK" off the wallet path.
  jest
    .mocked(sendFlowSelector)
    .mockReturnValue({ money: money('900 USD'), paymentMethod: 'DEBIT' } as never);
});
// Call counts start from zero in each test, which the `toHaveBeenCalledTimes(1)` check on the
// estimate relies on.
afterEach(() => jest.clearAllMocks());

/**
 * The hooks above may use this constant because they run only after the whole module has been
 * evaluated.
 */
const money = (wire: string) => Money.deserialize(wire)!;

/**
 * By default, 900 USD was checked against a maximum of 500 USD, with 500 USD suggested. Pass
 * `suggested: null` for an error without a suggestion; `undefined` would bring the default back.
 */
function limitError({
  type = TransactionLimitErrorType.OVER_MAXIMUM,
  limitType = 'PER_TRANSFER',
  source = 'PAYMENT_INSTRUMENT',
  suggested = '500 USD' as string | null,
} = {}) {
  return new TransactionLimitError(
    'Transfer amount is too high',
    Destination.with({ id: 'dest-1', name: 'Banco Azteca' }),
    type,
    money('900 USD'),
    TransactionLimit.with({ type: limitType, source, maximum: money('500 USD') }),
    'DEBIT' as never,
    suggested ? money(suggested) : null,
  );
}

interface FakeFlowOptions {
  /**
   * Identifier of the current step, which decides whether verifications are asked for and whether
   * "OK" reloads.
   */
  readonly leaf?: string;
  /**
   * What the step's `isComplete` answers: when true, sending the suggested amount goes forward,
   * otherwise the flow reloads.
   */
  readonly leafComplete?: boolean;
  /**
   * Whether the flow has its own edit moves; without them the actions fall back to going forward
   * or reloading.
   */
  readonly moves?: boolean;
  /**
   * Makes `goForward` reject, to reach the reload that follows a failed move.
   */
  readonly goForwardFails?: boolean;
}

/**
 * Builds a fresh flow and context for one test. The default is a completed summary step, not a
 * send-amount step, in a flow that has all three edit moves.
 */
function setUp({
  leaf = 'SendSummaryStep',
  leafComplete = true,
  moves = true,
  goForwardFails = false,
}: FakeFlowOptions = {}) {
  // Shared by the fakes below, so its order is the order in which the code called them. A new fake
  // has to push here too if its place in the sequence matters.
  const calls: string[] = [];
  const record = (name: string) => jest.fn(async () => void calls.push(name));
  const flow = {
    model: { pricingEstimate: {} as unknown, limits: null },
    step: { identifier: leaf, isComplete: () => leafComplete },
    goForward: jest.fn(async () => {
      // Recorded before the throw, so a failed attempt still shows in the list, followed by the
      // reload.
      calls.push('goForward');
      if (goForwardFails) throw new Error('cannot move');
    }),
    ...(moves && {
      editSendAmount: jest.fn(() => void calls.push('editSendAmount')),
      editDeliveryLocation: jest.fn(() => void calls.push('editDeliveryLocation')),
      editDestinationType: jest.fn(() => void calls.push('editDestinationType')),
    }),
  };
  const opened: ModalRecord[] = [];
  // Keeps the payloads, which `calls` leaves out, so order and content can be checked separately.
  const dispatched: [string, unknown][] = [];
  const dispatcher = (name: string) =>
    jest.fn((payload?: unknown) => {
      calls.push(name);
      dispatched.push([name, payload]);
    });
  // Holds just what the actions touch, hence the casts through `unknown` where it is passed on. An
  // action that starts using another member of the context needs it added here.
  const context = {
    flowController: {
      flow,
      reloadFlow: record('reloadFlow'),
      proceed: jest.fn(() => void calls.push('proceed')),
    },
    api: {
      corridor: null,
      getSendAmountVerification: jest.fn(async () => [] as unknown[]),
    },
    draftId: 'draft-7',
    sendFlowFlavor: SendFlowFlavor.REMITTANCE,
    updatePricingState: jest.fn(),
    modalController: { open: jest.fn((m: ModalRecord) => opened.push(m)), close: jest.fn() },
    uel: { logAppUserInteraction: jest.fn(), log: jest.fn() },
    dispatchers: {
      dispatchAcceptTransferLimitSendAmount: dispatcher('accept'),
      dispatchAcceptCalculatorTransferLimitSendAmount: dispatcher('acceptCalculator'),
      dispatchChangeDestinationOnTransactionLimitErr: dispatcher('changeDestination'),
      dispatchChangeDeliveryMethodOnTransactionLimitErr: dispatcher('changeDeliveryMethod'),
      dispatchChangePaymentMethodOnTransactionLimitErr: dispatcher('changePaymentMethod'),
    },
    setLoading: jest.fn(async (loading: boolean) => void calls.push(`loading:${loading}`)),
    saveDraft: record('saveDraft'),
    onError: jest.fn(),
  };
  // Pairs the amounts as `amountsOfError` does: the suggestion is what the button sets, the
  // checked money is what the customer asked for. The default error is created anew for each call.
  const run = (button: Buttons, error = limitError()) =>
    runLimitButton(
      button,
      error,
      { amount: error.suggested, sendAmount: error.money },
      context as unknown as TransactionLimitModalContext,
    );
  // The element name is the first argument of each logged interaction.
  const uelElements = () => context.uel.logAppUserInteraction.mock.calls.map((c) => c[0]);
  return { calls, dispatched, flow, context, opened, run, uelElements };
}

/**
 * The dispatched amount is a plain decimal string: `500 USD` is expected as "500", without the
 * cents that labels show.
 */
const amount = (value: string) => ({ amountAndCurrency: { amount: value, currencyCode: 'USD' } });

describe('the limit modal', () => {
  test('opens under "transaction-limits-exceeded", not cancellable, with the details and labels', () => {
    const { context, opened } = setUp();
    showTransactionLimitModal(limitError(), context as unknown as TransactionLimitModalContext);
    expect(opened).toHaveLength(1);
    const [record] = opened;
    expect(record!.identifier).toBe('transaction-limits-exceeded');
    expect(record!.cancelable).toBe(false);
    const props = record!.element.props as {
      title: string;
      icon: string;
      variant: string;
      showIconCircle: boolean;
      buttons: readonly ModalButton[];
    };
    expect(props).toMatchObject({
      title: 'Transfer amount is too high',
      icon: 'alert',
      variant: 'warning',
      showIconCircle: true,
    });
    // The order counts here: the suggested amount comes first, then the changes a payment method
    // limit allows.
    expect(props.buttons.map((b) => b.text)).toEqual([
      expect.stringMatching(/^Send USD\s500\.00$/),
      'Change payment method',
      'Edit transfer amount',
    ]);
  });

  // Which ways out each limit offers: the suggested amount first when there is one, then what
  // the limit's source lets the customer change.
  test.each([
    [
      'a payment method maximum',
      { source: 'PAYMENT_INSTRUMENT' },
      ['Send', 'Change payment method', 'Edit transfer amount'],
    ],
    [
      'a destination maximum',
      { source: 'DESTINATION' },
      ['Send', 'Change destination', 'Change delivery method'],
    ],
    [
      'an account maximum',
      { source: 'ACCOUNT' },
      ['Send', 'Increase your limits today', 'Edit transfer amount'],
    ],
    [
      'a maximum without suggestion',
      { suggested: null },
      ['Change payment method', 'Edit transfer amount'],
    ],
    [
      'a balance limit',
      { limitType: 'PAYMENT_BALANCE' },
      ['Send', 'Change payment method', 'Edit transfer amount'],
    ],
    [
      'a count of a destination',
      { type: TransactionLimitErrorType.MAX_COUNT, source: 'DESTINATION' },
      ['Change destination', 'Change delivery method'],
    ],
    [
      'a count of the account',
      { type: TransactionLimitErrorType.MAX_COUNT, source: 'ACCOUNT' },
      ['Send later'],
    ],
    ['a minimum', { type: TransactionLimitErrorType.UNDER_MINIMUM }, ['Edit transfer amount']],
  ])('%s offers %j', (_name, options, labels) => {
    const { context, opened } = setUp();
    showTransactionLimitModal(
      limitError(options),
      context as unknown as TransactionLimitModalContext,
    );
    const { buttons } = opened[0]!.element.props as { buttons: readonly ModalButton[] };
    // Cuts an amount label down to its verb: "Send USD 500.00" splits at " USD" and leaves "Send".
    // Labels without an amount pass through whole.
    expect(buttons.map((b) => b.text.split(' USD')[0]!.replace(/\s+$/, ''))).toEqual(labels);
  });

  test('a press runs the choice, and a failure goes to the error handler', async () => {
    const { context, opened } = setUp();
    // Rejects with a string, not an Error, so the failure has to be wrapped before it reaches the
    // handler.
    context.saveDraft.mockRejectedValueOnce('offline');
    showTransactionLimitModal(
      limitError({ type: TransactionLimitErrorType.MAX_COUNT, source: 'ACCOUNT' }),
      context as unknown as TransactionLimitModalContext,
    );
    const { buttons } = opened[0]!.element.props as { buttons: readonly ModalButton[] };
    buttons[0]!.onClick?.();
    // `onClick` does not hand back the promise of the action. A zero timeout lets the pending
    // promise callbacks finish before the handler is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(context.onError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'UnhandledTypeInCatchError' }),
    );
  });
});

describe('the limit buttons', () => {
  // Each row gives the button, the flow's shape, the full sequence of calls and the logged
  // element; `undefined` means nothing may be logged. The estimate is mocked without recording, so
  // it does not appear in the sequences. For payment method the loading state starts after the
  // dispatch, because the action sets it itself instead of `runLimitButton`.
  test.each<[Buttons, FakeFlowOptions, string[], string | undefined]>([
    [
      Buttons.SEND_AMOUNT,
      {},
      ['loading:true', 'accept', 'goForward', 'proceed', 'saveDraft', 'loading:false'],
      'button_send_remaining_allowed',
    ],
    [
      Buttons.SEND_AMOUNT,
      { leafComplete: false },
      ['loading:true', 'accept', 'reloadFlow', 'saveDraft', 'loading:false'],
      'button_send_remaining_allowed',
    ],
    [
      Buttons.EDIT_AMOUNT,
      {},
      ['loading:true', 'accept', 'editSendAmount', 'loading:false'],
      'button_edit_amount',
    ],
    [
      Buttons.EDIT_AMOUNT,
      { moves: false },
      ['loading:true', 'accept', 'reloadFlow', 'loading:false'],
      'button_edit_amount',
    ],
    [
      Buttons.CHANGE_AMOUNT,
      {},
      ['loading:true', 'accept', 'editSendAmount', 'loading:false'],
      'button_change_amount',
    ],
    [
      Buttons.SEND_AMOUNT_AND_REVIEW,
      {},
      ['loading:true', 'accept', 'editSendAmount', 'loading:false'],
      'button_send_amount_and_review',
    ],
    [
      Buttons.CHANGE_DESTINATION,
      {},
      ['changeDestination', 'editDeliveryLocation'],
      'button_change_destination',
    ],
    [
      Buttons.CHANGE_DESTINATION,
      { moves: false, goForwardFails: true },
      ['changeDestination', 'goForward', 'reloadFlow'],
      'button_change_destination',
    ],
    [
      Buttons.CHANGE_DELIVERY_METHOD,
      {},
      ['changeDeliveryMethod', 'editDestinationType'],
      undefined,
    ],
    [
      Buttons.CHANGE_DELIVERY_METHOD,
      { moves: false, goForwardFails: true },
      ['changeDeliveryMethod', 'goForward', 'reloadFlow'],
      undefined,
    ],
    [
      Buttons.CHANGE_PAYMENT_METHOD,
      {},
      ['changePaymentMethod', 'loading:true', 'editSendAmount', 'reloadFlow', 'loading:false'],
      'button_change_payment_method',
    ],
    [
      Buttons.CHANGE_PAYMENT_METHOD,
      { moves: false },
      ['changePaymentMethod', 'loading:true', 'reloadFlow', 'loading:false'],
      'button_change_payment_method',
    ],
    [Buttons.OK, {}, ['loading:true', 'accept', 'editSendAmount', 'loading:false'], undefined],
    [Buttons.GOT_IT, {}, ['goForward'], 'button_got_it'],
    [Buttons.GOT_IT, { goForwardFails: true }, ['goForward', 'reloadFlow'], 'button_got_it'],
    [Buttons.SEND_LATER, {}, ['saveDraft'], undefined],
    [Buttons.GO_BACK, {}, [], undefined],
  ])('%s with %j: %j', async (button, flowOptions, expected, element) => {
    // Rows with a failing `goForward` make the actions write a console warning, which is silenced
    // here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { calls, run, uelElements, context } = setUp(flowOptions);
    await run(button);
    // Compares the whole list, so an extra, missing or reordered call fails the row.
    expect(calls).toEqual(expected);
    expect(uelElements()).toEqual(element ? [element] : []);
    // A failed forward move is caught inside the action and answered with a reload, so it must not
    // be reported as an error.
    expect(context.onError).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('the UEL element carries the draft id on the limit modal', async () => {
    const { run, context } = setUp();
    await run(Buttons.GOT_IT);
    // The properties travel as a JSON string, so the draft id is compared in its serialized form.
    expect(context.uel.logAppUserInteraction).toHaveBeenCalledWith(
      'button_got_it',
      'transaction-limits-exceeded',
      expect.objectContaining({ properties: JSON.stringify({ draft_id: 'draft-7' }) }),
    );
  });

  test('the failed forward moves leave their warnings', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Without edit moves the action has to try `goForward`, whose failure triggers the warning. A
    // separate setup for each button keeps the two runs independent.
    await setUp({ moves: false, goForwardFails: true }).run(Buttons.CHANGE_DESTINATION);
    await setUp({ moves: false, goForwardFails: true }).run(Buttons.CHANGE_DELIVERY_METHOD);
    expect(warn.mock.calls).toEqual([
      ['failed to go forward after changing destination'],
      ['failed to go forward after changing delivery method'],
    ]);
    warn.mockRestore();
  });

  // "Edit amount" resets the amount to zero in the pay-in currency, while the other three accept
  // the suggested 500.
  test.each([
    [Buttons.EDIT_AMOUNT, amount('0')],
    [Buttons.CHANGE_AMOUNT, amount('500')],
    [Buttons.SEND_AMOUNT_AND_REVIEW, amount('500')],
    [Buttons.OK, amount('500')],
  ])('%s accepts %j and asks a new estimate', async (button, payload) => {
    const { dispatched, run } = setUp();
    await run(button);
    expect(dispatched).toEqual([['accept', payload]]);
    expect(updatePricingEstimate).toHaveBeenCalledTimes(1);
  });

  test('OK on a minimum has no amount to set: straight to the amount', async () => {
    const { calls, run } = setUp();
    await run(
      Buttons.OK,
      limitError({ type: TransactionLimitErrorType.UNDER_MINIMUM, suggested: null }),
    );
    // `amountsSettable` refuses a broken minimum, so the action skips `setLoading(true)`, the
    // acceptance and the estimate. `runLimitButton` still ends the loading state for "OK" in its
    // `finally`, hence a `loading:false` with no `loading:true` before it.
    expect(calls).toEqual(['editSendAmount', 'loading:false']);
  });

  test('OK while paying from the wallet on the pay-in calculator reloads the flow', async () => {
    jest
      .mocked(sendFlowSelector)
      .mockReturnValue({ money: null, paymentMethod: 'WALLET' } as never);
    // The wallet path needs both the wallet as payment method and this step. It returns before an
    // amount is accepted, although the error does suggest 500 USD.
    const { calls, run } = setUp({ leaf: 'PayInMerchandisingCalculatorStep' });
    await run(Buttons.OK);
    expect(calls).toEqual(['reloadFlow', 'loading:false']);
  });

  // The destination type is unset only when the flavor shows the destination on the first step and
  // the experiment is on. The lending row has the experiment on and still keeps the type.
  // Unsetting leads to the amount, keeping it leads to the delivery location.
  test.each([
    [SendFlowFlavor.REMITTANCE, true, true, ['changeDestination', 'editSendAmount']],
    [SendFlowFlavor.REMITTANCE, false, false, ['changeDestination', 'editDeliveryLocation']],
    [SendFlowFlavor.LENDING, true, false, ['changeDestination', 'editDeliveryLocation']],
  ])(
    'a destination change in %s with send 1.5 %s unsets the destination type: %s',
    async (flavor, send1Point5, unset, expected) => {
      jest.mocked(isSend1Point5Enabled).mockReturnValue(send1Point5);
      const { calls, dispatched, run, context } = setUp();
      // `run` closes over this same context object, so changing it after `setUp` still takes
      // effect.
      Object.assign(context, { sendFlowFlavor: flavor });
      await run(Buttons.CHANGE_DESTINATION);
      expect(dispatched).toEqual([['changeDestination', { unsetDestinationType: unset }]]);
      expect(calls).toEqual(expected);
    },
  );

  test.each([
    [true, ['removeTransactionLimit', 'goForward']],
    [false, ['goForward']],
  ])(
    '"Got it" with a warning of this app %s drops it before moving on: %j',
    async (warning, expected) => {
      // Overrides the check for one call only; later calls fall back to the real one.
      jest.mocked(isClientSideTransactionLimitWarning).mockReturnValueOnce(warning);
      const { run, flow, calls } = setUp();
      // Records the removal in the shared list, to show that the limit is gone before `goForward`
      // runs.
      jest
        .mocked(removeTransactionLimit)
        .mockImplementation(() => void calls.push('removeTransactionLimit'));
      const error = limitError();
      await run(Buttons.GOT_IT, error);
      expect(calls).toEqual(expected);
      if (warning) expect(removeTransactionLimit).toHaveBeenCalledWith(flow.model, error.limit);
    },
  );

  describe('sending the suggested amount', () => {
    test('prices the suggested amount for the calculator and follows it in the pricing state', async () => {
      const { run, context } = setUp();
      await run(Buttons.SEND_AMOUNT);
      expect(updatePricingEstimate).toHaveBeenCalledWith(
        context.flowController.flow.model,
        context.api,
        money('500 USD'),
        'SEND_FLOW_CALCULATOR',
      );
      expect(context.updatePricingState).toHaveBeenCalledWith({ money: money('500 USD') });
      // The default summary step is not a send-amount step, so no verification is requested.
      expect(context.api.getSendAmountVerification).not.toHaveBeenCalled();
    });

    test.each([
      [[{ id: 'verification-1' }], true],
      [[], false],
    ])(
      'on a send-amount step with verifications %j accepts with hasPendingVerifications %s',
      async (verifications, pending) => {
        const { run, context, dispatched } = setUp({ leaf: 'SendAmountStep' });
        context.api.getSendAmountVerification.mockResolvedValue(verifications);
        // The estimate's 505 USD differs from the suggested 500 USD to show which is used where:
        // verifications are asked for 505, while the acceptance still carries 500.
        jest
          .mocked(updatePricingEstimate)
          .mockResolvedValue({ sendAmount: money('505 USD') } as never);
        await run(Buttons.SEND_AMOUNT);
        const [sendAmount, lifecycleId, , checkpoint] = context.api.getSendAmountVerification.mock
          .calls[0] as unknown as [Money, string, unknown, string];
        expect(sendAmount).toEqual(money('505 USD'));
        // The shape of a random version 4 UUID: the third group starts with 4, the fourth with 8,
        // 9, a or b.
        expect(lifecycleId).toMatch(
          /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
        );
        expect(checkpoint).toBe('send_amount');
        expect(dispatched).toEqual([
          ['accept', { ...amount('500'), hasPendingVerifications: pending }],
        ]);
      },
    );

    // Selections are committed only away from the send-amount steps: on `SendAmountStep` the flag
    // is false, on the summary it is true. Pending verifications are false in both rows, since the
    // fake returns an empty list on the first and is not asked on the second.
    test.each([
      ['SendAmountStep', false],
      ['SendSummaryStep', true],
    ])(
      'under the segmentation-safe acceptance goes to the calculator on %s (commit %s), pricing state untouched',
      async (leaf, commit) => {
        jest.mocked(isSegmentationTransferLimitAcceptanceEnabled).mockReturnValue(true);
        const { run, context, dispatched } = setUp({ leaf });
        await run(Buttons.SEND_AMOUNT);
        expect(dispatched).toEqual([
          [
            'acceptCalculator',
            { ...amount('500'), shouldCommitSelections: commit, hasPendingVerifications: false },
          ],
        ]);
        expect(context.updatePricingState).not.toHaveBeenCalled();
      },
    );

    test.each([
      ['an error', new Error('no estimate'), 'no estimate'],
      ['a non-error', 'offline', 'A value of type string was thrown instead of an Error'],
    ])('%s thrown goes to the error handler and loading ends', async (_name, thrown, message) => {
      // The estimate is the first thing awaited when accepting the suggestion, so its failure
      // stops the action before a dispatch, move or save. That leaves just the two loading entries
      // in `calls`.
      jest.mocked(updatePricingEstimate).mockRejectedValue(thrown);
      const { run, calls, context } = setUp();
      // The promise resolves even though the action failed, because `runLimitButton` passes the
      // failure to `onError` instead of rethrowing.
      await expect(run(Buttons.SEND_AMOUNT)).resolves.toBeUndefined();
      expect(context.onError).toHaveBeenCalledWith(expect.objectContaining({ message }));
      expect(calls).toEqual(['loading:true', 'loading:false']);
    });
  });
});

describe('a limit met while continuing a draft', () => {
  test('a balance limit drops the price, shows the funds modal and goes to the amount', () => {
    const { context, opened, flow, calls } = setUp();
    handleTransactionLimitErrorFromContinueSending(
      limitError({ limitType: 'PAYMENT_BALANCE' }),
      context as unknown as TransactionLimitModalContext,
    );
    // The fake model starts with an empty object as its estimate, so null proves that the handler
    // cleared it.
    expect(flow.model.pricingEstimate).toBeNull();
    expect(opened).toHaveLength(1);
    const [record] = opened;
    expect(record!.identifier).toBe('payment-balance-error-continue-sending');
    expect(record!.cancelable).toBe(false);
    const props = record!.element.props as {
      title: string;
      text: string;
      buttons: readonly ModalButton[];
    };
    expect(props.title).toBe('Not enough funds for transfer total');
    expect(props.text).toBe(
      'The payment method doesn’t have enough funds. To continue, please lower the amount or add funds.',
    );
    expect(props.buttons.map((b) => b.text)).toEqual(['Continue']);
    // The button needs no action of its own: the handler moves to the amount right after opening
    // the modal, without waiting for a press.
    expect(props.buttons[0]!.onClick).toBeUndefined();
    expect(calls).toEqual(['editSendAmount']);
  });

  test('any other limit goes to the amount without a modal', () => {
    const { context, opened, flow, calls } = setUp();
    // The default limit type is `PER_TRANSFER`, so the balance explanation is skipped while the
    // price is still dropped and the flow still moves.
    handleTransactionLimitErrorFromContinueSending(
      limitError(),
      context as unknown as TransactionLimitModalContext,
    );
    expect(flow.model.pricingEstimate).toBeNull();
    expect(opened).toHaveLength(0);
    expect(calls).toEqual(['editSendAmount']);
  });
});
