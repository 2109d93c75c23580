/*
 * Drives the whole calculator screen through its rendered controls and checks three outcomes: what
 * is drawn, what the send-flow store holds, and what pricing and submit are called with. Each test
 * draws a screen over a cloned corridor and a fixed quote, types an amount, waits until it is
 * priced, and may then choose in a drawer. The waits matter: continue is disabled until a quote is
 * there, and a drawer's choice counts only once its modal reports that it was dismissed.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { pricingEstimate } from '@apps/sendFlow/pricing/context/__fixtures__/pricingEstimates';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { loadGates } from '@libs/gates';

import { callSendAmountCheckpoints } from '../checkpoints/sendAmountCheckpoints';
import {
  renderSendAmountScreen,
  sendAmountScreenApi,
  setUpCalculatorScreenTests,
  untilPriced,
} from '../screens/__fixtures__/renderSendAmountScreen';

import { type SendAmountScreenProps } from '../screens/SendAmountScreenProps';

import { ConsolidatedCalculatorScreen } from './ConsolidatedCalculatorScreen';

// Jest lifts this call above the imports, so the screen also gets the mocked checkpoints and not
// the real ones.
jest.mock('../checkpoints/sendAmountCheckpoints', () => ({
  callSendAmountCheckpoints: jest.fn(),
}));

const checkpoints = jest.mocked(callSendAmountCheckpoints);
/**
 * The default quote of every drawn screen, kept in one constant so that a test can expect the same
 * quote in what is submitted.
 */
const estimate = pricingEstimate();

/**
 * This is a function, not the sandbox itself: usaToMexico calls it when a test draws, by which
 * time the sandbox has to be there.
 */
const sandbox = setUpCalculatorScreenTests(checkpoints);
// The app loads its gates at start-up; the footer asks one of them.
beforeAll(() => loadGates());

/**
 * The sandbox's USA to Mexico corridor: an express product paid by bank, debit or credit card
 * (the wallet needs a wallet account, which this customer has none of) and an economy product
 * paid by bank, paid out to a bank, as cash or to a mobile wallet.
 */
const usaToMexico = (change: (bootstrap: Record<string, unknown>) => void = () => undefined) => {
  // A deep copy, since changes such as withClaim write into nested objects and push to arrays;
  // without it one test's corridor would leak into the next.
  const bootstrap = structuredClone(sandbox().store.bootstraps['USA-MEX']!);
  change(bootstrap);
  return sendAmountScreenApi(bootstrap);
};

/** The corridor also lets the recipient choose how they are paid. */
const withClaim = (bootstrap: Record<string, unknown>) => {
  // The claim needs both halves: this entry for the delivery type, and below it a destination of
  // the same type.
  (bootstrap.destination_type_configs as Record<string, unknown>).RECEIVER_CHOOSES = {
    title: 'Let them choose',
  };
  (bootstrap.destinations as unknown[]).push({
    id: 'dest-mx-claim',
    name: 'Payment link',
    type: 'RECEIVER_CHOOSES',
    market: 'MEX:MXN',
  });
};

const appContext: AppContextValue = {
  modalController: { open: jest.fn(), close: jest.fn() },
  spinnerController: { show: jest.fn(), hide: jest.fn() },
  onError: jest.fn(),
  reinit: jest.fn(),
};

/**
 * The screen as the app shows it: in the app's context and in the flow's navigator, whose theme
 * the drawer's back control takes.
 */
function ScreenInApp(props: SendAmountScreenProps) {
  return (
    <AppContext.Provider value={appContext}>
      <ThemeProvider value={DefaultTheme}>
        <ConsolidatedCalculatorScreen {...props} />
      </ThemeProvider>
    </AppContext.Provider>
  );
}

interface ScreenSetUp {
  /**
   * Left out, the shared quote is used; null means that no quote comes. The two must stay apart,
   * so drawScreen compares with undefined and does not use a nullish fallback.
   */
  readonly estimate?: typeof estimate | null;
  readonly change?: (bootstrap: Record<string, unknown>) => void;
}

