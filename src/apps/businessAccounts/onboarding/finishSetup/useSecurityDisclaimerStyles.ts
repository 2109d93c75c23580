import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import {
  colorBrandGray8,
  colorScaleBlue80,
  fontSize,
  iconSize,
  mobileSmallFontSize,
  smallFontSize,
  spaceSm,
  textSecondary,
} from '@components/tokens';

/**
 * The styles of the business screens' disclaimers: a row of icon and text, the small disclaimer
 * text (also centred), and the finish screen's legal sentence with its links and its "Continue".
 * Without the re-theme the subtle text falls back to the secondary text colour: the lighter
 * legacy greys read below 4.5:1 on white at this size.
 */
export function useSecurityDisclaimerStyles() {
  const kalto = useIsKaltoEnabled();
  const themedIcon = useColor('iconSubtle');
  const subtle = useColor('textSubtle') ?? textSecondary;
  const link = useColor('textInfoDefault') ?? colorScaleBlue80;
  const icon = (kalto ? themedIcon : undefined) ?? colorBrandGray8;
  return useMemo(
    () =>
      StyleSheet.create({
        disclaimerRow: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          marginVertical: spaceSm,
        },
        disclaimerIcon: { width: iconSize, height: iconSize, fontSize: iconSize, color: icon },
        disclaimerText: { ...fontSize(smallFontSize), flexShrink: 1, marginLeft: spaceSm },
        disclaimerTextCentered: { ...fontSize(smallFontSize), flexShrink: 1, textAlign: 'center' },
        legacyConversionDisclaimerText: {
          ...fontSize(mobileSmallFontSize),
          color: subtle,
          textAlign: 'center',
        },
        disclaimerLink: { color: link },
        continueLabel: { color: subtle },
      }),
    [icon, subtle, link],
  );
}
