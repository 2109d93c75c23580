/*
 * Checks the English names for known codes, including an Apple Pay variant that shows the plain
 * wallet name, and the neutral name for an unknown code and null.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { getPaymentMethodText } from './getPaymentMethodText';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('getPaymentMethodText', () => {
  test.each([
    ['DEBIT', 'Debit card'],
    ['APPLE_PAY_CREDIT', 'Apple Pay'],
    ['INTERAC', 'Interac e-Transfer'],
    ['SOMETHING_NEW', 'your payment method'],
    [null, 'your payment method'],
  ])('names %p "%s", never by its code', (method, name) => {
    expect(getPaymentMethodText(method)).toBe(name);
  });
});
