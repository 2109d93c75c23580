/*
 * Turns the offer's amounts and rate into a titled section of icon rows. The texts come from
 * getMoreBenefitsList, which also gets the short product name from the brand hook, so callers pass
 * values but no name. Nothing is stored here: new props give new rows on the next render.
 */
import { View } from 'react-native';

import { useMembershipBrandName } from '@apps/rewards/membershipBrand';
import { Icon } from '@components/icons';
import { Body } from '@components/kit/text';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { getMoreBenefitsList } from './membershipLandingConfig';
import { useMembershipMoreBenefitsStyles } from './useMembershipMoreBenefitsStyles';

export const membershipMoreBenefitsTestIds = {
  section: 'membership-more-benefits',
  title: 'membership-more-benefits-title',
} as const;

export interface MembershipMoreBenefitsProps {
  /**
   * Has to be passed, but may be undefined when no maximum is known; it goes on unchanged to
   * getMoreBenefitsList as maxAmount.
   */
  readonly plenraAdvanceMaxAmount: number | string | undefined;
  readonly plenraCashbackLimit: number | string;
  readonly surgoRate: number;
}

/** "More member benefits" on light teal: each benefit's icon in a white badge, its title and text. */
export function MembershipMoreBenefits({
  plenraAdvanceMaxAmount,
  plenraCashbackLimit,
  surgoRate,
}: MembershipMoreBenefitsProps) {
  const styles = useMembershipMoreBenefitsStyles();
  const { shortProductName } = useMembershipBrandName();
  const rows = getMoreBenefitsList({
    plenraCashbackLimit,
    maxAmount: plenraAdvanceMaxAmount,
    surgoRate,
    productName: shortProductName,
  });
  // The title is the row's key, so two benefits may not share one. The icon is kept from screen
  // readers because the text beside it carries the meaning.
  return (
    <View style={styles.section} testID={membershipMoreBenefitsTestIds.section}>
      <TextContent
        htmlTag={HtmlTag.H2}
        accessibilityRole="header"
        style={styles.title}
        testID={membershipMoreBenefitsTestIds.title}
      >
        {gettext('sov.membershipBenefits.moreBenefitsSectionTitle', 'More member benefits')}
      </TextContent>
      {rows.map((row) => (
        <View key={row.title} style={styles.row}>
          <View style={styles.badge}>
            <Icon name={row.iconName} style={styles.icon} accessible={false} />
          </View>
          <View style={styles.texts}>
            <Body style={styles.rowTitle}>{row.title}</Body>
            <Body style={styles.description}>{row.description}</Body>
          </View>
        </View>
      ))}
    </View>
  );
}
