import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import {
  useColor,
  useFontSize,
  useFontWeight,
  useRadius,
  useSpace,
} from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * The terms card: a white box with the extra-large corner radius (the medium space when the theme
 * has none), a title, small disclaimer text with solid-underlined links and a button below.
 */
export function useLocOfferTermsModalStyles() {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.textMuted;
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  const space24 = useSpace('space24') ?? tokens.spaceMdLg;
  const radius = useRadius('xl') ?? space16;
  const titleSize = useFontSize('fontSizeHeadingH5') ?? tokens.displayFontSizeLg;
  const titleWeight = (useFontWeight('fontWeightHeadingH5') ?? '600') as TextStyle['fontWeight'];
  const smallSize = useFontSize('fontSizeBodyP3') ?? tokens.smallFontSize;
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          backgroundColor: tokens.colorWhite,
          borderRadius: radius,
          padding: space24,
          margin: space16,
          maxWidth: 480,
          alignSelf: 'center',
        },
        title: { fontSize: titleSize, fontWeight: titleWeight, color: text, marginBottom: space16 },
        disclaimer: { fontSize: smallSize, color: subtle },
        link: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
        button: { marginTop: space24 },
      }),
    [radius, smallSize, space16, space24, subtle, text, titleSize, titleWeight],
  );
}
