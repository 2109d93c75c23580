/*
 * Builds the shared styles of the operation buttons' row from four theme values, each with a
 * fallback, and keeps the same sheet until one of those values changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

import { OPERATION_BUTTON_SIZE } from '../debitCard';

/** The add button's fill where the theme gives no primary action colour. */
const PRIMARY_ACTION_FALLBACK = '#2C415A';
/**
 * Items share the row equally up to this width, so three buttons fill at most 336 plus their two
 * gaps and a wider row leaves the rest empty.
 */
const MAX_BUTTON_WIDTH = 112;

export function useOperationButtonsStyles() {
  // The fallback applies only to null or undefined, so a theme gap of 0 is kept.
  const gap = useSpace('space16') ?? tokens.spaceMd;
  const primary = useColor('backgroundActionPrimaryDefault') ?? PRIMARY_ACTION_FALLBACK;
  const border = useColor('borderDefault') ?? tokens.colorBrandGray3;
  const glyph = useColor('iconDefault') ?? tokens.textPrimary;
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'flex-start', gap },
        item: { flex: 1, minWidth: OPERATION_BUTTON_SIZE, maxWidth: MAX_BUTTON_WIDTH },
        filled: { backgroundColor: primary },
        raised: {
          backgroundColor: tokens.colorWhite,
          shadowColor: tokens.colorBlack,
          shadowOffset: { width: 0, height: 2 },
          shadowRadius: 6,
          shadowOpacity: 0.15,
          elevation: 8,
        },
        outlined: { backgroundColor: tokens.colorWhite, borderWidth: 1, borderColor: border },
        glyph: { color: glyph },
      }),
    [gap, primary, border, glyph],
  );
}
