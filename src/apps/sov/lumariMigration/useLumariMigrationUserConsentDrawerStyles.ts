/*
 * Builds the consent drawer's style sheet from theme values, with a design token standing in
 * wherever a theme hook gives null or undefined. The sheet is memoized on those five values, so it
 * keeps its identity between renders while none of them changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const ILLUSTRATION = { width: 96, height: 40 } as const;

/** The consent drawer's styles: a header, texts that scroll only when they must, the footer. */
export function useLumariMigrationUserConsentDrawerStyles() {
  const color = useColor('textDefault') ?? tokens.colorTextDefault;
  // It also sets the title's line height, at 1.2 times the size: a size of 20 gives 24.
  const titleSize = useFontSize('fontSizeHeadingH4') ?? tokens.headerFontSize4;
  const bodySize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  const headingGap = useSpace('spaceHeadingToContent') ?? tokens.spaceSm;
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flexShrink: 1 },
        header: { marginTop: headingGap },
        illustration: ILLUSTRATION,
        scroll: { flexGrow: 0, flexShrink: 1 },
        content: { paddingHorizontal: space16, paddingBottom: space16, gap: space16 },
        title: {
          color,
          fontSize: titleSize,
          lineHeight: titleSize * 1.2,
          fontWeight: '600',
          textAlign: 'center',
        },
        text: { color, fontSize: bodySize, lineHeight: bodySize * tokens.lineHeight },
      }),
    [color, titleSize, bodySize, headingGap, space16],
  );
}
