/*
 * Checks the transfer button from outside: first which label it gets, then how it reacts to
 * presses, loading and being disabled. The label cases go through the rendered button rather than
 * the label function, so they also prove that the label becomes the accessible name. Label rules
 * are tried in order and the first match wins, so several cases satisfy a later rule as well and
 * pin down the precedence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OpenBankingPaymentProfile } from '@api/models/payment/OpenBankingPaymentProfile';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { InlineSpinner } from '@components/spinners';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { SubmitTransferButton } from './SubmitTransferButton';

// Labels are compared as English text, so the language is set before anything renders.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Lets the table hold plain strings where the component's type asks for a PaymentMethod.
 */
const method = (value: string) => value as PaymentMethod;

describe('SubmitTransferButton label', () => {
  // Each row gives profile, method, receive amount and expected label. For the saved GOOGLE_PAY
  // row the missing method rules out "Pay with", the id pp-gp rules out the stub label, and the
  // amount then gives "Send MXN 1,950.00". The PayTo row has an amount too, yet its own rule comes
  // earlier. Patterns are used where the method's display name comes from elsewhere.
  it.each([
    ['a wallet with its method', { type: 'GOOGLE_PAY' }, 'GOOGLE_PAY_DEBIT', null, /^Pay with .+/],
    // The pay-with rule comes first: an Apple Pay profile is a stub profile too.
    [
      'a stub kind that meets the pay-with rule',
      { type: 'APPLE_PAY' },
      'APPLE_PAY',
      null,
      /^Pay with .+/,
    ],
    [
      'a saved pay-with kind given no method',
      { type: 'GOOGLE_PAY', id: 'pp-gp' },
      null,
      'MXN 1,950.00',
      'Send MXN 1,950.00',
    ],
    [
      'a saved pay-with kind given no method nor amount',
      { type: 'SOFORT', id: 'pp-so' },
      null,
      null,
      'Send money',
    ],
    ['Interac', { type: 'INTERAC', id: 'pp-1' }, 'INTERAC', null, 'Pay with Interac e-Transfer'],
    ['a stub profile', { type: 'DIRECT_DEPOSIT' }, 'DIRECT_DEPOSIT', null, 'Confirm transfer'],
    ['PayTo', { type: 'PAYTO', id: 'pp-2' }, 'PAYTO', 'AUD 10.00', 'Pay with PayTo'],
    [
      'a card with a receive amount',
      { type: 'CARD', id: 'pp-3' },
      'DEBIT',
      'MXN 1,950.00',
      'Send MXN 1,950.00',
    ],
    ['a card without one', { type: 'CARD', id: 'pp-3' }, 'DEBIT', null, 'Send money'],
    ['no profile at all', null, null, null, 'Send money'],
  ] as const)('reads for %s', (_case, paymentProfile, paymentMethod, receiveAmount, label) => {
    render(
      <SubmitTransferButton
        paymentProfile={paymentProfile}
        paymentMethod={paymentMethod ? method(paymentMethod) : null}
        receiveAmount={receiveAmount}
        submit={jest.fn()}
      />,
    );

    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.getByTestId('send-money-btn')).toBeOnTheScreen();
  });

  // A method is passed on purpose, so that a missing one cannot be the reason the pay-with rule is
  // refused.
  it('never gives an older-kind open-banking profile the pay-with label', () => {
    // Built by the model's deserializer, since a bare object of type OPEN_BANKING counts as the
    // new kind, as the next test shows.
    const legacy = OpenBankingPaymentProfile.deserialize({ id: 'pp-ob-1', last_four: '1234' });
    render(
      <SubmitTransferButton
        paymentProfile={legacy}
        paymentMethod={method('OPEN_BANKING')}
        receiveAmount="EUR 90.00"
        submit={jest.fn()}
      />,
    );

    // Stored under an id, it is no stub either: the amount names it.
    expect(screen.getByRole('button', { name: 'Send EUR 90.00' })).toBeOnTheScreen();
  });

  it('names a new open-banking payment after its method', () => {
    render(
      <SubmitTransferButton
        paymentProfile={{ type: 'OPEN_BANKING' }}
        paymentMethod={method('OPEN_BANKING')}
        sendCountry="GBR"
        submit={jest.fn()}
      />,
    );

    // The doubled "Pay" is expected: the template "Pay with {paymentMethod}" is filled with the
    // method name "Pay by bank".
    expect(screen.getByRole('button', { name: 'Pay with Pay by bank' })).toBeOnTheScreen();
  });
});

describe('SubmitTransferButton press and loading', () => {
  it('calls submit with nothing on press', () => {
    const submit = jest.fn();
    // Everything but submit is optional; with no profile and no amount the button falls back to
    // "Send money".
    render(<SubmitTransferButton submit={submit} />);

    fireEvent.press(screen.getByTestId('send-money-btn'));

    expect(submit).toHaveBeenCalledTimes(1);
    // Demands an empty argument list. The component wraps submit in its own function, so a press
    // event cannot reach the caller as an argument.
    expect(submit).toHaveBeenCalledWith();
  });

  // Passing disabled as false explicitly shows that loading alone blocks the button, which
  // protects against a second submit while one is running.
  it('is disabled while loading even when not disabled, and shows the size-12 spinner at once', () => {
    const submit = jest.fn();
    render(<SubmitTransferButton submit={submit} isLoading disabled={false} />);

    fireEvent.press(screen.getByTestId('send-money-btn'));

    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByTestId('send-money-btn')).toBeDisabled();
    // Size and delay are not visible in the rendered text, so the spinner's props are read
    // directly.
    const spinner = screen.UNSAFE_getByType(InlineSpinner).props;
    expect(spinner).toEqual(
      expect.objectContaining({ size: 12, disableDelay: true, accessibilityLabel: 'Send money' }),
    );
    // The words survive as the accessible name of button and spinner, but are no longer drawn; a
    // text query does not look at accessibility labels.
    expect(screen.queryByText('Send money')).toBeNull();
  });

  // The spinner depends on isLoading, not on the disabled state, so a button blocked for another
  // reason keeps its visible label.
  it('is disabled without a spinner when only disabled', () => {
    render(<SubmitTransferButton submit={jest.fn()} disabled />);

    expect(screen.getByTestId('send-money-btn')).toBeDisabled();
    expect(screen.UNSAFE_queryByType(InlineSpinner)).toBeNull();
    expect(screen.getByText('Send money')).toBeOnTheScreen();
  });
});
