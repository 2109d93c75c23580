/*
 * Exercises the delivery-method screen with React Native's testing library: first the list and its
 * taps, then the switch to a method paid in another currency. Each drawing starts by opening the
 * send flow in the shared store, then builds an API from a corridor document and a model holding
 * the peso rate. Modals are only recorded by the app context, so a test that needs one must draw
 * it explicitly. The switching tests follow the store, the model and the pricing callback
 * together, because a confirmation has to change all of them in a fixed order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { updatePricingEstimate } from '@apps/sendFlow/pricing/estimates/updatePricingEstimate';
import { ContentButtonClickEvent } from '@apps/sendFlow/reporting/screenInteractionEvents';
import { SendFlowReporter } from '@apps/sendFlow/reporting/SendFlowReporter';
import { type CommittedSelection } from '@apps/sendFlow/state';
import { getSendFlowStore, sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import {
  corridorApi,
  drawWithContexts,
  modelAt,
  PESO_CORRIDOR,
  rateOf,
} from './__fixtures__/deliveryScreens';
import { DestinationTypeScreen } from '.';

// Repricing is replaced by a promise that resolves to null, so a confirmation can finish without
// asking for a price, and the tests can see when it was requested.
jest.mock('@apps/sendFlow/pricing/estimates/updatePricingEstimate', () => ({
  updatePricingEstimate: jest.fn(() => Promise.resolve(null)),
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The card payout in two currencies is reported as a warning, which these tests expect.
beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Home delivery and a cash app only in dollars, the card payout in dollars and in euros.
const CORRIDOR = {
  ...PESO_CORRIDOR,
  destination_type_configs: {
    BANK_DEPOSIT: { title: 'Bank deposit' },
    DIRECT_TO_PHONE: { title: 'Mobile wallet' },
    CASH_PICKUP: { title: 'Cash pickup' },
    HOME_DELIVERY: { title: 'Home delivery' },
    ALIPAY: { title: 'Alipay' },
    PUSH_TO_CARD: { title: 'Debit card' },
  },
  destinations: [
    ...PESO_CORRIDOR.destinations,
    { id: 'dest-mx-usd-alipay', name: 'Alipay', type: 'ALIPAY', market: 'MEX:USD', config: {} },
  ],
};

/**
 * The committed amount is 100 in the send currency. The dollar estimate further down sends 101.50
 * instead, which lets the confirmation test tell which of the two amounts was committed.
 */
const PESOS: CommittedSelection = {
  cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
  amount: '100',
  amountAnchor: 'SEND',
  recipient: { id: 'R-1' },
};

/**
 * Opens the flow before rendering, since the list takes its first selected method from the store.
 * The API and model are returned because tests spy on the very objects the screen holds; new ones
 * built from the same document would not be seen by it.
 */
function drawScreen(document: object = CORRIDOR, selection: CommittedSelection = PESOS) {
  openSendFlow(selection);
  const api = corridorApi(document);
  const model = modelAt(rateOf(api, 'fx-mxn'));
  const submit = jest.fn((_values: unknown) => Promise.resolve());
  const drawn = drawWithContexts(
    api,
    <DestinationTypeScreen api={api} model={model} submit={submit} autoFocus />,
  );
  return { ...drawn, api, model, submit };
}

/**
 * Other kinds of event may go through the same recorder, so the calls are narrowed by class before
 * the label and position are read, in the order of the taps.
 */
const contentClicks = (record: jest.SpyInstance) =>
  record.mock.calls
    .map(([event]) => event as unknown)
    .filter((event): event is ContentButtonClickEvent => event instanceof ContentButtonClickEvent)
    .map(({ label, index }) => [label, index]);

