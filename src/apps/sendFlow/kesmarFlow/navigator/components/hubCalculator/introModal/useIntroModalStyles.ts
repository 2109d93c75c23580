/*
 * Builds the intro modal's styles from the theme. Spaces, colour and font sizes fall back to fixed
 * tokens, while the two font families have no fallback and are left out when the theme has none.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFont, useFontSize, useSpace } from '@components/kalto/themedValues';
import { fonts } from '@components/tokens/fonts';
import {
  bodyFontSize,
  colorBlack,
  headerFontSize4,
  spaceLg,
  spaceMd,
  spaceMdLg,
} from '@components/tokens/tokens';

/**
 * Width divided by height, matching the illustration's 300 by 200 view box: a frame 300 wide
 * becomes 200 high, so the drawing fills it without empty bands.
 */
const ILLUSTRATION_ASPECT_RATIO = 1.5;

export function useIntroModalStyles() {
  const space32 = useSpace('space32') ?? spaceLg;
  const space24 = useSpace('space24') ?? spaceMdLg;
  const space16 = useSpace('space16') ?? spaceMd;
  const black = useColor('black') ?? colorBlack;
  // When undefined, the `fontFamily` key is omitted from the title altogether. Spreading an
  // undefined value after `fonts.bold` would overwrite a family set there.
  const headingFont = useFont('fontFamilyHeadingH1');
  const headingSize = useFontSize('fontSizeHeadingH4') ?? headerFontSize4;
  const bodyFont = useFont('fontFamilyBodyP1');
  const bodySize = useFontSize('fontSizeBodyP1') ?? bodyFontSize;
  // A themed value used inside the sheet also has to be listed as a dependency, or a theme change
  // would leave the old value in place.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { paddingTop: space32, paddingBottom: space32 },
        illustration: {
          alignSelf: 'center',
          width: '100%',
          maxWidth: '100%',
          maxHeight: '100%',
          aspectRatio: ILLUSTRATION_ASPECT_RATIO,
          marginBottom: space24,
        },
        title: {
          ...fonts.bold,
          ...(headingFont === undefined ? {} : { fontFamily: headingFont }),
          fontSize: headingSize,
          color: black,
          textAlign: 'center',
          marginTop: space16,
          marginBottom: space16,
        },
        body: {
          ...(bodyFont === undefined ? {} : { fontFamily: bodyFont }),
          fontSize: bodySize,
          color: black,
          textAlign: 'center',
        },
        bodyContainer: { marginBottom: space16 },
      }),
    [space32, space24, space16, black, headingFont, headingSize, bodyFont, bodySize],
  );
}
