/*
 * Writes the membership's price as up to two paragraphs: the fee sentence and the notice about
 * recurring charges. The component turns the amounts into text and picks the sentence: with a
 * duration, a unit and a base fee it asks promotionalText for one worded for that unit, otherwise
 * it uses the standard one. The fee sentence can come back empty and is then left out, while the
 * notice is rendered either way.
 */
import { View } from 'react-native';

import { type Money, toAmountText } from '@kesmar/datatypes';
import { TextContent } from '@components/text';
import { DiscountPricingDuration } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

/** A fee as the description names it: its amount as decimal text, as the service sent it. */
export type FeeAmount = Pick<Money, 'amount'> | { readonly amount: string };

export interface MembershipPriceDescriptionProps {
  /** The fee now (during a promotion, the promotional fee). */
  readonly upgradeFee: FeeAmount;
  /** The fee once the promotion is over. */
  readonly upgradeBaseFee?: FeeAmount | null;
  readonly discount?: {
    readonly discountDuration?: number | null;
    readonly discountDurationUnit?: string | null;
  } | null;
}

/**
 * Each unit has a whole sentence under its own key, so a translation can word it freely. With fee
 * 0, base fee 99.99, number 2 and YEAR it reads 0 USD for your first 2 years and 99.99 USD after
 * that.
 */
function promotionalText(promoFee: string, baseFee: string, number: number, unit: string): string {
  const values = { promoFee, baseFee, number };
  switch (unit) {
    case DiscountPricingDuration.Year:
      return gettext(
        'lending.membershipPriceDescription.yearlyPromotionalFeeDescription',
        'Your membership fee is {promoFee}\u00a0USD for your first {number} years and {baseFee}\u00a0USD after that.',
        values,
      );
    case DiscountPricingDuration.Month:
      return gettext(
        'lending.membershipPriceDescription.monthlyPromotionalFeeDescription',
        'Your membership fee is {promoFee}\u00a0USD for your first {number} months and {baseFee}\u00a0USD after that.',
        values,
      );
    case DiscountPricingDuration.Day:
      return gettext(
        'lending.membershipPriceDescription.dailyPromotionalFeeDescription',
        'Your membership fee is {promoFee}\u00a0USD for your first {number} days and {baseFee}\u00a0USD after that.',
        values,
      );
    // Another unit, such as WEEK, gives empty text, which the component takes as no fee paragraph,
    // not as a reason to use the standard sentence.
    default:
      return '';
  }
}

/** What the membership costs, with its promotion when there is one, and when it is charged. */
export function MembershipPriceDescription({
  upgradeFee,
  upgradeBaseFee,
  discount,
}: MembershipPriceDescriptionProps) {
  const duration = discount?.discountDuration;
  const unit = discount?.discountDurationUnit;
  const fee = toAmountText(upgradeFee.amount) ?? '';
  // A promotion needs its duration, its unit and the base fee; if one is missing, the standard
  // sentence is used with the current fee.
  const first =
    duration != null && unit && upgradeBaseFee
      ? promotionalText(fee, toAmountText(upgradeBaseFee.amount) ?? '', duration, unit)
      : gettext(
          'lending.membershipPriceDescription.standardFeeDescription',
          'Your membership fee is {upgradeFee} USD',
          { upgradeFee: fee },
        );
  return (
    <View testID="membership-price-description">
      {first ? <TextContent testID="membership-price-description-fee">{first}</TextContent> : null}
      <TextContent testID="membership-price-description-recurring">
        {gettext(
          'lending.membershipPriceDescription.recurringPaymentDescription',
          'Payments are charged now and automatically on the same day each month. Cancel anytime.',
        )}
      </TextContent>
    </View>
  );
}
