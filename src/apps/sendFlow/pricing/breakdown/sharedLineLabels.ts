import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { gettext } from '@libs/l10n';

/** The labels the price breakdowns share with the review's cost lines, in the app's language. */
export function feeDiscountLabel(): string {
  return gettext('sendFlow.feeDisplay.feeDiscountLabel', 'Fee discount');
}

// A wallet paying with a credit card is charged the card's fee.
const CREDIT_CARD_WAYS: ReadonlySet<string> = new Set([
  PaymentMethod.CREDIT,
  PaymentMethod.APPLE_PAY_CREDIT,
  PaymentMethod.GOOGLE_PAY_CREDIT,
]);

/**
 * The label of what the way to pay adds to the price. Only a credit card's is the credit card
 * fee: a debit card or a bank account may cost something too, and reads as a plain fee rather
 * than as a card it is not. With `forceEnglish`, the English text whatever the app's language.
 */
export function wayToPayFeeLabel(
  paymentMethod: PaymentMethod | string | null | undefined,
  forceEnglish = false,
): string {
  if (paymentMethod && CREDIT_CARD_WAYS.has(paymentMethod)) {
    return forceEnglish
      ? 'Credit card fee'
      : gettext('shared.payment.creditCardFee', 'Credit card fee');
  }
  return forceEnglish ? 'Fee' : gettext('shared.finance.fee', 'Fee');
}

/** Beside a total that holds a tax charged within a fee, which has no line of its own. */
export function includesTaxLabel(): string {
  return gettext('sendFlow.kesmarAdvancePricingBreakdown.includesTaxSubLabel', 'Includes tax');
}
