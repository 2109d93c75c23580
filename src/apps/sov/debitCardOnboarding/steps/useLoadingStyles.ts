/*
 * Builds the style sheet for a column centred on both axes in the available space, with a title
 * 80% wide. It is rebuilt only when the themed text colour or title size changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const FALLBACK_TITLE_SIZE = 16;

/** The polling screen's looks: the spinner and the message under it, centred. */
export function useLoadingStyles() {
  const textColor = useColor('textDefault') ?? tokens.colorTextDefault;
  // The fallback also protects the line height below: multiplying an undefined size would give
  // NaN.
  const titleSize = useFontSize('fontSizeBodyP1') ?? FALLBACK_TITLE_SIZE;
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          gap: tokens.spaceMd,
        },
        title: {
          width: '80%',
          color: textColor,
          fontSize: titleSize,
          lineHeight: Math.round(titleSize * tokens.lineHeight),
          textAlign: 'center',
        },
      }),
    [textColor, titleSize],
  );
}
