import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  alertSuccessText,
  alertWarningText,
  fonts,
  smallFontSize,
  spaceSm,
  spaceXs,
  textPrimary,
  textSecondary,
} from '@components/tokens';

const THEMED_TEXT_COLORS = [
  'textDefault',
  'textSubtle',
  'textWarningDefault',
  'textSuccessDefault',
] as const;

export interface CardStatusTextColors {
  readonly plain: string;
  readonly muted: string;
  readonly warning: string;
  readonly success: string;
}

/**
 * The theme's text colours a card's status is told in, or the tokens where the theme has none.
 * The muted token is too light for the cards' small text on white (4.47:1), so muted falls back
 * to the secondary one.
 */
export function useCardStatusTextColors(): CardStatusTextColors {
  const [textDefault, textSubtle, textWarning, textSuccess] = useColors(THEMED_TEXT_COLORS) ?? [];
  return useMemo(
    () => ({
      plain: textDefault ?? textPrimary,
      muted: textSubtle ?? textSecondary,
      warning: textWarning ?? alertWarningText,
      success: textSuccess ?? alertSuccessText,
    }),
    [textDefault, textSubtle, textWarning, textSuccess],
  );
}

/**
 * A card header's styles: the status icon and its label on one side and the menu on the other,
 * the label in the colour of the card's state.
 */
export function cardStatusHeaderStyles(labelColor: string) {
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: spaceSm,
    },
    statusRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: spaceXs },
    label: { flexShrink: 1, color: labelColor, fontSize: smallFontSize, ...fonts.semibold },
  });
}
