/*
 * Draws the given benefits in their order, one row each, and keeps no state. An entry's testId is
 * both its React key and its test ID, so it has to be unique within the list; an empty list leaves
 * an empty View.
 */
import { View } from 'react-native';

import { Body } from '@components/kit/text';

import { type MembershipBenefitConfig } from './membershipLandingConfig';
import { useCardLandingStyles } from './useCardLandingStyles';

/** The membership's benefits, each its 56 picture beside a semibold title and a subtitle. */
export function MembershipBenefitRows({
  benefits,
}: {
  readonly benefits: readonly MembershipBenefitConfig[];
}) {
  const styles = useCardLandingStyles();
  return (
    <View>
      {benefits.map(({ image, title, subtitle, testId }) => (
        <View key={testId} style={styles.benefitRow} testID={testId}>
          <View style={styles.benefitImage}>{image}</View>
          <View style={styles.benefitTexts}>
            <Body style={styles.benefitTitle}>{title}</Body>
            <Body style={styles.benefitSubtitle}>{subtitle}</Body>
          </View>
        </View>
      ))}
    </View>
  );
}
