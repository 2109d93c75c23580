import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const LINE_HEIGHT_RATIO = 1.4;

/** The notice: white, padded 24 down and 16 across, body text at 1.4, a size-5 semibold heading. */
export function usePatriotActModalStyles() {
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const bodySize = useFontSize('fontSizeBodyP1') ?? tokens.bodyFontSize;
  const titleSize = useFontSize('fontSizeHeadingH5') ?? 20;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        content: {
          paddingVertical: tokens.spaceMdLg,
          paddingHorizontal: tokens.spaceMd,
          gap: tokens.spaceSm,
        },
        title: {
          color: text,
          fontSize: titleSize,
          lineHeight: Math.round(titleSize * LINE_HEIGHT_RATIO),
          fontWeight: '600',
        },
        paragraph: {
          color: text,
          fontSize: bodySize,
          lineHeight: Math.round(bodySize * LINE_HEIGHT_RATIO),
        },
        semibold: { fontWeight: '600' },
        // With the content's own gap on each side, the paragraphs stand 24 apart here.
        gap: { height: tokens.spaceMdLg - 2 * tokens.spaceSm },
      }),
    [background, text, bodySize, titleSize],
  );
}
