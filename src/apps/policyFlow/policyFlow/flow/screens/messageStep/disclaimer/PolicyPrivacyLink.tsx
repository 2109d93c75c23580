import { type StyleProp, type TextStyle } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { PrivacyPolicyLink } from '@components/buttons';
import { Country } from '@kesmar/datatypes';
import { getApiLanguage } from '@libs/language';

import { useDisclaimerStyles } from './useDisclaimerStyles';

// Where no corridor is loaded yet the policy of the country most customers send from is shown.
const UNITED_STATES = Country.fromCodeOrCreate('USA');

/**
 * The privacy policy's country and language: the corridor's send country and the API's language.
 * Without an API the app's own language stands in, since the policy page is addressed by one.
 */
export function usePrivacyPolicyLocale(): { readonly country: Country; readonly language: string } {
  const { api } = useBootstrappedAppContext();
  return {
    country: api?.corridor.source ?? UNITED_STATES,
    language: api?.baseApi.language() || getApiLanguage(),
  };
}

export interface PolicyPrivacyLinkProps {
  readonly country: Country;
  readonly language: string;
  readonly style?: StyleProp<TextStyle>;
  readonly onPress?: () => void;
}

/**
 * The privacy policy link inside a disclaimer's sentence: always "Privacy Policy", since the
 * sentence around it is written for that title, underlined at the disclaimer's small size.
 */
export function PolicyPrivacyLink({ country, language, style, onPress }: PolicyPrivacyLinkProps) {
  const styles = useDisclaimerStyles();
  return (
    <PrivacyPolicyLink
      country={country}
      language={language}
      semibold
      useCountrySpecificTitle={false}
      style={[styles.link, style]}
      onPress={onPress}
    />
  );
}
