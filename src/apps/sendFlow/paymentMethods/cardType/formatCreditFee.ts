import { type Country } from '@kesmar/datatypes';

import { gettext } from '@libs/l10n';
import { type AnyMoney, formatWithSymbol, isZero } from '@libs/moneyUtils';

import { type FeeFraction, feePercentageText } from './creditCardFees';

function nonZeroPercentageText(fraction: FeeFraction | null | undefined): string | undefined {
  const percentage = feePercentageText(fraction);
  return percentage === undefined || Number(percentage) === 0 ? undefined : percentage;
}

/**
 * The credit fee as a label: "2.5% fee", or with a fixed fee "$1.00+2.5% fee", the amount
 * written the way the send country writes money. None when neither part charges anything.
 */
export function formatCreditFeeFromPricingEstimates(
  sourceCountry: Country | string | null | undefined,
  fixedFee: AnyMoney | null | undefined,
  fraction: FeeFraction | null | undefined,
): string | undefined {
  const parts: string[] = [];
  if (fixedFee && !isZero(fixedFee)) parts.push(formatWithSymbol(fixedFee, { sourceCountry }));
  const percentage = nonZeroPercentageText(fraction);
  if (percentage !== undefined) parts.push(`${percentage}%`);
  if (parts.length === 0) return undefined;
  return gettext('formatCreditFee.feeDisplay.amountFeeLabel', '{amount} fee', {
    amount: parts.join('+'),
  });
}

/** "+ 3% fee applies" for the fraction 0.03; none when nothing is charged. */
export function formatCreditCardFeePercentage(
  fraction: FeeFraction | null | undefined,
): string | undefined {
  const percentage = nonZeroPercentageText(fraction);
  if (percentage === undefined) return undefined;
  return gettext('formatCreditFee.feeDisplay.percentageFeeMessage', '+ {percentage}% fee applies', {
    percentage,
  });
}
