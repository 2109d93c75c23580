import type { Corridor } from '@kesmar/datatypes';
import type { StyleProp, TextStyle } from 'react-native';

import { portalData } from '@appData/portalData';
import { TextButton } from '@components/buttons';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { getLocalizedUri } from './getLocalizedUri';

export const BUSINESS_AGREEMENT_PATH = 'home/agreement-business';
const ACCEPTABLE_USE_SECTION = '4-acceptable-use';

/** The business agreement's page on the company site for the corridor. */
export function businessAgreementUrl(corridor: Corridor): string | undefined {
  return getLocalizedUri(portalData, corridor)?.appendPath(BUSINESS_AGREEMENT_PATH).toString();
}

/** The business agreement link's words, shared by sign-up's consent and the onboarding's. */
export function businessAgreementLinkText(): string {
  return gettext('business.termsAndConditions.businessAgreementLink', 'Kesmar Business Agreement');
}

/** The address of the business agreement's acceptable-use section for the corridor. */
export function acceptableUsePolicyUrl(corridor: Corridor): string | undefined {
  const page = businessAgreementUrl(corridor);
  return page === undefined ? undefined : `${page}#${ACCEPTABLE_USE_SECTION}`;
}

/**
 * The acceptable-use policy link of a business account's consent text, callable outside a
 * screen. The address is only ever the company site's page for the corridor, and the link opens
 * it through the app's link check; only the web variant opens it beside the app. The style, when
 * given, comes before the link's weight and underline.
 */
export function getAcceptableUsePolicyTermsAndConditions(
  corridor: Corridor,
  onPress?: () => void,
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
      {...(style === undefined ? {} : { style })}
      testID="acceptable-use-policy-link"
    >
      {gettext('business.eligibilityScreen.welcomeTitle', 'Acceptable Use Policy')}
    </TextButton>
  );
  return { acceptableUsePolicyLink };
}
