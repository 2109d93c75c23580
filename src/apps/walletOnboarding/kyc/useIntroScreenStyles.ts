import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  colorBrandGray3,
  colorWhite,
  fonts,
  fontSize,
  headerFontSize4,
  illustrationMd,
  spaceLg,
  spaceMd,
  spaceMdLg,
} from '@components/tokens';

// The title's 24-point text sits on 28-point lines.
const TITLE_LINE_HEIGHT_FACTOR = 28 / headerFontSize4;

/** The identity-check introduction: a centred picture, title and text over a floating button. */
export function useIntroScreenStyles() {
  return useMemo(
    () =>
      StyleSheet.create({
        root: { flex: 1 },
        scroll: { flex: 1 },
        content: { flexGrow: 1, paddingHorizontal: spaceMd, paddingBottom: spaceMdLg },
        image: { width: illustrationMd, height: illustrationMd, alignSelf: 'center' },
        title: {
          ...fontSize(headerFontSize4, TITLE_LINE_HEIGHT_FACTOR),
          ...fonts.bold,
          textAlign: 'center',
          marginTop: spaceLg,
        },
        subtitle: { textAlign: 'center', marginTop: spaceMdLg },
      }),
    [],
  );
}

/** The floating footer the sub-flow gives its screens: white, under a thin rule. */
export function useKycFloatingFooterStyle() {
  const border = useColor('borderSubtle') ?? colorBrandGray3;
  const background = useColor('backgroundDefault') ?? colorWhite;
  return useMemo(
    () =>
      StyleSheet.create({
        footer: {
          backgroundColor: background,
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopColor: border,
        },
      }).footer,
    [background, border],
  );
}
