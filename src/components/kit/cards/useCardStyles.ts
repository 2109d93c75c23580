import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useColor, useOpacity, useRadius, useSpace } from '@components/kalto/themedValues';

import { CardState } from './CardState';
import { CardType } from './CardType';

interface ThemedColor {
  /** The re-theme's colour name. */
  readonly themed: string;
  /** What is drawn while the re-theme supplies no value. */
  readonly fallback: string;
}

interface CardColors {
  readonly background: ThemedColor;
  /** None: the border takes the background's colour, so only the default card shows an edge. */
  readonly border?: ThemedColor;
}

const COLORS: Readonly<Record<CardType, CardColors>> = {
  [CardType.DEFAULT]: {
    background: { themed: 'backgroundDefault', fallback: '#FFFFFF' },
    border: { themed: 'borderSubtle', fallback: '#E1DDD7' },
  },
  [CardType.SUBDUED]: { background: { themed: 'backgroundMedium', fallback: '#EFECE7' } },
  [CardType.INFO]: { background: { themed: 'backgroundInfoSubtle', fallback: '#D1DFF7' } },
  [CardType.WARNING]: { background: { themed: 'backgroundWarningSubtle', fallback: '#FFE297' } },
  [CardType.ERROR]: { background: { themed: 'backgroundErrorSubtle', fallback: '#FFCDCF' } },
  [CardType.BENEFIT]: { background: { themed: 'backgroundBenefitSubtle', fallback: '#BFE6EC' } },
  [CardType.SUCCESS]: { background: { themed: 'backgroundSuccessSubtle', fallback: '#D1E697' } },
};

export interface CardStyles {
  readonly card: ViewStyle;
  readonly header: ViewStyle;
  readonly content: ViewStyle;
  readonly footer: ViewStyle;
}

/**
 * A card's style set for its colour type and interaction state. Hover and press change nothing
 * on the card itself; a disabled card fades. A type the kit does not know draws as the default.
 */
export function useCardStyles(
  type: CardType = CardType.DEFAULT,
  state: CardState = CardState.DEFAULT,
): CardStyles {
  const colors = COLORS[type] ?? COLORS[CardType.DEFAULT];
  const themedBackground = useColor(colors.background.themed);
  // An empty name finds no token, which keeps the hook call unconditional.
  const themedBorder = useColor(colors.border?.themed ?? '');
  const disabledOpacity = useOpacity('opacityIsDisabled');
  const minHeight = useSpace('space48');
  const radius = useRadius('xl');

  const backgroundColor = themedBackground ?? colors.background.fallback;
  const borderColor = colors.border ? (themedBorder ?? colors.border.fallback) : backgroundColor;
  const opacity = state === CardState.DISABLED ? (disabledOpacity ?? 0.5) : undefined;

  return useMemo(
    () => ({
      card: {
        flexDirection: 'column',
        position: 'relative',
        minHeight: minHeight ?? 48,
        borderRadius: radius ?? 12,
        overflow: 'hidden',
        borderWidth: 1,
        backgroundColor,
        borderColor,
        ...(opacity === undefined ? {} : { opacity }),
      },
      header: { flexDirection: 'row', alignItems: 'center' },
      content: { borderWidth: 0 },
      footer: { flexDirection: 'row', alignItems: 'center' },
    }),
    [minHeight, radius, backgroundColor, borderColor, opacity],
  );
}