const drawScreen = (setUp: ScreenSetUp = {}) =>
  renderSendAmountScreen(ScreenInApp, {
    api: usaToMexico(setUp.change),
    estimate: setUp.estimate === undefined ? estimate : setUp.estimate,
  });

/**
 * Reads the store at the moment of the call, so call it again after each step; a result kept from
 * before does not follow later changes.
 */
const calculator = () => sendFlowSelector((state) => state.sendFlow.calculator);

/**
 * The drawer slides away, the platform's modal reports that it has gone, and the screen's queries
 * of the new choice are answered.
 */
async function drawerGone() {
  // The order counts: the fake clock first runs out the slide, then the dismissal is reported by
  // hand, and only then is there a new price to wait for.
  act(() => jest.advanceTimersByTime(1000));
  // The lookup throws unless exactly one Modal is mounted, so call this only while a single drawer
  // is on the screen.
  const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void };
  act(() => onDismiss());
  await untilPriced();
}

/**
 * Returns with the quote settled. A test that looks at the loading state has to fire the change
 * itself.
 */
async function typeSendAmount(text: string) {
  fireEvent.changeText(screen.getByTestId('send-amount-input'), text);
  await untilPriced();
}

describe('the consolidated calculator', () => {
  it('draws the amounts, the ways to pay, the pay-out control and continue inside the amount form', async () => {
    await drawScreen();

    const form = within(screen.getByTestId('consolidated-calculator-form'));
    expect(screen.getByRole('header', { name: 'How much are you sending?' })).toBeOnTheScreen();
    expect(form.getByText('You send')).toBeOnTheScreen();
    expect(form.getByText('They receive')).toBeOnTheScreen();
    expect(form.getByRole('header', { name: 'How would you like to pay?' })).toBeOnTheScreen();
    // The first way to pay is taken for a returning sender; the button opens the others.
    expect(
      form.getByRole('button', { name: 'How would you like to pay? Bank account' }),
    ).toBeOnTheScreen();
    expect(
      form.getByRole('header', { name: 'How should they receive the money?' }),
    ).toBeOnTheScreen();
    // Three delivery methods are offered, so none is taken for the customer.
    expect(form.getByRole('button', { name: 'Choose a delivery method' })).toBeOnTheScreen();
    expect(form.getByTestId('continue-button')).toBeOnTheScreen();
  });

  it('keeps continue disabled while the quote of a typed amount loads', async () => {
    await drawScreen();

    // Typed without the helper, so that the next line sees the button before the quote has
    // arrived.
    fireEvent.changeText(screen.getByTestId('send-amount-input'), '500');
    expect(screen.getByTestId('continue-button')).toBeDisabled();

    await untilPriced();
    expect(screen.getByTestId('continue-button')).toBeEnabled();
  });

  it('keeps continue disabled while no quote came', async () => {
    await drawScreen({ estimate: null });
    // Pricing has settled here, so the disabled button comes from the missing quote and not from
    // one still loading.
    await typeSendAmount('500');

    expect(screen.getByTestId('continue-button')).toBeDisabled();
  });

  it('starts on the first way to pay for a returning sender, and prices and continues with the one picked', async () => {
    const { submit, updatePricingState } = await drawScreen();
    expect(calculator().payInMethod).toBe('BANK');
    // While a quote loads the button waits; a priced amount lets it open the drawer.
    await typeSendAmount('500');

    fireEvent.press(
      screen.getByRole('button', { name: 'How would you like to pay? Bank account' }),
    );
    expect(await screen.findByText('Select payment method')).toBeOnTheScreen();
    // The rows share one test id, so the wanted one is found by the text inside it.
    const debit = screen
      .getAllByTestId('paymentMethodSelection-content-option')
      .find((row) => within(row).queryByText('Debit card'));
    fireEvent.press(debit!);
    // The choice is taken once the drawer has gone.
    expect(calculator().payInMethod).toBe('BANK');
    // Until this runs the store still says BANK, as checked just above; afterwards it says DEBIT.
    await drawerGone();
    expect(screen.queryByText('Select payment method')).toBeNull();

    expect(
      screen.getByRole('button', { name: 'How would you like to pay? Debit card' }),
    ).toBeOnTheScreen();
    expect(calculator().payInMethod).toBe('DEBIT');
    expect(updatePricingState).toHaveBeenCalledWith({ paymentMethod: 'DEBIT' });

    // The new way to pay is priced again, and a press on continue while that loads would submit
    // nothing.
    await untilPriced();
    fireEvent.press(screen.getByTestId('continue-button'));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(submit).toHaveBeenCalledWith(
      expect.objectContaining({ paymentMethod: 'DEBIT', pricingEstimate: estimate }),
    );
  });

  it('picks the delivery method and then the bank in the drawer, which closes, and prices by them', async () => {
    const { updatePricingState } = await drawScreen();
    await typeSendAmount('500');
    // Nothing is preselected, so the values checked after the drawer can only come from the
    // choices made in it.
    expect(calculator().payOutMethod).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Choose a delivery method' }));
    expect(
      await screen.findByRole('header', { name: 'How would you like the money delivered?' }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('delivery-method-option-BANK_DEPOSIT'));
    fireEvent.press(await screen.findByTestId('header-destination-dest-mx-bbva'));
    await drawerGone();

    expect(screen.queryByTestId('header-destination-dest-mx-bbva')).toBeNull();
    expect(screen.getByRole('button', { name: 'Bank deposit, BBVA México' })).toBeOnTheScreen();
    expect(calculator().payOutMethod).toBe('BANK_DEPOSIT');
    expect(updatePricingState).toHaveBeenCalledWith({ disbursementMethod: 'BANK_DEPOSIT' });
    // The bank chosen reaches pricing as its institution code, in an update separate from the
    // delivery method's.
    expect(updatePricingState).toHaveBeenCalledWith({ institutionCode: '012' });
  });

  it('takes a new delivery type without the destination of the old one, and prices without its bank', async () => {
    const { updatePricingState } = await drawScreen();
    await typeSendAmount('500');
    // Opens the drawer by test id because the button's name changes with the selection: after the
    // first round it names a bank instead of asking for a choice.
    const pickInDrawer = async (option: string, destination: string) => {
      fireEvent.press(screen.getByTestId('destination-selector'));
      fireEvent.press(await screen.findByTestId(`delivery-method-option-${option}`));
      fireEvent.press(await screen.findByTestId(`header-destination-${destination}`));
      await drawerGone();
    };

    await pickInDrawer('BANK_DEPOSIT', 'dest-mx-santander');
    await pickInDrawer('CASH_PICKUP', 'dest-mx-elektra');

    expect(screen.getByRole('button', { name: 'Cash pickup, Elektra' })).toBeOnTheScreen();
    expect(calculator().payOutMethod).toBe('CASH_PICKUP');
    // The last update has to be the one that clears the code. If Santander's code were left in
    // place, the cash pickup would be priced with a bank that no longer applies.
    expect(updatePricingState).toHaveBeenLastCalledWith({ institutionCode: null });
  });

  it('gives up the claim’s delivery types in the store once a delivery type of its own is chosen', async () => {
    await drawScreen({ change: withClaim });
    await typeSendAmount('500');

    fireEvent.press(screen.getByTestId('destination-selector'));
    fireEvent.press(await screen.findByTestId('delivery-method-option-RECEIVER_CHOOSES'));
    // No destination is pressed for the claim: choosing this delivery type alone completes the
    // drawer.
    await drawerGone();
    // The claim stores the corridor's three other delivery types, without RECEIVER_CHOOSES itself.
    expect(calculator().payOutClaimDeliveryTypes).toEqual([
      'BANK_DEPOSIT',
      'CASH_PICKUP',
      'DIRECT_TO_PHONE',
    ]);

    fireEvent.press(screen.getByTestId('destination-selector'));
    fireEvent.press(await screen.findByTestId('delivery-method-option-CASH_PICKUP'));
    fireEvent.press(await screen.findByTestId('header-destination-dest-mx-elektra'));
    await drawerGone();

    // The list must end up empty as well as the method changed, or the store would describe a
    // claim and a cash pickup at once.
    expect(calculator()).toMatchObject({
      payOutMethod: 'CASH_PICKUP',
      payOutClaimDeliveryTypes: [],
    });
  });

  it('prices in dollars once dollars are picked as the currency they receive', async () => {
    const { updatePricingState } = await drawScreen();
    await typeSendAmount('500');
    // The quote on hand prices 500 USD in pesos.
    expect(screen.getByTestId('pricing-breakdown')).toBeOnTheScreen();
    // The fixed quote gives 8,725.60 pesos for 500 dollars, which is 17.4512 pesos to the dollar.
    expect(screen.getByTestId('receive-amount-input')).toHaveDisplayValue('8,725.60');

    fireEvent.press(screen.getByRole('button', { name: 'Currency they receive: MXN' }));
    // An empty async act lets pending promises and state updates finish, so the currency rows are
    // there to press.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('radio', { name: /^USD, US Dollar/ }));
    await drawerGone();

    expect(calculator()).toMatchObject({
      sendCurrency: 'USD',
      receiveCurrency: 'USD',
      amount: '500.00',
    });
    // Source and target are both USD here, so the amount typed stays 500 while the cross alone
    // changes.
    expect(updatePricingState).toHaveBeenLastCalledWith(
      expect.objectContaining({
        money: expect.objectContaining({
          amount: '500',
          currency: expect.objectContaining({ alpha3: 'USD' }),
        }),
        cross: expect.objectContaining({
          source: expect.objectContaining({ alpha3: 'USD' }),
          target: expect.objectContaining({ alpha3: 'USD' }),
        }),
      }),
    );
    expect(screen.getByRole('button', { name: 'Currency they receive: USD' })).toBeOnTheScreen();
    // The peso quote is not the dollar amount's: neither its price nor its pesos stay.
    expect(screen.queryByTestId('pricing-breakdown')).toBeNull();
    // The fixed quote is still in pesos, so the dollar amount has no quote of its own and the
    // field is empty instead of showing 8,725.60.
    expect(screen.getByTestId('receive-amount-input')).toHaveDisplayValue('');
    expect(screen.queryByText(/8,725\.60/)).toBeNull();
  });

  it('offers the explanation of a promotional rate, and only under one', async () => {
    await drawScreen();
    await typeSendAmount('500');
    expect(screen.queryByRole('button', { name: 'About the promo rate' })).toBeNull();
    // The first screen has to go before the second is drawn, so the two cases do not share a tree
    // or its state.
    screen.unmount();

    await drawScreen({ estimate: pricingEstimate({ promotionalRate: '17.9500' }) });
    await typeSendAmount('500');
    fireEvent.press(screen.getByRole('button', { name: 'About the promo rate' }));

    expect(await screen.findByRole('header', { name: 'Your promotional rate' })).toBeOnTheScreen();
  });

  it('logs that it was viewed, once', async () => {
    const { uel } = await drawScreen();
    await typeSendAmount('500');

    // Other events are queued too, so they are filtered by target. Typing and pricing redraw the
    // screen before the count, which shows that a redraw does not log the view again.
    const viewed = uel.queued.mock.calls
      .map(([event]) => event as Record<string, unknown>)
      .filter((event) => event.target === 'ConsolidatedCalculatorScreen_viewed');
    expect(viewed).toHaveLength(1);
  });
});
