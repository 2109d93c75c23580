/*
 * Builds the styles of a recipient's row from fixed tokens and two themed colours, the surface and
 * the bottom border. Each colour falls back to a token when the theme gives none.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  colorWhite,
  disabledOpacity,
  horizontalLineColor,
  iconSize,
  minTargetSize,
  spaceMd,
  spaceMdSm,
  spaceXxs,
  standardBorderWidth,
} from '@components/tokens';

/** A recipient's row: avatar, name over the delivery line, and the favourite mark in edit mode. */
export function useRecipientRowStyles() {
  const surface = useColor('backgroundSurfaceBase') ?? colorWhite;
  const border = useColor('borderSubtle') ?? horizontalLineColor;
  // The sheet is rebuilt only when a themed colour changes. A further themed value must join the
  // dependency list, or rows would keep the old one.
  return useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: spaceMdSm,
          minHeight: minTargetSize,
          paddingVertical: spaceMdSm,
          paddingHorizontal: spaceMd,
          backgroundColor: surface,
          borderBottomWidth: standardBorderWidth,
          borderBottomColor: border,
        },
        unavailable: { opacity: disabledOpacity },
        text: { flex: 1, gap: spaceXxs },
        mark: { fontSize: iconSize },
      }),
    [surface, border],
  );
}
