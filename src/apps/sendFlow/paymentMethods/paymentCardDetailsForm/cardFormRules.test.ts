/*
 * Covers the card form's plain rules without rendering anything: reading and writing the expiry
 * text, the countries where a missing CVV is offered for, and the card number field's properties
 * before and after a scan. The number field cases build a corridor and a profile, derive the
 * properties from them, then run the resulting validators on a value. What is compared is
 * therefore the message a customer would read, not the list of validators.
 */
import { CardPaymentProfile } from '@api/models/payment';
import { CorridorConfig } from '@api/responses/bootstrap';
import { validateSync } from '@components/validation/validateValue';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  type CardNumberInputProps,
  getBaseCardInputProps,
  getExpirationString,
  getScannerCardInputProps,
  parseExpirationString,
  shouldShowNoCvvDrawer,
} from '.';

// Placeholders and validation messages are compared as English text, so the language must be
// loaded before any case runs.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the expiry text', () => {
  // `Date` counts months from zero, hence `month - 1`. The rows 68 and 69 sit on either side of
  // the parser's switch: 06/68 is read as it stands, while 03/69 is first rewritten to 03/2069.
  it.each([
    ['12/27', 2027, 12],
    ['03/69', 2069, 3],
    ['12/70', 2070, 12],
    ['01/00', 2000, 1],
    ['06/68', 2068, 6],
  ])('%s reads as the first of month %#', (text, year, month) => {
    expect(parseExpirationString(text)).toEqual(new Date(year, month - 1, 1));
  });

  // Some of these pass the parser's count of two non-empty pieces and fail only in strict parsing.
  // `12//27` splits into 12, an empty piece and 27, so the year is empty and the whole text is
  // tried as MM/YY. `12/2027` has a year above 68 and becomes 12/202027, which is no MM/YYYY date.
  it.each(['', '12', '12/', '/27', '12/27/1', '12//27', '13/27', '00/27', '1a/27', '12/2027'])(
    '%p names no expiry',
    (text) => {
      expect(parseExpirationString(text)).toBeUndefined();
    },
  );

  // A record needs both keys to be read at all, so a month alone gives the empty text. Text is not
  // passed through either, even when it is already in the right form.
  it.each<[string, unknown, string]>([
    ['a date', new Date(2027, 11, 1), '12/27'],
    ['a record of month and year', { month: 3, year: 2069 }, '03/69'],
    ['a record of a two-digit year', { month: 12, year: 27 }, '12/27'],
    ['a record with a month only', { month: 12 }, ''],
    ['a record that names no month', { month: 13, year: 2027 }, ''],
    ['an invalid date', new Date(Number.NaN), ''],
    ['a text', '12/27', ''],
    ['nothing', undefined, ''],
  ])('is written for %s', (_case, value, text) => {
    expect(getExpirationString(value)).toBe(text);
  });
});

describe('shouldShowNoCvvDrawer', () => {
  // Two-letter and three-letter codes must agree, because the country is converted to one code
  // before the lookup.
  it.each([
    ['BEL', true],
    ['BE', true],
    ['FRA', false],
    ['USA', false],
    [null, false],
  ])('%p: %p', (country, offered) => {
    expect(shouldShowNoCvvDrawer(country)).toBe(offered);
  });
});

const VISA = '4111 1111 1111 1111';
/**
 * One digit away from the number above: its Luhn sum is 31 instead of 30, so it no longer divides
 * by ten.
 */
const LUHN_FAILURE = '4111 1111 1111 1112';

function corridor(supportedPaymentCards: string[] = ['VISA']) {
  return CorridorConfig.deserialize({
    features: { supported_payment_cards: supportedPaymentCards },
    display: { show_supported_payment_cards: true },
  });
}

const fresh = CardPaymentProfile.with({});
/**
 * Both the id and the last four digits are needed here: the id makes the field optional, while the
 * last four digits set the placeholder and drop the required rule.
 */
const saved = CardPaymentProfile.with({
  id: 'pp-card-7',
  cardLastFour: '4242',
  cardProvider: 'VISA',
});

function baseProps(initialProfile = fresh, supported?: string[], cardNumber?: string) {
  return getBaseCardInputProps({
    initialProfile,
    corridorConfig: corridor(supported),
    data: { cardNumber },
    onChange: () => undefined,
  });
}

