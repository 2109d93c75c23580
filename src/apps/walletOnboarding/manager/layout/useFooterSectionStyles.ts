/*
 * Builds the footer's style sheet from three sources: the theme's values, fixed tokens that stand
 * in where the theme gives none, and the device's bottom inset. Every one of them is read through
 * a hook on each render, and the sheet is rebuilt only when one of the results changes, so the
 * styles keep their identity between renders.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * React Native takes a line height in absolute units, not as a multiple, so the ratio is
 * multiplied out: a font size of 10 gives 14.
 */
const LINE_HEIGHT_RATIO = 1.4;

/**
 * The manager's footer: a band under a thin rule, clear of the bottom safe area; the consent and
 * terms texts small and centred, the terms link underlined, the dismiss button a little apart.
 */
export function useFooterSectionStyles() {
  const { bottom } = useSafeAreaInsets();
  const border = useColor('borderSubtle') ?? tokens.colorBrandGray3;
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  const textColor = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtleColor = useColor('textSubtle') ?? tokens.textSecondary;
  const smallSize = useFontSize('fontSizeBodyP3') ?? tokens.smallFontSize;
  const small = useSpace('space8') ?? tokens.spaceSm;
  const medium = useSpace('space16') ?? tokens.spaceMd;
  // Each value used in the sheet has to be in the dependency list; one left out would leave the
  // footer with its old colour or spacing after a theme or inset change.
  return useMemo(
    () =>
      StyleSheet.create({
        footer: {
          backgroundColor: background,
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopColor: border,
          paddingTop: medium,
          paddingHorizontal: medium,
          paddingBottom: medium + bottom,
          gap: medium,
        },
        termsText: {
          color: textColor,
          fontSize: smallSize,
          lineHeight: smallSize * LINE_HEIGHT_RATIO,
          textAlign: 'center',
        },
        termsLink: {
          color: subtleColor,
          fontSize: smallSize,
          lineHeight: smallSize * LINE_HEIGHT_RATIO,
          textAlign: 'center',
          textDecorationLine: 'underline',
        },
        termsLinkPressable: { alignSelf: 'center' },
        consentLink: { color: textColor, textDecorationLine: 'underline' },
        dismissButton: { marginTop: -small },
      }),
    [background, border, textColor, subtleColor, smallSize, small, medium, bottom],
  );
}
