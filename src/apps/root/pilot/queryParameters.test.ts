/*
 * Pins what the query readers answer for text, a parameter map or nothing, and that a payer
 * request survives encoding and decoding.
 */
import {
  decodeFreelancerPayerRequestConfigFromUri,
  encodeFreelancerPayerRequestConfigToUri,
  getDeliveryMethod,
  getReceiveCurrency,
  getSendToSelf,
} from '.';

describe('the query-parameter readers', () => {
  // Only the exact text "true" gives true; other non-empty text such as "yes" gives false, while
  // an empty or missing value stays undefined.
  it.each([
    ['?sendToSelf=true', true],
    ['sendToSelf=false', false],
    ['sendToSelf=yes', false],
    ['sendToSelf=', undefined],
    ['deliveryMethod=CASH_PICKUP', undefined],
    [null, undefined],
  ])('getSendToSelf(%p) is %p', (parameters, expected) => {
    expect(getSendToSelf(parameters)).toBe(expected);
  });

  // A named method wins over sendToSelf, and only sendToSelf=true falls back to a bank deposit.
  it.each([
    ['deliveryMethod=CASH_PICKUP&sendToSelf=true', 'CASH_PICKUP'],
    ['sendToSelf=true', 'BANK_DEPOSIT'],
    ['sendToSelf=false', undefined],
    [new URLSearchParams({ deliveryMethod: 'HOME_DELIVERY' }), 'HOME_DELIVERY'],
    [undefined, undefined],
  ])('getDeliveryMethod(%p) is %p', (parameters, expected) => {
    expect(getDeliveryMethod(parameters)).toBe(expected);
  });

  it.each([
    ['receiveCurrency=PHP', 'PHP'],
    ['receiveCurrency=QQQ', undefined],
    ['', undefined],
  ])('getReceiveCurrency(%p) is %p', (parameters, expected) => {
    expect(getReceiveCurrency(parameters)?.code).toBe(expected);
  });

  it('carries a freelancer payer request through a link and back', () => {
    const config = { requestId: 'req 1/2', amount: '10.50' };
    const encoded = encodeFreelancerPayerRequestConfigToUri(config);
    // The space becomes %20 and the slash %2F, so the JSON fits in a single query value.
    expect(encoded).toBe('%7B%22requestId%22%3A%22req%201%2F2%22%2C%22amount%22%3A%2210.50%22%7D');
    expect(decodeFreelancerPayerRequestConfigFromUri(encoded)).toEqual(config);
    expect(encodeFreelancerPayerRequestConfigToUri(undefined)).toBeUndefined();
    // This text has no escapes to decode, so it is JSON.parse that throws; callers must be ready
    // for that.
    expect(() => decodeFreelancerPayerRequestConfigFromUri('not-json')).toThrow();
  });
});
