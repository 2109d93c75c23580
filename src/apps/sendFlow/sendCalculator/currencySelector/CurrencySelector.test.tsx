/*
 * Follows a currency choice from the texts and options behind it to the send flow store, using the
 * corridor data of a running sandbox. The first groups check the delivery-method line, the offered
 * currencies and the drawer's message on their own. The last group sets the calculator up in the
 * store before each test, then uses the selector and reads the state back. Corridor data can be
 * read only once the sandbox has started, so the helpers and case tables fetch it through
 * functions.
 */
import { Cross, Currency } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  sendFlowActions,
  sendFlowSelector,
  getSendFlowStore,
} from '@apps/sendFlow/state/sendFlowStore';
import { loadFlagArtwork } from '@components/kit/flag';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  currencyChoiceApi,
  withDollarPayOut,
  withoutDestinations,
} from './__fixtures__/currencyChoiceApi';
import { currencyOptions } from './currencyOptions';
import {
  CurrencyDestinations,
  currencyDrawerMessage,
  CurrencySelector,
  CurrencySelectorType,
} from '.';

/**
 * The assertion holds for the codes used here; an unknown code would surface later as a missing
 * currency.
 */
const currency = (code: string) => Currency.fromCode(code)!;
const USD = currency('USD');
const MXN = currency('MXN');
const USD_TO_MXN = new Cross(USD, MXN);

let sandbox: Sandbox;

