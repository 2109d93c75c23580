import { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@components/icons';
import { Body, TextStylePreset } from '@components/kit/text';
import { OstrelPlatform } from '@libs/platform';

import { useStyles } from './useStyles';

export interface ContactListRowProps {
  /** What the round badge at the start holds: initials or an icon. */
  readonly badge: (styles: ReturnType<typeof useStyles>) => ReactNode;
  readonly mainText: string;
  readonly secondaryText?: string;
  readonly onClick: () => void;
  readonly testID: string;
}

/**
 * The list's row form: a badge, a main and a secondary line and a forward arrow, pressable over
 * its whole width. Pressing highlights it; on desktop web hovering does too, and darkens the badge.
 */
export function ContactListRow({
  badge,
  mainText,
  secondaryText,
  onClick,
  testID,
}: ContactListRowProps) {
  const styles = useStyles();
  const [hovered, setHovered] = useState(false);
  const isDesktopWeb = OstrelPlatform.isDesktopWeb();
  const isHovered = isDesktopWeb && hovered;
  return (
    <Pressable
      role="button"
      onPress={onClick}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={({ pressed }) => [
        styles.row,
        isHovered && styles.rowHovered,
        pressed && styles.rowPressed,
      ]}
      testID={testID}
    >
      {/* The text beside it says what the row is; the badge only decorates. */}
      <View style={[styles.badge, isHovered && styles.badgeHovered]} aria-hidden>
        {badge(styles)}
      </View>
      <View style={styles.texts}>
        <Body style={styles.mainText} testID={`${testID}-name`}>
          {mainText}
        </Body>
        {secondaryText ? (
          <Body
            textStylePreset={TextStylePreset.P3}
            style={styles.secondaryText}
            testID={`${testID}-details`}
          >
            {secondaryText}
          </Body>
        ) : null}
      </View>
      <Icon name="forward-arrow" accessible={false} style={styles.icon} />
    </Pressable>
  );
}
