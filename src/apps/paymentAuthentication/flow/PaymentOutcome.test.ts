import { paymentOutcomeOf } from './PaymentOutcome';

describe('paymentOutcomeOf', () => {
  it.each([
    ['SUCCESS', 'PAID'],
    ['WAITING_CUSTOMER', 'PAID'],
    ['SOFTFAIL', 'DECLINED'],
    ['FAILURE', 'DECLINED'],
    ['HARDFAIL', 'FAILED'],
    ['KEEP_POLLING', 'PENDING'],
    [null, 'PENDING'],
    [undefined, 'PENDING'],
    // A status this app does not know is never taken for a paid one.
    ['SETTLED', 'PENDING'],
    ['success', 'PENDING'],
  ])('takes %p for %s', (status, outcome) => {
    expect(paymentOutcomeOf(status)).toBe(outcome);
  });
});
