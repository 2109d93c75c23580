/*
 * Checks the review's footer at two levels. The table calls consolidatedCtaKind directly, with the
 * Apple Pay configuration passed in as a flag, so no wallet setup is needed. The remaining tests
 * render the button through draw, press it, and look at which mocked handler ran. Since draw
 * starts from a card that may be sent, a test passes just the props that move it to another path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { SendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  ConsolidatedPaymentMethodButton,
  type ConsolidatedPaymentMethodButtonProps,
  consolidatedCtaKind,
} from './ConsolidatedPaymentMethodButton';

// The tests find buttons by their English labels, so the strings must be loaded before the first
// render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The cast changes nothing at run time: the string itself is what the component compares with
 * PaymentMethod values.
 */
const method = (value: string) => value as PaymentMethod;
const SENDABLE = { docSubmit: { canSend: true }, loading: false };

describe('which footer the review shows', () => {
  // Columns are the title, payment method, check state, Apple Pay flag and expected footer. The
  // first row has a usable method and canSend true, so loading alone must produce the skeleton. An
  // undefined check state does not count as loading, so that card still gets the submit button.
  it.each([
    [
      'the check not answered yet',
      'DEBIT',
      { docSubmit: { canSend: true }, loading: true },
      true,
      'skeleton',
    ],
    ['no payment method', null, SENDABLE, true, 'fallback'],
    ['Apple Pay where it is set up', 'APPLE_PAY_DEBIT', SENDABLE, true, 'applePay'],
    ['Apple Pay where it is not', 'APPLE_PAY', SENDABLE, false, 'fallback'],
    ['Google Pay', 'GOOGLE_PAY_DEBIT', SENDABLE, true, 'submit'],
    ['a card', 'DEBIT', SENDABLE, false, 'submit'],
    ['a card before any check state', 'DEBIT', undefined, false, 'submit'],
  ] as const)('%s: %s', (_case, paymentMethod, verificationState, hasApplePay, kind) => {
    expect(
      consolidatedCtaKind(
        { paymentMethod: paymentMethod ? method(paymentMethod) : null, verificationState },
        hasApplePay,
      ),
    ).toBe(kind);
  });
});

/**
 * Props are spread after the handlers, so a test's own values win. The returned mocks are the
 * defaults: change their behaviour through the returned object, because a handler passed in props
 * would replace the one returned here.
 */
function draw(props: Partial<ConsolidatedPaymentMethodButtonProps> = {}) {
  const onError = jest.fn();
  const handlers = {
    verifyAndSubmitHandler: jest.fn(() => Promise.resolve()),
    submitWithFrictionHandler: jest.fn(() => Promise.resolve()),
    updateGooglePayProfile: jest.fn(() => Promise.resolve()),
    openGooglePayCreditFeeModal: jest.fn(),
  };
  render(
    <SendFlowManagerErrorContext.Provider value={{ onError } as never}>
      <ConsolidatedPaymentMethodButton
        paymentMethod={method('DEBIT')}
        paymentProfile={{ type: 'CARD', id: 'pp-card-1' }}
        verificationState={SENDABLE}
        receiveAmount="MXN 1,950.00"
        {...handlers}
        {...props}
      />
    </SendFlowManagerErrorContext.Provider>,
  );
  return { ...handlers, onError };
}

