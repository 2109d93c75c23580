/*
 * Shows what a plan costs a month in one of two forms, chosen by isUltimateMembership alone. With
 * a fee, the tag's text is built from both prices and the note's from the discount and the base
 * price. Without one, the price props are not read and a fixed text is shown.
 */
import { View } from 'react-native';

import { Body, TextStylePreset } from '@components/kit/text';
import { Tag, TagVariant } from '@components/selection';
import { gettext } from '@libs/l10n';

import { getPricingNoteText, getPricingTagText } from './membershipPricing';
import { type MembershipDiscount, type MembershipMoney } from './useMembershipFirstMerchScreenData';
import { useMembershipPriceLabelStyles } from './useMembershipPriceLabelStyles';

export const membershipPriceLabelTestIds = {
  container: 'membership-price-label',
  priceTag: 'membership-price-label-tag',
  note: 'membership-price-label-note',
  noMonthlyPayments: 'membership-price-label-no-monthly-payments',
} as const;

export interface MembershipPriceLabelProps {
  /** The plan on offer has a monthly fee. */
  readonly isUltimateMembership: boolean;
  /**
   * The three price props go to the text builders without a check here. MembershipOfferDetails
   * draws the label only once there is an upgrade price; the standard card's page passes none of
   * the three, which works because it sets isUltimateMembership to false.
   */
  readonly discountPlan?: MembershipDiscount | null;
  readonly basePrice?: MembershipMoney | null;
  readonly upgradePrice?: MembershipMoney | null;
  readonly testID?: string;
}

/**
 * The plan's monthly price in a tag (the base price struck through during a promotion) with the
 * promotion's note below it; "No monthly payments" in a pill for a plan without a fee.
 */
export function MembershipPriceLabel({
  isUltimateMembership,
  discountPlan,
  basePrice,
  upgradePrice,
  testID = membershipPriceLabelTestIds.container,
}: MembershipPriceLabelProps) {
  const styles = useMembershipPriceLabelStyles();
  // The tag reads its description as markdown, so what getPricingTagText returns is formatted
  // text: a character with a meaning in markdown would change how the price looks.
  return (
    <View style={styles.container} testID={testID}>
      {isUltimateMembership ? (
        <>
          <Tag
            variant={TagVariant.INFO}
            markdown
            description={getPricingTagText(basePrice, upgradePrice)}
            customTagContainerStyle={styles.priceTag}
            customTextStyle={styles.priceTagText}
            testID={membershipPriceLabelTestIds.priceTag}
          />
          <Body
            textStylePreset={TextStylePreset.P4}
            style={styles.note}
            testID={membershipPriceLabelTestIds.note}
          >
            {getPricingNoteText(discountPlan, basePrice)}
          </Body>
        </>
      ) : (
        <View style={styles.pill} testID={membershipPriceLabelTestIds.noMonthlyPayments}>
          <Body style={styles.pillText}>
            {gettext('sov.membershipPriceLabel.noMonthlyPaymentsLabel', 'No monthly payments')}
          </Body>
        </View>
      )}
    </View>
  );
}
