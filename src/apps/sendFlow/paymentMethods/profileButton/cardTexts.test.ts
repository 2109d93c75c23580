/*
 * Checks the card mask with and without digits, and that card kinds other than debit and credit
 * throw instead of getting a label.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { getCardTypeLabel, maskedCardNumberFromLastFourDigits } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('maskedCardNumberFromLastFourDigits', () => {
  it.each([
    ['4242', '•••• •••• •••• 4242'],
    ['', '•••• •••• •••• ••••'],
    [null, '•••• •••• •••• ••••'],
    [undefined, '•••• •••• •••• ••••'],
  ])('masks %p', (lastFour, masked) => {
    expect(maskedCardNumberFromLastFourDigits(lastFour)).toBe(masked);
    // Strips spaces and digits from the expected text itself, proving that the table's bullets are
    // U+2022 and not a lookalike character.
    expect(masked.replace(/[ \d]/g, '')).toMatch(/^\u2022+$/);
  });
});

describe('getCardTypeLabel', () => {
  it.each([
    ['DEBIT', 'Debit'],
    ['CREDIT', 'Credit'],
  ])('labels %s "%s"', (cardType, label) => {
    expect(getCardTypeLabel(cardType)).toBe(label);
  });

  it.each(['PREPAID', '', null])('throws for the card type %p', (cardType) => {
    // `String` turns null into "null", so the message can be built for it too.
    expect(() => getCardTypeLabel(cardType)).toThrow(`unknown card type \`${String(cardType)}\``);
  });
});
