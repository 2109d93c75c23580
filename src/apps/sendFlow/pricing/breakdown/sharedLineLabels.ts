import { gettext } from '@libs/l10n';

/** The labels the price breakdowns share with the review's cost lines, in the app's language. */
export function feeDiscountLabel(): string {
  return gettext('sendFlow.feeDisplay.feeDiscountLabel', 'Fee discount');
}

export function creditCardFeeLabel(): string {
  return gettext('shared.payment.creditCardFee', 'Credit card fee');
}

/** Beside a total that holds a tax charged within a fee, which has no line of its own. */
export function includesTaxLabel(): string {
  return gettext('sendFlow.kesmarAdvancePricingBreakdown.includesTaxSubLabel', 'Includes tax');
}