/**
 * Passes `optional` along with the validators, as both affect how an empty value is judged. An
 * undefined result means the value is accepted.
 */
function messageOf(props: Pick<CardNumberInputProps, 'validators' | 'optional'>, value: string) {
  return validateSync(
    { value, validators: props.validators, optional: props.optional },
    { label: 'Card number' },
  );
}

describe('the card number field', () => {
  it('shows an example to a new card and the last four digits of a saved one', () => {
    expect(baseProps().placeholder).toBe('e.g., 1234 5678 1234 5678');
    expect(baseProps(saved).placeholder).toBe('•••• •••• •••• 4242');
    expect(baseProps(saved)).toMatchObject({ optional: true, initialProvider: 'VISA' });
    expect(baseProps()).toMatchObject({ optional: false, value: '' });
    expect(baseProps(fresh, ['VISA'], VISA).value).toBe(VISA);
  });

  it('takes its supported cards and whether to show them from the corridor', () => {
    expect(baseProps(fresh, ['VISA', 'MAESTRO'])).toMatchObject({
      supportedCards: ['VISA', 'MAESTRO'],
      showSupportedCards: true,
    });
  });

  // The IBAN-like texts are not card numbers either, so these rows also prove that the IBAN
  // message comes ahead of the card check's own.
  it.each([
    ['a new card left empty', fresh, ['VISA'], '', 'Card number is required'],
    ['a saved card left empty', saved, ['VISA'], '', undefined],
    ['a number that passes the check', fresh, ['VISA'], VISA, undefined],
    [
      'a text that looks like an IBAN in a Maestro corridor',
      fresh,
      ['MAESTRO'],
      'BE71 0961',
      'We are unable to process a Maestro payment using an IBAN, please try a different card.',
    ],
    [
      'two letters alone in a Maestro corridor',
      fresh,
      ['MAESTRO'],
      'BE',
      'We are unable to process a Maestro payment using an IBAN, please try a different card.',
    ],
  ])('judges %s', (_case, profile, supported, value, message) => {
    expect(messageOf(baseProps(profile, supported), value)).toBe(message);
  });

  // The text is still refused here, only in other words; the check for a defined message keeps the
  // second expectation from running on undefined.
  it('does not take an IBAN-like text for one where Maestro is not accepted', () => {
    const message = messageOf(baseProps(fresh, ['VISA']), 'BE71 0961');
    expect(message).toBeDefined();
    expect(message).not.toMatch(/IBAN/);
  });

  // The empty row shows that the scanner's rule replaces the required rule: the base properties
  // would answer "Card number is required" for this new card. It also shows that the rule runs on
  // an empty value although `optional` is true.
  it.each([
    ['an empty field', '', 'Please enter your card number manually'],
    ['a number that fails the check', LUHN_FAILURE, 'Please enter your card number manually'],
    ['a number that passes it', VISA, undefined],
  ])('after a scan asks for manual entry on %s', (_case, value, message) => {
    const onUseCamera = jest.fn();
    const props = getScannerCardInputProps({
      baseProps: baseProps(),
      corridorConfig: corridor(),
      isUsingScannerRule: true,
      shouldMakeCardInputEmpty: false,
      shouldRemoveCardError: false,
      onUseCamera,
    });
    expect(props).toMatchObject({ optional: true, validateImmediatelyForScanner: true });
    expect(props.onIconClick).toBe(onUseCamera);
    expect(messageOf(props, value)).toBe(message);
  });

  // The two `should` flags are passed on whatever the rule in use, so they are true here while the
  // validators and `optional` stay those of the base.
  it('keeps the base rule until a scan result', () => {
    const base = baseProps();
    const props = getScannerCardInputProps({
      baseProps: base,
      corridorConfig: corridor(),
      isUsingScannerRule: false,
      shouldMakeCardInputEmpty: true,
      shouldRemoveCardError: true,
      onUseCamera: () => undefined,
    });
    expect(props).toMatchObject({
      optional: false,
      validateImmediatelyForScanner: false,
      shouldMakeCardInputEmpty: true,
      shouldRemoveCardError: true,
    });
    expect(props.validators).toEqual(base.validators);
  });
});
