/*
 * Builds the select button's style sheet from theme values, each with a fallback. The theme hooks
 * run on every render, outside the memo, and the sheet is rebuilt when one of their results
 * changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useBorderWidth, useColor, useRadius, useSpace } from '@components/kalto/themedValues';

export function useSelectButtonStyles() {
  const border = useBorderWidth('borderWidthDefault') ?? 1;
  const radius = useRadius('xl') ?? 12;
  const borderColor = useColor('borderSubtle') ?? '#d1d5db';
  const activeBorderColor = useColor('borderDefault') ?? '#7E7C76';
  const background = useColor('backgroundDefault') ?? '#ffffff';
  // Takes the border off so that border and padding together keep the themed space: 12 - 1 = 11 by
  // default.
  const padding = (useSpace('space12') ?? 12) - border;
  const gap = useSpace('space16') ?? 16;
  // Each value read inside must also be in the dependency list, or a theme change would leave the
  // old style in place.
  return useMemo(
    () =>
      StyleSheet.create({
        button: {
          borderRadius: radius,
          borderWidth: border,
          borderColor,
          backgroundColor: background,
        },
        container: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'flex-start',
          paddingVertical: padding,
          paddingHorizontal: padding,
          gap,
        },
        active: { borderColor: activeBorderColor },
        disabled: { opacity: 0.4 },
        contentContainer: { flex: 1, flexDirection: 'column', alignItems: 'flex-start' },
      }),
    [border, radius, borderColor, activeBorderColor, background, padding, gap],
  );
}