describe('the destination-type screen', () => {
  it('lists the peso methods in the corridor’s order, then the alternatives with one currency', () => {
    drawScreen();

    expect(screen.getByTestId('DestinationTypeScreen')).toBeTruthy();
    expect(
      screen.getByRole('header', { name: 'How should your recipient get the money?' }),
    ).toBeTruthy();
    // Three peso methods are shown but only two are radios: cash pickup is down and cannot be
    // chosen, and the alternatives in dollars are not radios either.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState)).toEqual([
      expect.objectContaining({ checked: false }),
      expect.objectContaining({ checked: false }),
    ]);
    expect(screen.getByTestId('destination-type-BANK_DEPOSIT')).toHaveTextContent('Bank deposit');
    expect(screen.getByTestId('destination-type-DIRECT_TO_PHONE')).toHaveTextContent(
      'Mobile wallet',
    );
    // The title and the note under it are separate texts that the matcher joins without a space.
    expect(screen.getByTestId('destination-type-CASH_PICKUP')).toHaveTextContent(
      'Cash pickupUnavailable right now',
    );
    expect(screen.getByTestId('delivery-method-HOME_DELIVERY')).toHaveTextContent(
      'Home deliveryReceive in USD',
    );
    expect(screen.getByTestId('delivery-method-ALIPAY')).toBeTruthy();
    // Offered in dollars and in euros: there is no one currency to switch to.
    expect(screen.queryByTestId('delivery-method-PUSH_TO_CARD')).toBeNull();
  });

  it('submits a tapped method once, with the pricing update and no claim types', async () => {
    let finish: () => void = () => undefined;
    const { submit, updatePricingState } = drawScreen();
    // The submission is held open until finish is called, so the second press arrives while the
    // first is still pending. With a promise that had already resolved, the test would not show
    // that a repeated tap is ignored during a submission.
    submit.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));

    fireEvent.press(screen.getByTestId('destination-type-DIRECT_TO_PHONE'));
    fireEvent.press(screen.getByTestId('destination-type-DIRECT_TO_PHONE'));
    // Releasing the promise inside act lets the state updates that follow the submission settle
    // before the assertions.
    await act(async () => finish());

    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith({ destinationType: 'DIRECT_TO_PHONE', updatePricingState });
    expect(screen.getByTestId('destination-type-DIRECT_TO_PHONE')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
  });

  it('explains a method that is down instead of submitting it', () => {
    const { submit, modals } = drawScreen();

    fireEvent.press(screen.getByTestId('destination-type-CASH_PICKUP'));

    expect(submit).not.toHaveBeenCalled();
    expect(modals.map((modal) => modal.identifier)).toEqual(['destination-downtime-modal']);
  });

  it('numbers the alternatives’ taps after the three methods above them', () => {
    const record = jest.spyOn(SendFlowReporter, 'recordEvent');
    drawScreen();

    fireEvent.press(screen.getByTestId('delivery-method-HOME_DELIVERY'));
    fireEvent.press(screen.getByTestId('delivery-method-ALIPAY'));

    // Positions count from zero: bank deposit 0, mobile wallet 1, cash pickup 2, so home delivery
    // is 3 and Alipay 4. The method that is down still takes up a position.
    expect(contentClicks(record)).toEqual([
      ['HOME_DELIVERY', 3],
      ['ALIPAY', 4],
    ]);
  });

  // The same message is reached by two routes. Without destinations the list itself finds nothing
  // to show; without a rate the screen never draws the list, even though the corridor has methods.
  it.each([
    ['no method in any currency', { ...PESO_CORRIDOR, destinations: [] }, PESOS],
    ['no rate', CORRIDOR, PESOS],
  ])('says so when there is %s', async (name, document, selection) => {
    openSendFlow(selection);
    const api = corridorApi(document);
    // The case's name also selects the null rate, so renaming that row means changing this
    // comparison too.
    const model = modelAt(name === 'no rate' ? null : rateOf(api, 'fx-mxn'));
    drawWithContexts(api, <DestinationTypeScreen api={api} model={model} submit={jest.fn()} />);

    expect(
      await screen.findByText(
        'We can’t deliver money to this country right now. Please try again later.',
      ),
    ).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});

/**
 * Send and receive amounts differ from each other and from the committed 100, so an assertion on
 * one cannot pass by picking up another. The assertion at the end is for the type, which allows a
 * null result.
 */
const DOLLAR_ESTIMATE = PricingEstimate.deserialize({
  send_amount: '101.50 USD',
  receive_amount: '99.75 USD',
  quote_id: 'quote-usd',
})!;

/**
 * Brings a test to the point where the modal shows its price. The estimate is stubbed before the
 * press, because opening the alternative is what leads to the request. Waiting for the $99.75 text
 * matters: a confirmation pressed earlier could run before the estimate had arrived.
 */
async function openAlternative() {
  const drawn = drawScreen();
  const estimate = jest
    .spyOn(drawn.api, 'getAlternativePricingEstimate')
    .mockResolvedValue(DOLLAR_ESTIMATE);
  fireEvent.press(screen.getByTestId('delivery-method-HOME_DELIVERY'));
  const [modal] = drawn.modals;
  if (!modal) throw new Error('No modal opened');
  const { doClose } = drawn.drawModal(modal);
  await screen.findByText('Your recipient receives $99.75');
  return { ...drawn, modal, doClose, estimate };
}

/**
 * Reads the store at the moment of the call, so it can be used before, during and after a
 * confirmation.
 */
const committed = () => sendFlowSelector((state) => state.sendFlow.committedSelection);

