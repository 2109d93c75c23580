import { isIframeAuthenticatedPaymentMechanism } from './isIframeAuthenticatedPaymentMechanism';

describe('isIframeAuthenticatedPaymentMechanism', () => {
  it.each([
    [{ type: 'iframe' }, true],
    [{ type: 'redirect' }, false],
    [{ type: 'clientAction' }, false],
    [{ type: 'IFRAME' }, false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (mechanism, expected) => {
    expect(isIframeAuthenticatedPaymentMechanism(mechanism)).toBe(expected);
  });
});
