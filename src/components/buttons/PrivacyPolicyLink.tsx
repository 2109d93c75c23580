import type { Country } from '@kesmar/datatypes';
import type { StyleProp, TextStyle } from 'react-native';

import { portalData } from '@appData/portalData';
import { usePilot } from '@libs/app/pilot/PilotContext';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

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

// The policy opens beside the app, so that what the customer was doing stays where it was.
const NEW_TAB = { target: '_blank', rel: 'noopener noreferrer' } as const;

/**
 * The privacy policy page of a country, in a language, below the web site's address: the
 * country's two-letter code and the language, lower-cased ("de/de/home/policy").
 */
export function privacyPolicyPath(country: Country, language: string): string {
  return `${country.iso2Code}/${language.slice(0, 2)}/home/policy`.toLowerCase();
}

/** The address of the privacy policy page of a country, in a language. */
export function privacyPolicyUrl(country: Country, language: string): string | undefined {
  return portalData.baseUrl
    ?.appendPath(':country/:language/home/policy', {
      country: country.iso2Code.toLowerCase(),
      language: language.slice(0, 2).toLowerCase(),
    })
    .toString();
}

/**
 * The policy's title: Australia's policy is a notification of its own, unless the words around
 * the link are written for "Privacy Policy".
 */
export function privacyPolicyTitle(country: Country, useCountrySpecificTitle = true): string {
  return useCountrySpecificTitle && country.iso3Code === AUSTRALIA
    ? gettext(
        'privacyPolicyLink.australiaSpecific.privacyNotificationTitle',
        'Privacy Notification and Consents',
      )
    : gettext('shared.nav.privacyPolicy', 'Privacy Policy');
}

/**
 * A link to the privacy policy that applies in the customer's country. On the web it is a real
 * link, which the browser opens (a press only tells `onPress`); on the phone a press tells
 * `onPress` and then opens the page in the app, under its title.
 */
export function PrivacyPolicyLink({
  country,
  language,
  style,
  disabled,
  semibold = true,
  useCountrySpecificTitle = true,
  onPress,
}: PrivacyPolicyLinkProps) {
  const pilot = usePilot();
  const title = privacyPolicyTitle(country, useCountrySpecificTitle);
  // The Pilot opens full addresses only; without the site's address the path is all there is.
  const url = privacyPolicyUrl(country, language) ?? privacyPolicyPath(country, language);
  const isWeb = OstrelPlatform.isWeb();
  const openInApp = () => {
    onPress?.();
    pilot.openUrl?.(url, title);
  };
  return (
    <TextButton
      accessibilityRole="link"
      // A disabled link has no address, so that the browser does not follow it either.
      htmlProps={isWeb && !disabled ? { href: url, hrefAttrs: NEW_TAB } : undefined}
      disabled={disabled}
      style={style}
      semibold={semibold}
      underline={false}
      onClick={disabled ? undefined : isWeb ? onPress : openInApp}
      testID="privacy-policy-link"
    >
      {title}
    </TextButton>
  );
}