describe('switching to a method offered in another currency', () => {
  it('asks in a cancelable "alt-dest-modal", with the dollar price of the transfer', async () => {
    const selection = jest.spyOn(SendFlowReporter, 'madeAlternativeDestinationTypeSelection');
    const { modal, estimate, api, model } = await openAlternative();

    expect(selection).toHaveBeenCalledWith('HOME_DELIVERY');
    expect(modal).toMatchObject({ identifier: 'alt-dest-modal', cancelable: true });
    // The request goes from the model's current dollar-to-peso cross to the dollar-to-dollar cross
    // of fx-usd, with the product type that rate carries.
    expect(estimate).toHaveBeenCalledWith(
      model.forexRate?.cross,
      rateOf(api, 'fx-usd').cross,
      'DISBURSEMENT_EXPRESS_LOWFEE',
      expect.objectContaining({ currency: expect.objectContaining({ code: 'USD' }) }),
    );
    expect(screen.getByRole('header', { name: 'Receive in USD?' })).toBeTruthy();
  });

  it('confirms in order, all of it before the new estimate, and selects the method', async () => {
    const { updatePricingState, model, api, doClose } = await openAlternative();
    // One shared log for the report, the pricing callback, the model, the store and the estimate,
    // since separate mocks would show that each was called but not their order relative to one
    // another.
    const calls: string[] = [];
    jest
      .spyOn(SendFlowReporter, 'alternativeDestinationTypeConfirmed')
      .mockImplementation((confirmed) => calls.push(`confirmed ${confirmed}`));
    updatePricingState.mockImplementation(() => calls.push('pricing'));
    let rate = model.forexRate;
    // Writing to a plain property leaves no trace, so the rate is turned into an accessor that
    // logs the new rate's id and still stores it. Reads keep returning the current value, which
    // the screen needs when it draws again.
    Object.defineProperty(model, 'forexRate', {
      get: () => rate,
      set: (value: typeof rate) => {
        calls.push(`rate ${value?.id}`);
        rate = value;
      },
    });
    const store = getSendFlowStore();
    // The real dispatch is kept before the spy replaces it and is still called. Without that the
    // action would be logged but the store would not change, and neither the snapshot nor the
    // redrawn list would be in dollars.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      calls.push((action as { type: string }).type);
      return dispatch(action);
    });
    let atNewEstimate: unknown;
    jest.mocked(updatePricingEstimate).mockImplementation(() => {
      calls.push('estimate');
      // The snapshot is taken inside the call, because what matters is the state the new estimate
      // starts from. Reading the store after the modal closed would also pass if the estimate had
      // been requested too early.
      atNewEstimate = {
        cross: committed().cross,
        amount: committed().amount,
        payOutMethod: committed().payOutMethod,
        rate: model.forexRate?.id,
      };
      return Promise.resolve(null);
    });

    fireEvent.press(screen.getByTestId('alt-dest-modal-confirm'));
    await waitFor(() => expect(doClose).toHaveBeenCalled());

    expect(calls).toEqual([
      'confirmed true',
      'pricing',
      'rate fx-usd',
      'sendFlow/selectAlternativeDestinationType',
      'estimate',
    ]);
    expect(updatePricingState).toHaveBeenCalledWith({
      money: DOLLAR_ESTIMATE.receiveAmount,
      cross: rateOf(api, 'fx-usd').cross,
    });
    // The committed amount is the estimate's send amount, 101.50, written as '101.5' without the
    // trailing zero, and no longer the 100 the flow was opened with.
    expect(atNewEstimate).toEqual({
      cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'USD' } },
      amount: '101.5',
      payOutMethod: 'HOME_DELIVERY',
      rate: 'fx-usd',
    });
    expect(updatePricingEstimate).toHaveBeenCalledWith(model, api);
    // The list is in dollars now, with home delivery chosen.
    expect(screen.getByTestId('destination-type-HOME_DELIVERY')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
  });

  // The modal can be left by its own button or through the modal layer, which is played here by
  // calling the record's onCancel directly. Either way the refusal must be reported exactly once.
  it.each(['the cancel button', 'dismissing the modal'])('changes nothing on %s', async (how) => {
    const confirmed = jest.spyOn(SendFlowReporter, 'alternativeDestinationTypeConfirmed');
    const { modal, model, updatePricingState, doClose } = await openAlternative();
    const before = committed();
    const rate = model.forexRate;

    if (how === 'the cancel button') {
      fireEvent.press(screen.getByTestId('alt-dest-modal-cancel'));
      await waitFor(() => expect(doClose).toHaveBeenCalled());
    } else {
      modal.onCancel?.();
    }

    expect(confirmed.mock.calls).toEqual([[false]]);
    // Compared by identity, not by content: even a dispatch that put equal values into a new
    // selection object would fail here.
    expect(committed()).toBe(before);
    expect(model.forexRate).toBe(rate);
    expect(updatePricingState).not.toHaveBeenCalled();
    expect(updatePricingEstimate).not.toHaveBeenCalled();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual(
      [false, false],
    );
  });
});
