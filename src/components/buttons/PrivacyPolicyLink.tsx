import type { Country } from '@kesmar/datatypes';
import type { StyleProp, TextStyle } from 'react-native';

import { portalData } from '@appData/portalData';
import { gettext } from '@libs/l10n';

import { TextButton } from './TextButton';

export interface PrivacyPolicyLinkProps {
  readonly country: Country;
  /** A language tag; the page is addressed by its first two letters. */
  readonly language: string;
  readonly style?: StyleProp<TextStyle>;
  readonly disabled?: boolean;
  /** Semibold unless false. */
  readonly semibold?: boolean;
  /** False reads "Privacy Policy" in every country, also where the policy has a title of its own. */
  readonly useCountrySpecificTitle?: boolean;
  /** Called on a press, before the policy page opens. */
  readonly onPress?: () => void;
}

const AUSTRALIA = 'AUS';

/** The address of the privacy policy page of a country, in a language. */
export function privacyPolicyUrl(country: Country, language: string): string | undefined {
  return portalData.baseUrl
    ?.appendPath(':country/:language/home/policy', {
      country: country.iso2Code.toLowerCase(),
      language: language.slice(0, 2).toLowerCase(),
    })
    .toString();
}

/** A link to the privacy policy that applies in the customer's country. */
export function PrivacyPolicyLink({
  country,
  language,
  style,
  disabled,
  semibold = true,
  useCountrySpecificTitle = true,
  onPress,
}: PrivacyPolicyLinkProps) {
  const title =
    useCountrySpecificTitle && country.iso3Code === AUSTRALIA
      ? gettext(
          'accountSettings.privacyPolicyLink.australiaTitle',
          'Privacy Notification and Consents',
        )
      : gettext('accountSettings.privacyPolicyLink.title', 'Privacy Policy');
  return (
    <TextButton
      href={privacyPolicyUrl(country, language)}
      accessibilityRole="link"
      disabled={disabled}
      style={style}
      semibold={semibold}
      onClick={onPress}
      testID="privacy-policy-link"
    >
      {title}
    </TextButton>
  );
}
