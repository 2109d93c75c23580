import { Text, View } from 'react-native';

import { useMembershipBrandName } from '@apps/rewards/membershipBrand';
import { gettext } from '@libs/l10n';

import { useSurgoPricingTagStyles } from './useSurgoPricingTagStyles';

export interface SurgoPricingTagProps {
  /** The customer's track comes with the membership, whose price includes Surgo. */
  readonly isMembershipTrack: boolean;
}

export const surgoPricingTagTestId = 'surgo-pricing-tag';

/**
 * What Surgo costs, in a pill: nothing on its own ("No fees · No minimum balance"), or nothing on
 * top of the membership a membership track comes with.
 */
export function SurgoPricingTag({ isMembershipTrack }: SurgoPricingTagProps) {
  const styles = useSurgoPricingTagStyles();
  const { brandName } = useMembershipBrandName();
  return (
    <View style={styles.pill} testID={surgoPricingTagTestId}>
      <Text style={styles.label}>
        {isMembershipTrack
          ? gettext('sov.surgoLanding.pricingTagMembership', 'Included with {brandName}', {
              brandName,
            })
          : gettext('sov.surgoLanding.pricingTag', 'No fees · No minimum balance')}
      </Text>
    </View>
  );
}
