/*
 * Exercises the amount field through the native testing library, first whole, with its validators,
 * currency selector and store, and then as the bare labelled input without the validation wrapper.
 * Most checks type a text, leave the field, and read back the label line, the colours or the
 * tidied value. All tests share the one store, so the send flow is initialised anew before each of
 * them. Fake timers are in place before anything renders.
 */
import { Corridor, Country, Cross, Currency } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Provider } from 'react-redux';
import { BootstrappedApiProvider } from '@api/bootstrapped';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { AccessibilityUtils } from '@components/kit/accessibility';
import { loadFlagArtwork } from '@components/kit/flag';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';
import { createRegexValidator } from '@libs/validators';

import { sendFlowActions } from '../../state/sendFlowStore';
import { AmountEntryType } from '../validators/amountValidators';
import { AmountEntryInput, type AmountEntryInputProps } from './AmountEntryInput';
import { UnwrappedCustomLabeledValidatedInput } from './CustomLabeledValidatedInput';

const currency = (code: string) => Currency.fromCode(code)!;
const USA_MEX = new Corridor(Country.fromCode('USA')!, Country.fromCode('MEX')!);
const USD_MXN = new Cross(currency('USD'), currency('MXN'));
/**
 * A yen sender covers the currency without decimals, with dollars on the receiving side to show
 * that each side follows its own currency.
 */
const JPN_USA = new Corridor(Country.fromCode('JPN')!, Country.fromCode('USA')!);
const JPY_USD = new Cross(currency('JPY'), currency('USD'));

const ERROR_RED = '#a31f1f';

type FieldProps = Partial<AmountEntryInputProps> & { readonly initialValue?: string };

/**
 * The caller's props are spread last, so a test can replace any default, including the value and
 * onChange that tie the field to this state.
 */
function Field({ initialValue = '', ...props }: FieldProps) {
  const [value, setValue] = useState(initialValue);
  return (
    <AmountEntryInput
      amountEntryType={AmountEntryType.Source}
      cross={USD_MXN}
      corridor={USA_MEX}
      minimumSendAmount={1}
      testID="amount"
      value={value}
      onChange={setValue}
      {...props}
    />
  );
}

function inStore(children: ReactNode) {
  return <Provider store={getStore()}>{children}</Provider>;
}

/**
 * Blur has to come last: the field tidies its text there, reading the value from the render that
 * the change caused. The returned element reflects later renders, so its props can be read after
 * the call.
 */
