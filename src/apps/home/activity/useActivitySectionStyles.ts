import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize } from '@components/kalto/themedValues';
import {
  colorBrandBlue8,
  colorTextDefault,
  fonts,
  headerFontSize5,
  minTargetSize,
  spaceMdSm,
  spaceSm,
} from '@components/tokens';

/**
 * The section: a header row (the title at its start, "See all" at its end, both on the text's
 * baseline) over a column of cards.
 */
export function useActivitySectionStyles() {
  const titleSize = useFontSize('fontSizeHeadingH3') ?? headerFontSize5;
  const titleColor = useColor('textDefault') ?? colorTextDefault;
  const linkColor = useColor('textActionPrimaryDefault') ?? colorBrandBlue8;
  return useMemo(
    () =>
      StyleSheet.create({
        section: { width: '100%' },
        header: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'baseline',
          gap: spaceSm,
          paddingVertical: spaceSm,
        },
        title: { ...fonts.bold, fontSize: titleSize, color: titleColor, flexShrink: 1 },
        seeAll: {
          ...fonts.semibold,
          color: linkColor,
          minHeight: minTargetSize,
          minWidth: minTargetSize,
          textAlignVertical: 'center',
        },
        cards: { gap: spaceMdSm },
      }),
    [titleSize, titleColor, linkColor],
  );
}
