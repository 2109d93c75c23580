/*
 * Draws an information tag whose text is a translated template filled with the membership's brand
 * name. The caller can style the tag's container and replace its test id.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useMembershipBrandName } from '@apps/rewards/membershipBrand';
import { Tag, TagVariant } from '@components/selection';
import { gettext } from '@libs/l10n';

export interface MembershipBenefitTagProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Marks what the paid membership brings: "<brand name> benefit", in the brand's own letter case. */
export function MembershipBenefitTag({
  style,
  testID = 'membership-benefit-tag',
}: MembershipBenefitTagProps) {
  // The brand name fills a placeholder, so translations can move it: "Kesmar Orbit" gives "Kesmar
  // Orbit benefit" in English.
  const { brandName } = useMembershipBrandName();
  return (
    <Tag
      variant={TagVariant.INFO_DARK}
      upperCase={false}
      description={gettext('sov.membershipBenefitTag.benefitLabel', '{brandName} benefit', {
        brandName,
      })}
      customTagContainerStyle={style}
      testID={testID}
    />
  );
}
