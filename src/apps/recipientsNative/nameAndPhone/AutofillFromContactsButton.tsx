import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@components/icons';
import { Body, TextStylePreset } from '@components/kit/text';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { useAutofillFromContactsButtonStyles } from './useAutofillFromContactsButtonStyles';

export interface AutofillFromContactsButtonProps {
  /** Runs the autofill. */
  readonly onClick: () => void;
}

/**
 * The row that fills the recipient's name and number from the phone's contacts: a badge, the
 * offer and why to take it, and a forward arrow, pressable over its whole width.
 */
export function AutofillFromContactsButton({ onClick }: AutofillFromContactsButtonProps) {
  const styles = useAutofillFromContactsButtonStyles();
  const [hovered, setHovered] = useState(false);
  const isDesktopWeb = OstrelPlatform.isDesktopWeb();
  const label = gettext(
    'recipientNameAndPhone.autofillButton.autofillFromContactsLabel',
    'Autofill from your phone contacts',
  );
  const subtitle = gettext(
    'recipientNameAndPhone.autofillButton.recommendationSubtitle',
    'Recommended for accuracy',
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={subtitle}
      onPress={onClick}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={({ pressed }) => [
        styles.row,
        hovered && styles.rowHovered,
        pressed && styles.rowPressed,
        pressed && isDesktopWeb && styles.rowPressedOnDesktop,
      ]}
      testID="autofill-from-contacts-button"
    >
      {/* The texts say what the row does; the badge and the arrow only decorate. */}
      <View style={[styles.badge, hovered && styles.badgeHovered]} aria-hidden>
        <Icon name="kalto-sparkles" accessible={false} />
      </View>
      <View style={styles.texts}>
        <Body style={styles.mainText}>{label}</Body>
        <Body textStylePreset={TextStylePreset.P3} style={styles.secondaryText}>
          {subtitle}
        </Body>
      </View>
      <Icon name="forward-arrow" accessible={false} style={styles.icon} />
    </Pressable>
  );
}
