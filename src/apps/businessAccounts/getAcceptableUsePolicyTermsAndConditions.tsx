import type { Corridor } from '@kesmar/datatypes';
import type { StyleProp, TextStyle } from 'react-native';

import { portalData } from '@appData/portalData';
import { TextButton } from '@components/buttons';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { getLocalizedUri } from './getLocalizedUri';

export const BUSINESS_AGREEMENT_PATH = 'home/agreement-business';
const ACCEPTABLE_USE_SECTION = '4-acceptable-use';

/** The address of the business agreement's acceptable-use section for the corridor. */
export function acceptableUsePolicyUrl(corridor: Corridor): string | undefined {
  const page = getLocalizedUri(portalData, corridor)?.appendPath(BUSINESS_AGREEMENT_PATH);
  return page === undefined ? undefined : `${page.toString()}#${ACCEPTABLE_USE_SECTION}`;
}

/** The acceptable-use policy link of a business account's consent text. */
export function getAcceptableUsePolicyTermsAndConditions(
  corridor: Corridor,
  onPress: () => void,
  style?: StyleProp<TextStyle>,
) {
  const acceptableUsePolicyLink = (
    <TextButton
      key="acceptable-use-policy"
      href={acceptableUsePolicyUrl(corridor)}
      openElsewhere={OstrelPlatform.isWeb()}
      accessibilityRole="link"
      onClick={onPress}
      semibold
      style={style}
      testID="acceptable-use-policy-link"
    >
      {gettext('business.eligibilityScreen.welcomeTitle', 'Acceptable Use Policy')}
    </TextButton>
  );
  return { acceptableUsePolicyLink };
}
