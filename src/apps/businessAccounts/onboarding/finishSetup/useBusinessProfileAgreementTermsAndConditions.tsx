import type { Corridor } from '@kesmar/datatypes';

import { TextButton } from '@components/buttons';
import { OstrelPlatform } from '@libs/platform';

import {
  businessAgreementLinkText,
  businessAgreementUrl,
} from '../../getAcceptableUsePolicyTermsAndConditions';
import { useSecurityDisclaimerStyles } from './useSecurityDisclaimerStyles';

/**
 * The business agreement link of a consent text, in the disclaimer-link colour. It opens only the
 * company site's agreement page for the corridor, through the app's link check; only the web
 * variant opens it beside the app.
 */
export function useBusinessProfileAgreementTermsAndConditions(
  corridor: Corridor | undefined,
  onPress?: () => void,
) {
  const styles = useSecurityDisclaimerStyles();
  const businessAgreementLink = (
    <TextButton
      key="business-agreement"
      href={corridor ? businessAgreementUrl(corridor) : undefined}
      openElsewhere={OstrelPlatform.isWeb()}
      accessibilityRole="link"
      onClick={onPress}
      semibold
      style={styles.disclaimerLink}
      testID="business-agreement-link"
    >
      {businessAgreementLinkText()}
    </TextButton>
  );
  return { businessAgreementLink };
}