beforeAll(async () => {
  // Started once for all the tests, with its own longer timeout, and closed after the last one.
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Loaded ahead, the flags draw at once.
beforeAll(() => Promise.all(['USA', 'MEX'].map(loadFlagArtwork)));
afterAll(() => sandbox.close());

/**
 * A function because the case tables are built before `beforeAll` has run, when `sandbox` is still
 * unassigned.
 */
const usaToMexico = () => sandbox.store.bootstraps['USA-MEX']!;

/** Pesos and dollars paid out, from dollars; pesos also from euros. */
function priced() {
  // The cast names just the one field this helper extends.
  const bootstrap = withDollarPayOut(usaToMexico()) as { forex_rates: object[] };
  // The extra rate gives the send side a second currency to offer. Euros are priced for pesos
  // alone, so choosing dollars to receive still leaves dollars as the only send currency with a
  // rate.
  bootstrap.forex_rates.push({ id: 'fx-eur-mxn', cross: 'EUR-MXN', multiplier: '19.1' });
  return currencyChoiceApi(bootstrap);
}

describe('CurrencyDestinations', () => {
  // The last case works because the line compares counts: with no delivery methods at all, 0
  // equals 0 and counts as all. In the corridor as it is, dollars reach 1 of several methods, so
  // their titles are listed.
  it.each([
    [
      'pesos, which reach every delivery method',
      () => withDollarPayOut(usaToMexico()),
      MXN,
      'All delivery methods',
    ],
    [
      'dollars, which reach three of four',
      () => withDollarPayOut(usaToMexico()),
      USD,
      'Bank deposit, Cash pickup, Home delivery',
    ],
    [
      'dollars in the corridor as it is, which reach home delivery alone',
      usaToMexico,
      USD,
      'Home delivery',
    ],
    [
      'a corridor without delivery methods',
      () => withoutDestinations(usaToMexico()),
      MXN,
      'All delivery methods',
    ],
  ])('reads for %s', (_case, bootstrap, shown, line) => {
    render(
      <CurrencyDestinations currency={shown} api={currencyChoiceApi(bootstrap())} testID="line" />,
    );

    // The match must be exact, since "Home delivery" is also the end of the longer dollar line and
    // a partial match would accept either.
    expect(screen.getByTestId('line')).toHaveTextContent(line, { exact: true });
  });

  it('draws nothing for a currency that reaches no delivery method', () => {
    // Euros have 0 methods where the corridor has some, so the counts differ and no titles are
    // left to join. The text is then undefined and the component returns null.
    render(
      <CurrencyDestinations
        currency={currency('EUR')}
        api={currencyChoiceApi(usaToMexico())}
        testID="line"
      />,
    );

    expect(screen.queryByTestId('line')).toBeNull();
  });
});

describe('currencyOptions', () => {
  // The currency in use leads the list, followed by the others that have a rate with the other
  // side. That is why pounds, which no rate mentions, still come first in the last case: the
  // customer's current currency stays among the options.
  it.each([
    ['the send side of USD-MXN', USD_TO_MXN, CurrencySelectorType.SEND_CURRENCY, ['USD', 'EUR']],
    [
      'the receive side of USD-MXN',
      USD_TO_MXN,
      CurrencySelectorType.RECEIVE_CURRENCY,
      ['MXN', 'USD'],
    ],
    [
      'the receive side of EUR-MXN',
      new Cross(currency('EUR'), MXN),
      CurrencySelectorType.RECEIVE_CURRENCY,
      ['MXN'],
    ],
    [
      'a side the rates do not know',
      new Cross(currency('GBP'), MXN),
      CurrencySelectorType.SEND_CURRENCY,
      ['GBP', 'USD', 'EUR'],
    ],
  ])('offers on %s the currencies priced with the other side', (_case, cross, side, codes) => {
    // Compares codes in order, so a change in the ordering fails here as well as a missing
    // currency.
    expect(currencyOptions(priced(), cross, side).map(({ code }) => code)).toEqual(codes);
  });
});

describe('currencyDrawerMessage', () => {
  // `as const` keeps the side names as literal types, which the function's parameter needs.
  it.each([
    [
      'receive-currency',
      'Select a currency for your transfer delivery. The currency you select may not be available for all delivery methods.',
    ],
    ['send-currency', ''],
  ] as const)('for %s is "%s"', (selectorType, message) => {
    expect(currencyDrawerMessage(selectorType)).toBe(message);
  });
});

describe('CurrencySelector', () => {
  beforeEach(() => {
    const { dispatch } = getSendFlowStore();
    // The tests share one store, so the corridor and both methods are set again before each one
    // and no earlier choice carries over.
    dispatch(
      sendFlowActions.openCalculatorScreen({
        cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
        payInMethod: 'BANK',
        payOutMethod: 'BANK_DEPOSIT',
      }),
    );
    // Kept in its typed form, with the separator, so the later checks also show that the text
    // comes through a currency change unaltered.
    dispatch(sendFlowActions.setCalculatorSendAmount('1,500.50'));
  });

  it('only shows the currency of a side the corridor offers one currency for', () => {
    // Without the euro rate that `priced` adds, dollars are the only send currency, so there is
    // nothing to choose.
    render(
      <CurrencySelector
        selectorType={CurrencySelectorType.SEND_CURRENCY}
        cross={USD_TO_MXN}
        api={currencyChoiceApi(withDollarPayOut(usaToMexico()))}
        testID="send-currency"
      />,
    );

    expect(screen.getByTestId('send-currency')).toHaveTextContent('USD');
    // With a single currency no button is offered at all, not merely a disabled one.
    expect(screen.queryByRole('button')).toBeNull();
  });

  async function choose(selectorType: CurrencySelectorType, button: string, radio: string) {
    // Switched on before rendering, so that the timers the drawer starts are under the test's
    // control.
    jest.useFakeTimers();
    render(<CurrencySelector selectorType={selectorType} cross={USD_TO_MXN} api={priced()} />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Lets pending promises settle, so the drawer's content is there before a radio is looked up.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('radio', { name: radio }));
    // The choice applies once the drawer has closed.
    act(() => jest.advanceTimersByTime(1000));
    // There is no native modal here to report that it has gone, so its `onDismiss` is taken from
    // the props and called by hand. The choice waits for this closing step and would otherwise not
    // reach the store.
    const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void };
    act(() => onDismiss());
  }

  it('opens the drawer of receive currencies with the current one chosen', async () => {
    render(
      <CurrencySelector
        selectorType={CurrencySelectorType.RECEIVE_CURRENCY}
        cross={USD_TO_MXN}
        api={priced()}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Currency they receive: MXN' }));
    // The drawer is filled in after the press, so its content can be read only once this has
    // settled.
    await act(async () => undefined);

    expect(
      screen.getByRole('header', { name: 'Choose the currency they receive' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('radio', { name: 'MXN, Mexican Peso, All delivery methods' }),
    ).toBeChecked();
    expect(
      screen.getByRole('radio', {
        name: 'USD, US Dollar, Bank deposit, Cash pickup, Home delivery',
      }),
    ).not.toBeChecked();
  });

  it('makes a receive currency chosen the calculator’s, keeping the amount and dropping the delivery method', async () => {
    // The radio is found by its full spoken label, delivery methods included, so this also depends
    // on the wording of the option.
    await choose(
      CurrencySelectorType.RECEIVE_CURRENCY,
      'Currency they receive: MXN',
      'USD, US Dollar, Bank deposit, Cash pickup, Home delivery',
    );

    // `payOutMethod` was BANK_DEPOSIT before the choice and is missing here: it was picked for
    // pesos. The amount stays anchored to the send side, whose currency hasn't changed.
    expect(sendFlowSelector((state) => state.sendFlow.calculator)).toEqual({
      sendCurrency: 'USD',
      receiveCurrency: 'USD',
      payInMethod: 'BANK',
      amount: '1,500.50',
      amountAnchor: 'SEND',
    });
    // The title is gone too, which shows that the drawer closed and didn't just apply the choice.
    expect(screen.queryByText('Choose the currency they receive')).toBeNull();
  });

  it('makes a send currency chosen the calculator’s, keeping the amount and the delivery method', async () => {
    // The label ends after the name, as send currencies name no delivery methods.
    await choose(CurrencySelectorType.SEND_CURRENCY, 'Currency you send: USD', 'EUR, Euro');

    // The receive currency is the same as before, and so the delivery method is kept along with
    // the amount.
    expect(sendFlowSelector((state) => state.sendFlow.calculator)).toEqual({
      sendCurrency: 'EUR',
      receiveCurrency: 'MXN',
      payInMethod: 'BANK',
      payOutMethod: 'BANK_DEPOSIT',
      amount: '1,500.50',
      amountAnchor: 'SEND',
    });
  });

  it('changes nothing when the current currency is chosen again', async () => {
    // Holds on to the state object itself, not a copy, for the identity check at the end.
    const before = sendFlowSelector((state) => state.sendFlow.calculator);

    await choose(
      CurrencySelectorType.RECEIVE_CURRENCY,
      'Currency they receive: MXN',
      'MXN, Mexican Peso, All delivery methods',
    );

    // `toBe` asks for the same object, so even a dispatch that wrote equal values into a new state
    // would fail.
    expect(sendFlowSelector((state) => state.sendFlow.calculator)).toBe(before);
  });
});
