import { fromFundingTypeToGooglePayMethod, GooglePayToken } from '.';

function paymentData(token: string, info: object = { cardNetwork: 'MASTERCARD' }) {
  return { paymentMethodData: { info, tokenizationData: { type: 'PAYMENT_GATEWAY', token } } };
}

describe('GooglePayToken.fromPaymentAuthorization', () => {
  it.each([
    [
      'a Stripe token record',
      'stripe',
      paymentData(
        JSON.stringify({ id: 'tok_1', card: { brand: 'MasterCard', funding: 'credit' } }),
      ),
      { token: 'tok_1', cardType: 'CREDIT', cardProvider: 'MASTERCARD' },
    ],
    [
      'another gateway’s token, with the card info of the sheet',
      'adyen',
      paymentData('opaque-token', { cardNetwork: 'visa', cardFundingSource: 'DEBIT' }),
      { token: 'opaque-token', cardType: 'DEBIT', cardProvider: 'VISA' },
    ],
  ])('reads %s', (_case, gateway, data, token) => {
    expect(GooglePayToken.fromPaymentAuthorization(data, gateway)).toMatchObject(token);
  });

  it.each([
    ['no gateway', paymentData('tok'), undefined],
    ['a Stripe token without id', paymentData('{"card":{}}'), 'stripe'],
    ['no payment data', null, 'stripe'],
  ])('gives nothing for %s', (_case, data, gateway) => {
    expect(GooglePayToken.fromPaymentAuthorization(data, gateway)).toBeNull();
  });
});

it.each([
  ['CREDIT', 'GOOGLE_PAY_CREDIT'],
  ['credit', 'GOOGLE_PAY_CREDIT'],
  ['DEBIT', 'GOOGLE_PAY_DEBIT'],
  ['PREPAID', 'GOOGLE_PAY_DEBIT'],
  [undefined, 'GOOGLE_PAY_DEBIT'],
])('pays a %p card with %p', (fundingType, method) => {
  expect(fromFundingTypeToGooglePayMethod(fundingType)).toBe(method);
});
