/*
 * Builds the localised messages for a deposit amount that is missing or outside its bounds; the
 * min and max messages share one way of writing the limit.
 */
import { gettext } from '@libs/l10n';
import { parseAmount } from '@kesmar/datatypes';

/** A limit with exactly two decimals and no grouping ("2000.00"); empty when it is not a number. */
function writtenLimit(limit: unknown): string {
  // "10" becomes "10.00"; an unreadable limit becomes empty text, so the sentence is still built,
  // with a gap.
  return parseAmount(limit)?.toFixed(2) ?? '';
}

export function getMinAmountValidationError(limit?: unknown, currency?: string | null): string {
  return gettext('sov.deposit.minAmountError', 'Enter {limit} {currency} or more.', {
    limit: writtenLimit(limit),
    currency: currency ?? '',
  });
}

export function getMaxAmountValidationError(limit?: unknown, currency?: string | null): string {
  return gettext('sov.deposit.maxAmountError', 'Enter {limit} {currency} or less.', {
    limit: writtenLimit(limit),
    currency: currency ?? '',
  });
}

export function getRequiredAmountValidationError(): string {
  return gettext('sov.deposit.amountRequiredError', 'Amount is required');
}
