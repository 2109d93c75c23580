import { gettext } from '@libs/l10n';

import { apiValidator, type ServerValidator } from './RegexValidator';
import { createRegexValidator, createSyncValidator, type SyncValidator } from './Validator';

/**
 * The blanks that account numbers are typed with and stripped of before they are checked or
 * stored.
 */
export const spaces = /\s/g;

function withoutBlanks(value: string): string {
  return value.replace(spaces, '');
}

/** Digits whose weighted sum, each weight taken in turn from `weights`, ends in 0. */
function weightedSumEndsInZero(digits: string, weights: readonly number[]): boolean {
  let total = 0;
  for (let index = 0; index < digits.length; index += 1) {
    total += Number(digits[index]) * (weights[index % weights.length] ?? 0);
  }
  return total % 10 === 0;
}

/** A US (ABA) routing number: nine digits with its check digit. */
export function isValidRoutingNumber(value: string): boolean {
  return /^\d{9}$/.test(value) && weightedSumEndsInZero(value, [3, 7, 1]);
}

/** An 18-digit CLABE whose last digit is its check digit. */
export function isValidClabe(value: string): boolean {
  if (!/^\d{18}$/.test(value)) return false;
  let total = 0;
  const weights = [3, 7, 1];
  for (let index = 0; index < 17; index += 1) {
    total += (Number(value[index]) * (weights[index % 3] ?? 0)) % 10;
  }
  return (10 - (total % 10)) % 10 === Number(value[17]);
}

export const routingNumberValidator = createSyncValidator({
  test: isValidRoutingNumber,
  errorGenerator: () =>
    gettext('validation.routingNumber.invalidError', 'Please enter a valid 9-digit routing number'),
});

/** An Australian bank-state-branch number, "123456" or "123-456". */
export const bsbNumberValidator = createRegexValidator(/^\d{3}-?\d{3}$/, () =>
  gettext('validation.bsbNumber.invalidError', 'Please enter a valid 6-digit BSB number'),
);

/** A Canadian financial institution number. */
export const institutionNumberValidator = createRegexValidator(/^\d{3}$/, () =>
  gettext(
    'validation.institutionNumber.invalidError',
    'Please enter a valid 3-digit institution number',
  ),
);

/** A Canadian branch transit number. */
export const transitNumberValidator = createRegexValidator(/^\d{5}$/, () =>
  gettext('validation.transitNumber.invalidError', 'Please enter a valid 5-digit transit number'),
);

/** The account-number check of one account kind's configuration, on the number without blanks. */
export function accountNumberValidator(config: {
  readonly validator?: ServerValidator | null;
}): SyncValidator {
  const check = apiValidator(config.validator);
  return createSyncValidator({
    test: (value: string) => check(withoutBlanks(value)) === undefined,
    errorGenerator: check.errorGenerator,
  });
}

const clabeMessage = () =>
  gettext('validation.clabe.invalidError', 'Please enter a valid 18-digit CLABE');

/**
 * A CLABE; with `checkPrefix`, it must also start with the chosen bank's `prefix` (when there is
 * one), since its first digits name the bank.
 */
export function clabeValidator(checkPrefix: boolean, prefix?: string | null): SyncValidator {
  return createSyncValidator({
    test: (value: string) => {
      const clabe = withoutBlanks(value);
      if (!isValidClabe(clabe)) return false;
      if (checkPrefix && prefix && !clabe.startsWith(prefix)) {
        return () =>
          gettext(
            'validation.clabe.bankPrefixError',
            'This CLABE does not belong to the selected bank',
          );
      }
      return true;
    },
    errorGenerator: clabeMessage,
  });
}

/**
 * A valid CLABE, or a number that passes `check` (a destination's account-number rule, which
 * answers null for a number it accepts).
 */
export function clabeOrNumberValidator(
  check: (value: string) => { readonly message: string } | null,
): SyncValidator {
  return createSyncValidator({
    test: (value: string) => {
      const number = withoutBlanks(value);
      if (isValidClabe(number)) return true;
      const error = check(number);
      return error === null || (() => error.message);
    },
    errorGenerator: clabeMessage,
  });
}
