/*
 * Checks how an Apple Pay request becomes PassKit's form and how the sheet's callbacks are
 * answered, with a fake payments module in place of the native one. The sheet tests stage an
 * outcome on the fake first, then call `authorizeApplePayment`, then look at the callback or at
 * what the fake recorded. Records are compared as whole lists, so they must not carry over from
 * one test to the next.
 */
import { Country, Currency, Market } from '@kesmar/datatypes';
import kesmarPayments, { FAKE_APPLE_PAY_AUTHORIZATION } from '@libs/platform/kesmarPayments/fake';

import { type ApplePayAuthRequest, authorizeApplePayment, toPaymentRequestApple } from '.';

const { module } = kesmarPayments;

/**
 * The lines are converted one at a time and never added up: 0.1 + 0.2 - 5 is not the 0.3 of the
 * last line, and the conversion still accepts them.
 */
const request: ApplePayAuthRequest = {
  market: new Market(Country.fromCode('USA')!, Currency.fromCode('USD')!),
  supportedCapabilities: ['supports3DS'],
  supportedNetworks: ['visa'],
  supportedCountries: [Country.fromCode('USA')!],
  paymentItems: [
    { description: 'Amount to send', amount: 0.1 },
    { description: 'Fee', amount: 0.2 },
    { description: 'Rewards discount', amount: -5 },
    { description: 'Kesmar', amount: 0.3 },
  ],
  requiredBillingContactFields: [],
  merchantIdentifier: 'merchant.com.kesmar.core',
};

it('hands the sheet PassKit’s form, with the amounts exactly as computed', () => {
  expect(toPaymentRequestApple(request)).toEqual({
    merchantIdentifier: 'merchant.com.kesmar.core',
    countryCode: 'US',
    currencyCode: 'USD',
    supportedNetworks: ['visa'],
    merchantCapabilities: ['supports3DS'],
    supportedCountries: ['US'],
    paymentSummaryItems: [
      { label: 'Amount to send', amount: '0.1' },
      { label: 'Fee', amount: '0.2' },
      { label: 'Rewards discount', amount: '-5' },
      { label: 'Kesmar', amount: '0.3' },
    ],
    requiredBillingContactFields: [],
  });
});

describe('authorizeApplePayment', () => {
  it('gives the callback the authorisation and closes the sheet with its status', async () => {
    module.playApplePayAuthorization();
    const onAuthorized = jest.fn(async () => 'success' as const);

    await expect(authorizeApplePayment(request, onAuthorized)).resolves.toBe('success');

    expect(onAuthorized.mock.calls).toEqual([[FAKE_APPLE_PAY_AUTHORIZATION]]);
    expect(module.applePayCompletions).toEqual(['success']);
  });

  it('answers a card change with the new lines, or keeps them when there are none', async () => {
    // The two staged card changes take the two paths of `onCardChange`: credit gives a new line,
    // debit gives null. The answers are recorded in the same order, so 102.9 becomes '102.9' first
    // and null follows.
    module.playApplePayAuthorization(FAKE_APPLE_PAY_AUTHORIZATION, [
      { network: 'VISA', type: 'credit' },
      { network: 'AMEX', type: 'debit' },
    ]);
    const onCardChange = jest.fn(async ({ type }: { type?: string | null }) =>
      type === 'credit' ? [{ description: 'Kesmar', amount: 102.9 }] : null,
    );

    await authorizeApplePayment(request, async () => 'failure' as const, onCardChange);

    expect(module.applePayCardChangeAnswers).toEqual([
      [{ label: 'Kesmar', amount: '102.9' }],
      null,
    ]);
    expect(module.applePayCompletions).toEqual(['failure']);
  });

  it('closes the sheet with a failure when the callback throws', async () => {
    module.playApplePayAuthorization();

    // `authorizeApplePayment` catches nothing itself: the module closes the sheet with the
    // failure, and the callback's own error reaches the caller.
    await expect(
      authorizeApplePayment(request, () => Promise.reject(new Error('submit refused'))),
    ).rejects.toThrow('submit refused');
    expect(module.applePayCompletions).toEqual(['failure']);
  });

  it.each([
    ['cancelled', () => module.playCancel(), 'PAYMENT_RESULT_CANCELED'],
    ['failed', () => module.playFailure(), 'PAYMENT_RESULT_ERROR'],
  ])('rejects a sheet that was %s, without calling back', async (_case, play, code) => {
    // The outcome must be staged before the call, because the sheet plays it as soon as it is
    // asked to open.
    play();
    const onAuthorized = jest.fn();

    await expect(authorizeApplePayment(request, onAuthorized)).rejects.toMatchObject({ code });
    expect(onAuthorized).not.toHaveBeenCalled();
  });
});
