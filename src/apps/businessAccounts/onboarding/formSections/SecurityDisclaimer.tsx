/*
 * Draws one row with a lock icon and a localised confidentiality line, styled by the hook that the
 * finish-setup screens also provide.
 */
import { View } from 'react-native';

import { useSecurityDisclaimerStyles } from '@apps/businessAccounts/onboarding/finishSetup/useSecurityDisclaimerStyles';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

/** The lock and the line that says why the business screens ask what they ask. */
export function SecurityDisclaimer() {
  const styles = useSecurityDisclaimerStyles();
  // The icon is kept out of the accessibility tree because it only decorates: the sentence beside
  // it carries the whole message for a screen reader.
  return (
    <View style={styles.disclaimerRow} testID="security-disclaimer">
      <Icon name="lock" variant="subdued" accessible={false} style={styles.disclaimerIcon} />
      <TextContent style={styles.disclaimerText}>
        {gettext(
          'business.securityDisclaimer.confidentialityDescription',
          'Providing this information is confidential and helps keep Kesmar safe for everyone.',
        )}
      </TextContent>
    </View>
  );
}
