/*
 * Turns shared size tokens and two theme colours into one memoised style object. The sizes are
 * worked out once, when the module loads; the colours are read on each render, and a change in
 * either builds the styles again.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  borderRadius,
  colorWhite,
  horizontalLineColor,
  minTargetSize,
  smallFontSize,
  spaceSm,
  spaceXs,
  standardBorderWidth,
} from '@components/tokens';

const THEMED_COLORS = ['backgroundDefault', 'borderDefault'] as const;

// The dots are smaller than a touch target; the target grows around them.
const TOGGLE_SIZE = minTargetSize / 2 + spaceXs * 2;
/**
 * Each side gets half of what the button lacks, so button plus slop spans exactly minTargetSize:
 * were that 48 and spaceXs 4, the button would be 32 and the slop 8.
 */
const HIT_SLOP = (minTargetSize - TOGGLE_SIZE) / 2;

/** The menu's styles: the dots' button and the list that opens under it. */
export function useMeatballMenuStyles() {
  // The names follow the order of THEMED_COLORS. The empty array keeps the destructuring from
  // throwing when no colours come back.
  const [background, border] = useColors(THEMED_COLORS) ?? [];
  return useMemo(
    () => ({
      hitSlop: HIT_SLOP,
      ...StyleSheet.create({
        container: { alignItems: 'flex-end' },
        toggle: {
          width: TOGGLE_SIZE,
          height: TOGGLE_SIZE,
          alignItems: 'center',
          justifyContent: 'center',
        },
        menu: {
          marginTop: spaceXs,
          backgroundColor: background ?? colorWhite,
          borderColor: border ?? horizontalLineColor,
          borderWidth: standardBorderWidth,
          borderRadius,
          paddingVertical: spaceXs,
        },
        item: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: spaceSm,
          minHeight: minTargetSize,
          paddingHorizontal: spaceSm,
        },
        itemText: { fontSize: smallFontSize },
      }),
    }),
    [background, border],
  );
}
