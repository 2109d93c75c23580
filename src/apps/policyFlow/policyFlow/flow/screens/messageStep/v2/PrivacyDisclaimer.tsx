/*
 * Renders one translated sentence about data protection in which the policy link is a React
 * element placed inside the text. The locale hook supplies the country and language for that link,
 * and the finished sentence becomes the child of SecurityDisclaimerV2, which also receives the
 * caller's style.
 */
import { useMemo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { gettext } from '@libs/l10n';

import { PolicyPrivacyLink, usePrivacyPolicyLocale } from '../disclaimer/PolicyPrivacyLink';
import { SecurityDisclaimerV2 } from '../disclaimer/SecurityDisclaimerV2';

export interface PrivacyDisclaimerProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly onPrivacyPolicyPress?: () => void;
}

/** The landing page's word on data protection, with the privacy policy link at its end. */
export function PrivacyDisclaimer({ style, onPrivacyPolicyPress }: PrivacyDisclaimerProps) {
  const { country, language } = usePrivacyPolicyLocale();
  // A caller that passes a new inline onPrivacyPolicyPress on each render changes the
  // dependencies, so the text is rebuilt each time.
  const text = useMemo(
    () =>
      gettext(
        'policyFlow.introStep.dataPrivacyDisclaimer',
        'Kesmar keeps your data safe at all times. Learn how we handle and protect data in our {privacyNoticeLink}',
        {
          privacyNoticeLink: (
            <PolicyPrivacyLink
              country={country}
              language={language}
              onPress={onPrivacyPolicyPress}
            />
          ),
        },
      ),
    [country, language, onPrivacyPolicyPress],
  );
  return <SecurityDisclaimerV2 style={style}>{text}</SecurityDisclaimerV2>;
}
