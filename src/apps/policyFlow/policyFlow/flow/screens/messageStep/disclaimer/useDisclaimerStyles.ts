/*
 * Builds the style sheet shared by both disclaimer versions and the privacy link, so their rows,
 * icons and small text are laid out from one place. The theme's gap is the only input that can
 * change it.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { useSpace } from '@components/kalto';
import { tokens } from '@components/tokens';
import { fontSize } from '@components/kit/text';

export interface DisclaimerStyles {
  readonly row: ViewStyle;
  readonly icon: TextStyle;
  readonly text: TextStyle;
  readonly link: TextStyle;
  readonly lockIcon: TextStyle;
  readonly consolidatedLockIcon: TextStyle;
  readonly smallText: TextStyle;
  /**
   * Sets a bare font size, without the helper that `smallText` spreads, so the `lineHeight` that
   * SecurityDisclaimer copies onto a nested text element is undefined in this layout.
   */
  readonly consolidatedText: TextStyle;
}

/** The disclaimers' row: an icon beside small text, spaced by the theme when it has spacings. */
export function useDisclaimerStyles(): DisclaimerStyles {
  const gap = useSpace('space8') ?? tokens.spaceSm;
  // SecurityDisclaimerV2 keys its memoised default text on the link style, so a new sheet on every
  // render would rebuild that text every time.
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', gap },
        icon: { flexShrink: 0 },
        text: { flex: 1 },
        link: { ...fontSize(tokens.mobileSmallFontSize), textDecorationLine: 'underline' },
        lockIcon: { fontSize: 32, flexShrink: 0 },
        consolidatedLockIcon: { fontSize: tokens.displayFontSizeXl, flexShrink: 0 },
        smallText: { flex: 1, ...fontSize(tokens.mobileSmallFontSize) },
        consolidatedText: { flex: 1, fontSize: tokens.mobileSmallFontSize },
      }),
    [gap],
  );
}
