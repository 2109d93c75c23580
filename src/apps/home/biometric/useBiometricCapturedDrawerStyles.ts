/*
 * Builds the style sheet of the biometric confirmation drawer from spacing and font tokens and two
 * themed text colours. The sheet is memoised on those colours, so renders with an unchanged theme
 * get the same object.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  bodyFontSize,
  fonts,
  fontSize,
  headerFontSize5,
  illustrationSm,
  spaceLg,
  spaceMd,
  spaceSm,
  textPrimary,
  textSecondary,
} from '@components/tokens';

/** The confirmation drawer: a centred column of the picture, the title, the text and the button. */
export function useBiometricCapturedDrawerStyles() {
  // The token stands in when the theme gives no value for the name, so the title has a colour
  // either way.
  const text = useColor('textDefault') ?? textPrimary;
  const subtleText = useColor('textSubtle') ?? textSecondary;
  // Any further themed value used in the sheet must join the dependency list, or a theme change
  // would leave it stale.
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          alignItems: 'center',
          paddingHorizontal: spaceMd,
          paddingBottom: spaceLg,
          gap: spaceSm,
        },
        picture: { width: illustrationSm, height: illustrationSm, marginBottom: spaceSm },
        title: {
          ...fonts.bold,
          ...fontSize(headerFontSize5, 1.25),
          color: text,
          textAlign: 'center',
        },
        description: { ...fontSize(bodyFontSize), color: subtleText, textAlign: 'center' },
        button: { alignSelf: 'stretch', marginTop: spaceMd },
      }),
    [text, subtleText],
  );
}
