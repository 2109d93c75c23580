import type { Country } from '@kesmar/datatypes';
import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { PrivacyPolicyLink } from '@components/buttons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useWaitlistDisclaimerStyles } from './useWaitlistDisclaimerStyles';

export interface WaitlistDisclaimerProps {
  readonly country: Country;
  readonly language: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/**
 * The small print of a join: what joining lets us do, with the privacy policy of the customer's
 * country as an underlined semibold link inside the sentence.
 */
export function WaitlistDisclaimer({ country, language, style, testID }: WaitlistDisclaimerProps) {
  const styles = useWaitlistDisclaimerStyles();
  const linkStyle = styles.link;
  // Built once per locale: the link inside it is a component of its own.
  const text = useMemo(
    () =>
      gettext(
        'personalReceiver.cardWaitlist.disclaimer',
        'By joining the waitlist, you agree that we may contact you about the Kesmar debit card. Read how we use your information in our {privacyPolicyLink}.',
        {
          privacyPolicyLink: (
            <PrivacyPolicyLink
              country={country}
              language={language}
              semibold
              useCountrySpecificTitle={false}
              style={linkStyle}
            />
          ),
        },
      ),
    [country, language, linkStyle],
  );
  return (
    <TextContent style={[styles.text, style]} testID={testID}>
      {text}
    </TextContent>
  );
}
