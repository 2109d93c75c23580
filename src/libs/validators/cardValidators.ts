import { gettext } from '@libs/l10n';

import { createRegexValidator, createSyncValidator, regexErrorGenerator } from './Validator';

const MIN_CARD_DIGITS = 13;
const MAX_CARD_DIGITS = 19;

/** Digits, optionally grouped by blanks, 13 to 19 of them, that pass the Luhn check. */
export function isValidCard(text: string): boolean {
  if (!/^[\d ]*$/.test(text)) return false;
  const digits = text.replace(/ /g, '');
  if (digits.length < MIN_CARD_DIGITS || digits.length > MAX_CARD_DIGITS) return false;
  let total = 0;
  for (let fromRight = 0; fromRight < digits.length; fromRight += 1) {
    const digit = Number(digits[digits.length - 1 - fromRight]);
    const doubled = fromRight % 2 === 1 ? digit * 2 : digit;
    total += doubled >= 10 ? doubled - 9 : doubled;
  }
  return total % 10 === 0;
}

export const creditCardValidator = createSyncValidator({
  test: isValidCard,
  errorGenerator: regexErrorGenerator,
});

/** A scanned number that is missing or wrong is typed by hand instead. */
export const cardScannerValidator = createSyncValidator({
  test: isValidCard,
  errorGenerator: () =>
    gettext('validation.card.manualEntryError', 'Please enter your card number manually'),
  testIfEmpty: true,
});

export const cvvValidator = createRegexValidator(/^\d{3}$/, ({ label }) =>
  gettext('validation.card.cvvLengthError', '{label} must be 3 digits', { label }),
);

/**
 * Maestro cards cannot be paid with an IBAN. The check catches one as soon as its country code
 * and first digit are typed, so the sender learns it before typing the whole number.
 */
export const potentialIbanValidator = createSyncValidator({
  test: (value: string) => !/^[A-Za-z]{2}(?:$|\d)/.test(value),
  errorGenerator: () =>
    gettext(
      'validation.card.maestroIbanNotSupportedError',
      'We are unable to process a Maestro payment using an IBAN, please try a different card.',
    ),
});