function typeAndLeave(text: string, testID = 'amount') {
  const input = screen.getByTestId(testID);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
  return input;
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Loaded ahead, the currency selector's flags draw at once rather than after the test.
beforeAll(() => Promise.all(['USA', 'MEX'].map(loadFlagArtwork)));
// Starts with the redesign flag off; the test that needs it on initialises the flow again itself.
beforeEach(() => {
  jest.useFakeTimers();
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: {},
    }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AmountEntryInput', () => {
  test.each<[AmountEntryType, string]>([
    [AmountEntryType.Source, 'You send'],
    [AmountEntryType.Target, 'They receive'],
  ])('a %s field is labelled "%s" and named "send-amount"', (amountEntryType, label) => {
    // Both sides fall back to the same name, which reaches the input as its nativeID; only the
    // label tells them apart.
    render(inStore(<Field amountEntryType={amountEntryType} />));

    expect(screen.getByText(label)).toBeTruthy();
    const input = screen.getByLabelText(label);
    expect(input.props.nativeID).toBe('send-amount');
  });

  it('takes the caller’s label and name in place of its own', () => {
    // The field spreads the caller's props after its own label and name, so these win.
    render(inStore(<Field name="lending-amount" label="You borrow" />));

    expect(screen.getByLabelText('You borrow').props.nativeID).toBe('lending-amount');
    expect(screen.queryByText('You send')).toBeNull();
  });

  it('turns its label line into the minimum’s message below the minimum, and back', () => {
    render(inStore(<Field />));

    const input = typeAndLeave('0.50');
    expect(screen.getByText('Enter USD\u00A01.00 or more')).toHaveStyle({ color: ERROR_RED });
    // The message takes the place of the label in the same line, so the two are never shown
    // together.
    expect(screen.queryByText('You send')).toBeNull();
    expect(input).toHaveStyle({ color: ERROR_RED });

    // Exactly 1 is accepted, so the minimum is inclusive.
    typeAndLeave('1');
    expect(screen.getByText('You send')).toBeTruthy();
    expect(screen.queryByText('Enter USD\u00A01.00 or more')).toBeNull();
  });

  it('accepts an amount received below the send minimum', () => {
    render(inStore(<Field amountEntryType={AmountEntryType.Target} />));

    // The wrapper still passes a minimum of 1, but the validators apply it to the amount sent
    // only, so 0.50 passes here.
    typeAndLeave('0.50');
    expect(screen.getByText('They receive')).toBeTruthy();
  });

  it('refuses a text that is not an amount before any minimum', () => {
    render(inStore(<Field amountEntryType={AmountEntryType.Target} />));

    typeAndLeave('abc');
    expect(screen.getByText('Please enter a valid amount')).toBeTruthy();
  });

  it('runs the caller’s validators in place of its own', () => {
    // The pattern wants digits alone, ending in 0: "10" would match, but "0.50" fails on its
    // point. As 0.50 is also below the minimum, the field's own message would show if its
    // validators still ran.
    const onlyTens = createRegexValidator(/^\d+0$/, () => 'Tens only');
    render(inStore(<Field validators={[onlyTens]} />));

    typeAndLeave('0.50');
    expect(screen.getByText('Tens only')).toBeTruthy();
  });

  // Decimals follow the currency of the field's side and separators the sender's locale: 10.5
  // received in dollars becomes 10.50 although the sender pays in yen, and 12345 yen gains a
  // separator but no decimals.
  test.each<[string, Cross, Corridor, AmountEntryType, string, string]>([
    ['a send amount', USD_MXN, USA_MEX, AmountEntryType.Source, '1000.5', '1,000.50'],
    ['a send amount in yen', JPY_USD, JPN_USA, AmountEntryType.Source, '12345', '12,345'],
    [
      'an amount received in dollars from yen',
      JPY_USD,
      JPN_USA,
      AmountEntryType.Target,
      '10.5',
      '10.50',
    ],
  ])(
    'writes %s the sender’s way when it loses focus',
    (_, cross, corridor, type, typed, tidied) => {
      render(inStore(<Field cross={cross} corridor={corridor} amountEntryType={type} />));

      const input = typeAndLeave(typed);
      // The tidied text travels out through onChange on blur and returns as the value from the
      // wrapper's state.
      expect(input.props.value).toBe(tidied);
    },
  );

  it('takes no decimals as they are typed for a currency without them', () => {
    render(inStore(<Field cross={JPY_USD} corridor={JPN_USA} />));

    // No blur is fired, so the decimals are dropped by the processing of each change. They are cut
    // off, not rounded: 1500.75 gives 1500, not 1501.
    fireEvent.changeText(screen.getByTestId('amount'), '1500.75');
    expect(screen.getByTestId('amount').props.value).toBe('1500');
  });

  it('with segmentation pricing writes the stored amount again for its anchor’s currency', () => {
    getStore().dispatch(
      sendFlowActions.initializeSendFlow({
        corridorInput: { source: 'USA', target: 'MEX' },
        flavor: 'Remittance',
        isSendFlowRedesignEnabled: true,
        launchType: 'standard-launch',
        sendToSelfCheckboxEnabled: false,
        selection: {},
      }),
    );
    // Stores 17500.2 as an amount in pesos, which makes the receive side the anchor. This has to
    // follow the initialisation above, which starts the flow afresh.
    getStore().dispatch(
      sendFlowActions.openCalculatorScreen({
        cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
        payInMethod: 'DEBIT',
        amountAndCurrency: { amount: '17500.2', currencyCode: 'MXN' },
      } as Parameters<typeof sendFlowActions.openCalculatorScreen>[0]),
    );
    // Spied on only after the setup, so the recorded calls leave out the two actions dispatched
    // above.
    const dispatch = jest.spyOn(getStore(), 'dispatch');
    const api = { corridor: USA_MEX, forexRates: [] } as unknown as BootstrappedApiImpl;
    render(
      inStore(
        <BootstrappedApiProvider bootstrappedApi={api}>
          <Field amountEntryType={AmountEntryType.Target} minimumSendAmount={1} />
        </BootstrappedApiProvider>,
      ),
    );

    // The typed 20 lives only in the wrapper's state, so the action carries the stored 17500.2
    // tidied to 17,500.20. Comparing the whole list also shows that nothing else was dispatched.
    typeAndLeave('20');
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'sendFlow/setCalculatorReceiveAmount', payload: '17,500.20' },
    ]);
  });
});

describe('UnwrappedCustomLabeledValidatedInput', () => {
  // The focus effect depends on isValid: it runs on mount with false, does nothing on true, and
  // runs again when false returns, which makes two calls. A repeated false without a true between
  // would not move focus again.
  it('moves focus to the input whenever the parent finds the field invalid', () => {
    const focus = jest.spyOn(AccessibilityUtils, 'focus');
    const draw = (isValid: boolean) => (
      <UnwrappedCustomLabeledValidatedInput label="You send" testID="amount" isValid={isValid} />
    );
    const { rerender } = render(draw(false));
    expect(focus).toHaveBeenCalledTimes(1);

    rerender(draw(true));
    rerender(draw(false));
    expect(focus).toHaveBeenCalledTimes(2);
    // The spy lets the real focus call through, so timers still pending are run inside act before
    // the real ones come back.
    act(() => jest.runOnlyPendingTimers());
  });

  // Here valid and errorMessage are passed by hand, as the validation wrapper would set them. The
  // accessible name stays "You send" in both rows, even while the visible line shows the message.
  test.each<[boolean, string, string]>([
    [true, 'You send', '#4a525c'],
    [false, 'Enter USD 1.00 or more', ERROR_RED],
  ])('valid %s: the label line reads "%s", the placeholder in %s', (valid, line, placeholder) => {
    render(
      <UnwrappedCustomLabeledValidatedInput
        label="You send"
        valid={valid}
        errorMessage={valid ? '' : 'Enter USD 1.00 or more'}
        placeholder="0.00"
        testID="amount"
      />,
    );

    expect(screen.getByText(line)).toBeTruthy();
    const input = screen.getByTestId('amount');
    expect(input.props.placeholderTextColor).toBe(placeholder);
    expect(input.props.accessibilityLabel).toBe('You send');
    // The phone's screen reader hears the message with the field.
    expect(input.props.accessibilityHint).toBe(valid ? undefined : 'Enter USD 1.00 or more');
  });

  // The accessibility label takes precedence over the visible label when the input is named.
  it('names the input by the caller’s accessibility label when given', () => {
    render(
      <UnwrappedCustomLabeledValidatedInput
        label="You send"
        accessibilityLabel="Amount you send in US dollars"
        testID="amount"
      />,
    );
    expect(screen.getByTestId('amount').props.accessibilityLabel).toBe(
      'Amount you send in US dollars',
    );
  });
});
