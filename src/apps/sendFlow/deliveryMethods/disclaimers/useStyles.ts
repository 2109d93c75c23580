import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import {
  colorBrandBlue10,
  colorBrandGray11,
  fontWeightSemibold,
  mobileSmallFontSize,
  spaceMd,
  spaceSm,
} from '@components/tokens/tokens';

export interface StablecoinDisclaimerStyles {
  readonly text: TextStyle;
  readonly link: TextStyle;
  /** Sets the legal terms apart from what comes before and after them. */
  readonly legalTermsWrapper: ViewStyle;
  /** Spaces the paragraphs of the legal terms. */
  readonly legalTermsBlock: ViewStyle;
}

const PARAGRAPH_LINE_HEIGHT = 1.4;

/**
 * The stablecoin disclaimers' small subtle text, with links in the primary action colour. Without
 * the re-theme the darker grey keeps small text at the 4.5:1 contrast it needs on white.
 */
export function useStyles(): StablecoinDisclaimerStyles {
  const subtle = useColor('textSubtle') ?? colorBrandGray11;
  const action = useColor('textActionPrimaryDefault') ?? colorBrandBlue10;
  const gap = useSpace('space8') ?? spaceSm;
  const margin = useSpace('space16') ?? spaceMd;
  return useMemo(
    () => ({
      text: {
        fontSize: mobileSmallFontSize,
        lineHeight: mobileSmallFontSize * PARAGRAPH_LINE_HEIGHT,
        color: subtle,
      },
      link: { color: action, fontWeight: fontWeightSemibold, textDecorationLine: 'underline' },
      legalTermsWrapper: { marginTop: margin, marginBottom: margin },
      legalTermsBlock: { gap },
    }),
    [subtle, action, gap, margin],
  );
}
