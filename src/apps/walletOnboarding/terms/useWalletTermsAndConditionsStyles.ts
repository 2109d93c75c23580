/*
 * Builds the style sheet of the plain terms screens from themed values, falling back to the design
 * tokens, or to a constant for the icon size. The sheet keeps its identity between renders until
 * one of those values changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * Applied to the subtitle and the consent text, so their lines grow with the font: a body size of
 * 15 gives 15 * 1.4 = 21. The title uses a tighter 1.2.
 */
const LINE_HEIGHT_RATIO = 1.4;
const ICON_SIZE_FALLBACK = 24;

/** The plain terms screens: the title, the lead-in and the consent text in a scrolling area. */
export function useWalletTermsAndConditionsStyles() {
  const textColor = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtleColor = useColor('textSubtle') ?? tokens.textSecondary;
  const iconColor = useColor('iconInverseDefault') ?? tokens.colorWhite;
  const titleSize = useFontSize('fontSizeHeadingH4') ?? tokens.headerFontSize4;
  const bodySize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  const iconSize = useFontSize('iconSizeStandard') ?? ICON_SIZE_FALLBACK;
  // `padding` and `gap` carry the names of the style properties they fill, and `content` takes
  // them by shorthand; renaming either would change the property that is set.
  const padding = useSpace('space16') ?? tokens.spaceMd;
  const gap = useSpace('space24') ?? tokens.spaceMdLg;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1 },
        content: { padding, gap },
        title: {
          color: textColor,
          fontSize: titleSize,
          lineHeight: titleSize * 1.2,
          fontWeight: '600',
        },
        subtitle: {
          color: subtleColor,
          fontSize: bodySize,
          lineHeight: bodySize * LINE_HEIGHT_RATIO,
        },
        consent: { color: textColor, fontSize: bodySize, lineHeight: bodySize * LINE_HEIGHT_RATIO },
        link: { color: textColor, textDecorationLine: 'underline' },
        chevron: { color: iconColor, fontSize: iconSize },
      }),
    [textColor, subtleColor, iconColor, titleSize, bodySize, iconSize, padding, gap],
  );
}
