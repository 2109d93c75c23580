/*
 * Draws a row with an icon and a short text, both picked from the type. The type alone picks the
 * icon, while a text from the caller takes the place of the type's wording. Nothing is stored or
 * reported back.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@components/icons';
import { useSpace } from '@components/kalto';
import { Body, TextStylePreset, TextType } from '@components/kit/text';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';

export type SecurityDisclaimerType = 'default' | 'information-is-confidential';

/**
 * Both are optional: with neither, the lock and the fraud-prevention text show.
 */
export interface SecurityDisclaimerProps {
  /** Replaces the type's own text when not empty. */
  readonly text?: string;
  readonly type?: SecurityDisclaimerType;
}

function useStyles() {
  // The token stands in when the theme gives no value. The styles are rebuilt only when the
  // resulting gap changes.
  const gap = useSpace('space8') ?? tokens.spaceSm;
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', gap },
        icon: { flexShrink: 0 },
        text: { flex: 1 },
      }),
    [gap],
  );
}

/** An icon beside a line of small print on why the screen asks what it asks and how it is kept. */
export function SecurityDisclaimer({ text, type = 'default' }: SecurityDisclaimerProps) {
  const styles = useStyles();
  const isConfidential = type === 'information-is-confidential';
  // Worked out even when `text` is given, since the choice between them falls at rendering. There
  // `||` rather than `??` lets an empty string fall back to this text too.
  const ownText = isConfidential
    ? gettext(
        'wallet.securityDisclaimer.informationIsConfidential',
        'Your information is always confidential and encrypted to protect you 24/7.',
      )
    : gettext(
        'wallet.securityDisclaimer.fraudPreventionDescription',
        'This information helps prevent fraud and makes Kesmar safer. We keep it secure and confidential.',
      );
  return (
    <View style={styles.row} testID="security-disclaimer">
      <Icon
        name={isConfidential ? 'kalto-lock-shield' : 'lock'}
        accessible={false}
        style={styles.icon}
        testID="security-disclaimer-icon"
      />
      <Body textStylePreset={TextStylePreset.P3} type={TextType.SUBTLE} style={styles.text}>
        {text || ownText}
      </Body>
    </View>
  );
}
