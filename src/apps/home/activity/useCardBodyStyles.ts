import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  colorTextDefault,
  fonts,
  smallFontSize,
  spaceMdSm,
  spaceSm,
  spaceXs,
  textSecondary,
} from '@components/tokens';

/**
 * A card's body: a semibold primary row (its label taking the room, its value right-aligned and
 * never cut), then subtle secondary and tertiary lines.
 */
export function useCardBodyStyles() {
  const text = useColor('textDefault') ?? colorTextDefault;
  const subtle = useColor('textSubtle') ?? textSecondary;
  return useMemo(
    () =>
      StyleSheet.create({
        body: { paddingHorizontal: spaceMdSm, paddingVertical: spaceSm, gap: spaceXs },
        primaryRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spaceSm },
        primaryLabel: { ...fonts.semibold, color: text, flex: 1, minWidth: 0 },
        primaryValue: { ...fonts.semibold, color: text, textAlign: 'right', flexShrink: 0 },
        secondary: { ...fonts.regular, color: subtle },
        tertiary: { ...fonts.regular, color: subtle, fontSize: smallFontSize },
      }),
    [text, subtle],
  );
}