/**
 * The async act lets the promise chain behind the press settle, including the state update that
 * ends the spinner, before a test makes its assertions.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('send-money-btn'));
  });
};

describe('ConsolidatedPaymentMethodButton', () => {
  it('shows the skeleton while the check has not answered', () => {
    draw({ verificationState: { docSubmit: { canSend: true }, loading: true } });

    expect(screen.getByTestId('skeleton-consolidated-cta')).toBeOnTheScreen();
    expect(screen.queryByTestId('send-money-btn')).toBeNull();
  });

  it('shows the inactive footer without a payment method', () => {
    draw({ paymentMethod: null, paymentProfile: null });

    expect(screen.getByTestId('fallback-consolidated-cta')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send money' })).toBeDisabled();
  });

  it('submits a card through the plain handler, labelled with what the recipient gets', async () => {
    const { verifyAndSubmitHandler, submitWithFrictionHandler } = draw();

    expect(screen.getByRole('button', { name: 'Send MXN 1,950.00' })).toBeOnTheScreen();
    await press();

    expect(verifyAndSubmitHandler).toHaveBeenCalledTimes(1);
    expect(submitWithFrictionHandler).not.toHaveBeenCalled();
  });

  it.each([
    ['Interac', { type: 'INTERAC', id: 'pp-i' }, 'INTERAC'],
    ['PayTo', { type: 'PAYTO', id: 'pp-p' }, 'PAYTO'],
  ])('passes %s through the scam warning', async (_case, paymentProfile, paymentMethod) => {
    // Method and profile are set together, but the profile alone decides on the scam warning; the
    // method would matter for the Google Pay branches.
    const { verifyAndSubmitHandler, submitWithFrictionHandler } = draw({
      paymentProfile,
      paymentMethod: method(paymentMethod),
    });

    await press();

    expect(submitWithFrictionHandler).toHaveBeenCalledTimes(1);
    expect(verifyAndSubmitHandler).not.toHaveBeenCalled();
  });

  // This branch returns before the profile refresh and before both submit handlers, so the notice
  // is the sole effect of the press.
  it('opens the credit-fee notice for a Google Pay credit card instead of submitting', async () => {
    const { verifyAndSubmitHandler, openGooglePayCreditFeeModal } = draw({
      paymentProfile: { type: 'GOOGLE_PAY' },
      paymentMethod: method('GOOGLE_PAY_CREDIT'),
    });

    await press();

    expect(openGooglePayCreditFeeModal).toHaveBeenCalledTimes(1);
    expect(verifyAndSubmitHandler).not.toHaveBeenCalled();
  });

  it('refreshes the Google Pay profile before a Google Pay debit submit', async () => {
    const order: string[] = [];
    const { updateGooglePayProfile, verifyAndSubmitHandler } = draw({
      paymentProfile: { type: 'GOOGLE_PAY' },
      paymentMethod: method('GOOGLE_PAY_DEBIT'),
    });
    // Both mocks write to one array because call counts could not show that the refresh came
    // first. The void drops the number returned by push, keeping the promise empty as the handler
    // type asks.
    updateGooglePayProfile.mockImplementation(async () => void order.push('profile'));
    verifyAndSubmitHandler.mockImplementation(async () => void order.push('submit'));

    await press();

    expect(order).toEqual(['profile', 'submit']);
  });

  it('takes one press at a time, with the spinner while it runs', async () => {
    // Replaced by the promise's resolve function once the handler runs, which lets the test hold
    // the submission open for as long as it needs.
    let finish = () => undefined as void;
    const { verifyAndSubmitHandler } = draw();
    verifyAndSubmitHandler.mockImplementation(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );

    // The first press leaves the handler pending, so the second arrives while the button is busy
    // and must not start another submission.
    await press();
    await press();

    expect(verifyAndSubmitHandler).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('send-money-btn')).toBeDisabled();
    // Resolving inside act lets the finally step clear the running mark and the spinner, after
    // which the button can be pressed again.
    await act(async () => finish());
    expect(screen.getByTestId('send-money-btn')).toBeEnabled();
  });

  it("hands a failed press to the send flow's error handler", async () => {
    const failure = new Error('refused');
    const { verifyAndSubmitHandler, onError } = draw();
    verifyAndSubmitHandler.mockRejectedValue(failure);

    await press();

    // The handler receives the very error that was thrown, not a wrapped copy or a message.
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('cannot be pressed while the documents are wanted', () => {
    // With loading false and a card as method, the footer is still the submit one; canSend false
    // blocks the button instead of replacing it.
    draw({ verificationState: { docSubmit: { canSend: false }, loading: false } });

    expect(screen.getByTestId('send-money-btn')).toBeDisabled();
  });
});
