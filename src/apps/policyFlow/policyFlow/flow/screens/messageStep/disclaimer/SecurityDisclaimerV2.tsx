import { type ReactNode, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon } from '@components/icons';
import { Body, TextStylePreset, TextType } from '@components/kit/text';
import { gettext } from '@libs/l10n';

import { PolicyPrivacyLink, usePrivacyPolicyLocale } from './PolicyPrivacyLink';
import { useDisclaimerStyles } from './useDisclaimerStyles';

export interface SecurityDisclaimerV2Props {
  readonly style?: StyleProp<ViewStyle>;
  readonly onPrivacyPolicyPress?: () => void;
  /** The text; the confidentiality sentence with the privacy policy link when absent. */
  readonly children?: ReactNode;
}

/** The shield beside a line of small print about how the customer's data is kept. */
export function SecurityDisclaimerV2({
  style,
  onPrivacyPolicyPress,
  children,
}: SecurityDisclaimerV2Props) {
  const styles = useDisclaimerStyles();
  const { country, language } = usePrivacyPolicyLocale();
  const linkStyle = styles.link;
  // Built once per locale and handler: the link inside it is a component of its own.
  const defaultText = useMemo(
    () =>
      gettext(
        'policyFlow.choiceStep.securityDisclaimer',
        'Your information is always confidential and encrypted to protect you 24/7 {privacyPolicyLink}',
        {
          privacyPolicyLink: (
            <PolicyPrivacyLink
              country={country}
              language={language}
              style={linkStyle}
              onPress={onPrivacyPolicyPress}
            />
          ),
        },
      ),
    [country, language, linkStyle, onPrivacyPolicyPress],
  );
  return (
    <View style={[styles.row, style]} testID="security-disclaimer-container">
      <Icon name="kalto-lock-shield" accessible={false} style={styles.icon} />
      <Body textStylePreset={TextStylePreset.P3} type={TextType.SUBTLE} style={styles.text}>
        {children ?? defaultText}
      </Body>
    </View>
  );
}
