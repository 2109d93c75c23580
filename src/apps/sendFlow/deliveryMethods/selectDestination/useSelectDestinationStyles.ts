import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  fonts,
  fontSize,
  reducedLineHeight,
  smallFontSize,
  spaceMd,
  spaceSm,
  spaceXs,
  textSecondary,
} from '@components/tokens';

/**
 * The destination list's styles, in the theme's subtle text colour when the re-theme gives one.
 * Without it the secondary grey: the muted one is too light for the small text of a row.
 */
export function useSelectDestinationStyles() {
  const subtle = useColor('textSubtle') ?? textSecondary;
  return useMemo(
    () =>
      StyleSheet.create({
        list: { gap: spaceSm },
        accordion: { marginTop: spaceMd },
        messages: { marginBottom: spaceMd },
        message: { marginBottom: 0 },
        row: { flexDirection: 'row', alignItems: 'center' },
        details: { flex: 1, flexDirection: 'column' },
        name: { ...fonts.semibold },
        overview: {
          ...fontSize(smallFontSize, reducedLineHeight),
          color: subtle,
          marginTop: spaceXs,
        },
        learnMore: { alignSelf: 'flex-start' },
        members: {
          ...fontSize(smallFontSize, reducedLineHeight),
          color: subtle,
          marginTop: spaceXs,
        },
        arrow: { marginLeft: spaceSm },
      }),
    [subtle],
  );
}
