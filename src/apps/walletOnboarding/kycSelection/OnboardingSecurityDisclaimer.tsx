/*
 * Draws a lock icon beside one line of localized text about confidentiality. The component takes
 * no props: its colour comes from the theme and its text from the loaded language, so any screen
 * can place it as it is. The icon is hidden from screen readers, which leaves the sentence to
 * speak for the row.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@components/icons';
import { useColor } from '@components/kalto/themedValues';
import { Body } from '@components/kit/text';
import {
  colorBrandGray8,
  fontSize,
  headerFontSize4,
  smallFontSize,
  spaceMdSm,
} from '@components/tokens';
import { gettext } from '@libs/l10n';

function useStyles() {
  // Falls back to the gray token when the theme gives no colour for this name.
  const iconColor = useColor('iconSubtle') ?? colorBrandGray8;
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center' },
        icon: { fontSize: headerFontSize4, color: iconColor, marginRight: spaceMdSm },
        text: { ...fontSize(smallFontSize), flex: 1, flexWrap: 'wrap' },
      }),
    [iconColor],
  );
}

/** The lock and the line that says the customer's answers stay confidential. */
export function OnboardingSecurityDisclaimer() {
  const styles = useStyles();
  return (
    <View style={styles.row} testID="onboarding-security-disclaimer">
      <Icon name="lock" variant="subdued" accessible={false} style={styles.icon} />
      <Body style={styles.text}>
        {gettext(
          'business.securityDisclaimer.confidentialityDescription',
          'Providing this information is confidential and helps keep Kesmar safe for everyone.',
        )}
      </Body>
    </View>
  );
}
