import { DiscountPricingDuration } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { getFormattedAmount } from '@libs/sov/amounts';

import { type MembershipDiscount, type MembershipMoney } from './useMembershipFirstMerchScreenData';

type MoneyLike = Pick<MembershipMoney, 'amount'> | null | undefined;
type DiscountLike = Partial<Pick<MembershipDiscount, 'discountDuration' | 'discountDurationUnit'>>;

/** An amount with two decimals; "N/A" when it is missing (null is no amount, not zero). */
function formattedFee(money: MoneyLike): string {
  return getFormattedAmount(money?.amount ?? undefined);
}

/**
 * The monthly price for a markdown tag: "4.99 USD a month", or, while a promotion lowers it,
 * the base amount struck through before it ("~~9.99~~ 4.99 USD a month"). The base amount is
 * shown exactly as the server sends it. A no-break space keeps "USD" with its amount.
 */
export function getPricingTagText(basePrice: MoneyLike, price: MoneyLike): string {
  const promoFee = formattedFee(price);
  if (basePrice && basePrice.amount !== price?.amount) {
    return gettext(
      'lending.surgoBenefitMerch.strikethroughPricingLabel',
      '{baseFee} {promoFee}\u00a0USD a month',
      { baseFee: `~~${basePrice.amount}~~`, promoFee },
    );
  }
  return gettext('lending.membershipFee.label', '{promoFee}\u00a0USD a month', { promoFee });
}

type NoteTexts = Readonly<
  Record<'inline' | 'sentence', (number: number, baseFee: string) => string>
>;

// Looked up at each call, so that the texts follow the app's language. The inline notes go on
// after a price in a sentence of their own, with an ordinary space before "USD".
const PROMOTION_NOTES: Readonly<Record<DiscountPricingDuration, NoteTexts>> = {
  [DiscountPricingDuration.Year]: {
    inline: (number, baseFee) =>
      gettext(
        'lending.surgoBenefitMerch.yearlyPromoInlineNote',
        'for the first {number} years, {baseFee} USD after. Cancel anytime.',
        { number, baseFee },
      ),
    sentence: (number, baseFee) =>
      gettext(
        'lending.surgoBenefitMerch.yearlyPromoNote',
        'For the first {number} years, {baseFee}\u00a0USD after. Cancel anytime.',
        { number, baseFee },
      ),
  },
  [DiscountPricingDuration.Month]: {
    inline: (number, baseFee) =>
      gettext(
        'lending.surgoBenefitMerch.monthlyPromoInlineNote',
        'for the first {number} months, {baseFee} USD after. Cancel anytime.',
        { number, baseFee },
      ),
    sentence: (number, baseFee) =>
      gettext(
        'lending.bankKYCMerch.promoFeeTermsNote',
        'For the first {number} months, {baseFee}\u00a0USD after. Cancel anytime.',
        { number, baseFee },
      ),
  },
  [DiscountPricingDuration.Day]: {
    inline: (number, baseFee) =>
      gettext(
        'lending.surgoBenefitMerch.dailyPromoInlineNote',
        'for the first {number} days, {baseFee} USD after. Cancel anytime.',
        { number, baseFee },
      ),
    sentence: (number, baseFee) =>
      gettext(
        'lending.surgoBenefitMerch.dailyPromoNote',
        'For the first {number} days, {baseFee}\u00a0USD after. Cancel anytime.',
        { number, baseFee },
      ),
  },
};

function isDurationUnit(unit: unknown): unit is DiscountPricingDuration {
  return typeof unit === 'string' && Object.hasOwn(PROMOTION_NOTES, unit);
}

/**
 * What a promotion means for the monthly price: "For the first 3 months, 9.99 USD after. Cancel
 * anytime." (lower-case and inline when `isInline`), the unit always plural; "Cancel anytime."
 * without a promotion of a known unit and a duration other than zero.
 */
export function getPricingNoteText(
  discount: DiscountLike | null | undefined,
  basePrice: MoneyLike,
  isInline = false,
): string {
  const duration = discount?.discountDuration;
  const unit = discount?.discountDurationUnit;
  if (duration && isDurationUnit(unit)) {
    const notes = PROMOTION_NOTES[unit];
    return notes[isInline ? 'inline' : 'sentence'](duration, formattedFee(basePrice));
  }
  return gettext('lending.surgoBenefitMerch.cancelAnytimeNote', 'Cancel anytime.');
}
