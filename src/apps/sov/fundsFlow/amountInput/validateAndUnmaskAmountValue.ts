import { Big } from '@kesmar/datatypes';

export interface AmountValidation {
  readonly isValid: boolean;
  /** Digits with at most one decimal point and no commas; the amount's value is read from it. */
  readonly unmaskedValue: string;
}

// A comma that ends the text, followed by at most one digit, is the decimal comma of a keypad
// that offers no point ("12," and "12,5"); one followed by two or more digits groups thousands.
const TRAILING_DECIMAL_COMMA = /,(\d?)$/;
const LEADING_ZEROS = /^0+/;
// A whole number without a leading zero, or "0", each with an optional point and up to two
// decimals ("12." is still being typed); or a point and one or two decimals (".5"). A second
// point is never accepted: the masked field shows nothing after it, so the amount handed on
// would differ from the amount shown.
const ACCEPTED_AMOUNT = /^(?:(?:[1-9]\d*|0)(?:\.\d{0,2})?|\.\d{1,2})$/;

/** Leading zeros go; a run that the decimal point follows, or that is the whole text, keeps one. */
function dropLeadingZeros(text: string): string {
  const rest = text.replace(LEADING_ZEROS, '');
  const hadZeros = rest.length < text.length;
  return hadZeros && (rest === '' || rest.startsWith('.')) ? `0${rest}` : rest;
}

function unmask(text: string): string {
  return dropLeadingZeros(text.replace(TRAILING_DECIMAL_COMMA, '.$1')).replaceAll(',', '');
}

function isWithinMaximum(unmasked: string, maxAmount: number | undefined): boolean {
  // No maximum, or 0, bounds nothing.
  if (maxAmount === undefined || maxAmount === 0 || !Number.isFinite(maxAmount)) return true;
  return new Big(unmasked).lte(maxAmount);
}

/**
 * The field's text as a plain decimal text, and whether it is an amount the field accepts: empty,
 * or a number with at most two decimals that does not exceed `maxAmount` (equal is allowed).
 */
export function validateAndUnmaskAmountValue({
  value = '',
  maxAmount,
}: {
  readonly value?: string;
  readonly maxAmount?: number;
}): AmountValidation {
  const unmaskedValue = unmask(value);
  if (value === '') return { isValid: true, unmaskedValue };
  const isValid = ACCEPTED_AMOUNT.test(unmaskedValue) && isWithinMaximum(unmaskedValue, maxAmount);
  return { isValid, unmaskedValue };
}
