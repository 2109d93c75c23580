/*
 * Turns theme values into the titled list's style sheet, with a fixed fallback for each value the
 * theme does not give. The sheet is built again only when one of those values changes.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * Fixed, so it does not follow the theme's title size; at the fallback size of 24 it leaves 2 to
 * spare.
 */
const TITLE_LINE_HEIGHT = 26;

/** The titled list's styles: 16 around it, the title over the list, rows 24 apart. */
export function useActivitiesListViewStyles() {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const titleSize = useFontSize('fontSizeHeadingH4') ?? 24;
  const titleWeight = (useFontWeight('fontWeightHeadingH4') ?? '700') as TextStyle['fontWeight'];
  // Used twice: as the padding around the container and as the gap between the title and the list.
  const margin = useSpace('space16') ?? 16;
  const rowGap = useSpace('space24') ?? 24;
  const endSpace = useSpace('space8') ?? 8;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, padding: margin },
        title: {
          color: text,
          fontSize: titleSize,
          lineHeight: TITLE_LINE_HEIGHT,
          fontWeight: titleWeight,
          marginBottom: margin,
        },
        list: { flex: 1 },
        listContent: { flexGrow: 1, gap: rowGap, paddingBottom: endSpace },
      }),
    [text, titleSize, titleWeight, margin, rowGap, endSpace],
  );
}
