import { type Corridor, getLocale } from '@kesmar/datatypes';
import { gettext } from '@libs/l10n';

import { createSyncValidator, type SyncValidator } from './Validator';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * What stands between the digits where the locale writes 1234567.5: its grouping and decimal
 * separators. Learnt from the formatter, since the phone's engine has no formatToParts everywhere;
 * seven digits, because some locales group only from five.
 */
function separatorsOf(locale: string): { readonly grouping: string; readonly decimal: string } {
  const written = new Intl.NumberFormat(locale, {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  }).format(1234567.5);
  const between = written.split(/\p{Nd}/u).filter(Boolean);
  return { grouping: between.length > 1 ? (between[0] ?? '') : '', decimal: between.at(-1) ?? '.' };
}

/** Digits, grouped the locale's way or not at all, with one decimal part at most. */
function amountPattern(locale: string): RegExp {
  const { grouping, decimal } = separatorsOf(locale);
  const decimalPart = `(?:${escapeForPattern(decimal)}\\d+)?`;
  // Blanks that group digits vary (no-break, narrow no-break): any blank counts as one.
  const group = /\s/.test(grouping) ? '\\s' : escapeForPattern(grouping);
  // Thousands ("1,234,567") or the Indian lakh and crore groups ("12,34,567").
  const grouped = grouping
    ? `|\\d{1,3}(?:${group}\\d{3})+|\\d{1,2}(?:${group}\\d{2})+${group}\\d{3}`
    : '';
  return new RegExp(`^(?:\\d+${grouped})${decimalPart}$`);
}

const amountPatternsByLocale = new Map<string, RegExp>();

function amountPatternOf(corridor: Corridor | null | undefined): RegExp {
  const locale = getLocale({ corridor });
  let pattern = amountPatternsByLocale.get(locale);
  if (!pattern) {
    pattern = amountPattern(locale);
    amountPatternsByLocale.set(locale, pattern);
  }
  return pattern;
}

/** Whether the text is one amount written the way the corridor's sender writes numbers. */
export function isMoneyAmountText(
  text: string,
  { corridor }: { readonly corridor: Corridor | null | undefined },
): boolean {
  return amountPatternOf(corridor).test(text.trim());
}

/** The typed text is an amount written the way the corridor's sender writes numbers. */
export function createIsMoneyAmountValidator({
  corridor,
}: {
  readonly corridor: Corridor | null | undefined;
}): SyncValidator {
  const pattern = amountPatternOf(corridor);
  return createSyncValidator({
    test: (value: string) => pattern.test(value.trim()),
    errorGenerator: () =>
      gettext('validation.moneyAmount.invalidFormatError', 'Please enter a valid amount'),
  });
}
