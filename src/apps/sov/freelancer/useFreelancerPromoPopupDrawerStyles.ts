/*
 * Builds the style sheet of the fee drawer from the theme's colours, sizes and spaces, each with a
 * fallback of its own. The values are read first and the sheet is memoised on them, so renders
 * under an unchanged theme share the same style objects.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';

const FALLBACK = {
  text: '#242620',
  subtleText: '#4A525C',
  icon: '#242620',
  iconSize: 24,
  titleSize: 20,
  space4: 4,
  space16: 16,
  space24: 24,
} as const;

/** The freelancer promotion drawer: a column, the close icon at its top right. */
export function useFreelancerPromoPopupDrawerStyles() {
  const text = useColor('textDefault') ?? FALLBACK.text;
  const subtleText = useColor('textSubtle') ?? FALLBACK.subtleText;
  const icon = useColor('iconDefault') ?? FALLBACK.icon;
  const iconSize = useFontSize('iconSizeStandard') ?? FALLBACK.iconSize;
  const titleSize = useFontSize('fontSizeHeadingH5') ?? FALLBACK.titleSize;
  const space4 = useSpace('space4') ?? FALLBACK.space4;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space24 = useSpace('space24') ?? FALLBACK.space24;
  // Every value read above must be in the dependency list, or a theme change could leave its old
  // style in place. With the fallback title size of 20 the line height is 20 * 1.2 = 24.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { paddingHorizontal: space16, paddingBottom: space24, gap: space16 },
        closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
        closeIcon: { fontSize: iconSize, color: icon },
        title: { color: text, fontSize: titleSize, lineHeight: titleSize * 1.2, fontWeight: '600' },
        section: { gap: space4 },
        sectionTitle: { color: text, fontSize: 16, lineHeight: 20, fontWeight: '600' },
        sectionText: { color: subtleText, fontSize: 14, lineHeight: 20 },
      }),
    [text, subtleText, icon, iconSize, titleSize, space4, space16, space24],
  );
}
