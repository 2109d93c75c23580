/*
 * Turns the theme's named colours and its full corner radius into one memoised style sheet for the
 * list screens and their header buttons. The sheet is rebuilt just when one of those values
 * changes, which matters to useNavigationHeaderButton: its layout effect depends on the sheet, so
 * a new one sets the header again.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors, useRadius } from '@components/kalto/themedValues';
import {
  colorWhite,
  headerFontSize5,
  spaceMd,
  spaceSm,
  spaceXs,
  textSecondary,
} from '@components/tokens';

/**
 * The hook below takes the colours by position, so this order must match its destructuring.
 */
const COLOR_NAMES = [
  'backgroundSurfaceBase',
  'textActionPrimaryDefault',
  'iconActionPrimaryDefault',
  'borderActionPrimaryDefault',
];

// Without the theme's radius the pill still reads as rounded.
const FALLBACK_RADIUS = 4;
const HEADER_TEXT_BUTTON_WIDTH = 128;

/** The list screens' container, header and header buttons, in the theme's colours. */
export function useListScreenStyles() {
  // With no colours at all each name is undefined: the surface turns white and the icon takes the
  // secondary text colour, while the button's text and border colours stay unset.
  const [surface, actionText, actionIcon, actionBorder] = useColors(COLOR_NAMES) ?? [];
  const fullRadius = useRadius('full');
  return useMemo(
    () =>
      StyleSheet.create({
        screenContainer: { width: '100%', height: '100%' },
        headerContainer: { backgroundColor: surface ?? colorWhite },
        headerTextButton: {
          borderWidth: 1,
          borderColor: actionBorder,
          borderRadius: fullRadius ?? FALLBACK_RADIUS,
          paddingVertical: spaceXs,
          paddingHorizontal: spaceSm,
          marginRight: spaceSm,
        },
        navigationTextButton: {
          width: HEADER_TEXT_BUTTON_WIDTH,
          textAlign: 'right',
          color: actionText,
          paddingHorizontal: spaceMd,
          paddingBottom: spaceMd,
          paddingTop: spaceSm,
        },
        navigationIcon: {
          color: actionIcon ?? textSecondary,
          fontSize: headerFontSize5,
          paddingHorizontal: spaceMd,
          paddingVertical: spaceSm,
        },
      }),
    [surface, actionText, actionIcon, actionBorder, fullRadius],
  );
}
