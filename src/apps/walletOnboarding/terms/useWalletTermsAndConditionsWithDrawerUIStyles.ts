/*
 * Builds the style sheet of the wallet terms screen from the current theme's colours, font sizes
 * and spacing. Each themed value is read through a hook, with a design token as fallback, and the
 * sheet is then assembled in one memo. The theme name affects nothing but the gap above the
 * picture, while the width passed in sets both of the picture's sides.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * Line height per unit of font size for running text: a size of 15 gives 15 * 1.4 = 21. The title
 * uses a tighter 1.2 of its own.
 */
const LINE_HEIGHT_RATIO = 1.4;

/**
 * The terms screen with the introduction: a square picture of the given width, centred, nearer
 * the top for the "icon-based" theme; the centred title and subtitle; the consent text; and the
 * footer's small print.
 */
export function useWalletTermsAndConditionsWithDrawerUIStyles(
  theme: string | undefined,
  imageWidth: number,
) {
  // The fallback applies when a hook gives null or undefined; a themed size or space of 0 is kept.
  const textColor = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtleColor = useColor('textSubtle') ?? tokens.textSecondary;
  const titleSize = useFontSize('fontSizeHeadingH4') ?? tokens.headerFontSize4;
  const bodySize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  const smallPrintSize = useFontSize('fontSizeBodyP4') ?? tokens.mobileSmallFontSize;
  const small = useSpace('space8') ?? tokens.spaceSm;
  const medium = useSpace('space16') ?? tokens.spaceMd;
  const large = useSpace('space32') ?? tokens.spaceLg;
  // The match is exact, so an undefined or any other theme name gets the large gap.
  const imageTop = theme === 'icon-based' ? small : large;
  // The sheet keeps its identity until a listed value changes. The theme itself is not listed
  // because it acts through imageTop; a new value used in the sheet must be added to the list, or
  // the styles go stale.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1 },
        content: { paddingHorizontal: medium, paddingBottom: medium, gap: medium },
        image: { width: imageWidth, height: imageWidth, alignSelf: 'center', marginTop: imageTop },
        heading: { gap: small, marginTop: medium },
        title: {
          color: textColor,
          fontSize: titleSize,
          lineHeight: titleSize * 1.2,
          fontWeight: '600',
          textAlign: 'center',
        },
        subtitle: {
          color: subtleColor,
          fontSize: bodySize,
          lineHeight: bodySize * LINE_HEIGHT_RATIO,
          textAlign: 'center',
        },
        consent: { color: textColor, fontSize: bodySize, lineHeight: bodySize * LINE_HEIGHT_RATIO },
        link: { color: textColor, textDecorationLine: 'underline' },
        smallPrint: { alignItems: 'center', gap: small / 2, marginBottom: small },
        termsText: {
          color: subtleColor,
          fontSize: smallPrintSize,
          lineHeight: smallPrintSize * LINE_HEIGHT_RATIO,
          textAlign: 'center',
        },
        termsLink: {
          color: subtleColor,
          fontSize: smallPrintSize,
          lineHeight: smallPrintSize * LINE_HEIGHT_RATIO,
          textAlign: 'center',
          textDecorationLine: 'underline',
        },
      }),
    [
      textColor,
      subtleColor,
      titleSize,
      bodySize,
      smallPrintSize,
      small,
      medium,
      imageWidth,
      imageTop,
    ],
  );
}
