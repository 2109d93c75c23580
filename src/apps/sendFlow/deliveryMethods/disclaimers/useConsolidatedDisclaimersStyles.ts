import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import {
  colorBrandBlue10,
  colorBrandBlue12,
  colorBrandGray11,
  fontWeightSemibold,
  mobileSmallFontSize,
  spaceMd,
  spaceMdSm,
} from '@components/tokens/tokens';

export interface ConsolidatedDisclaimersStyles {
  readonly block: ViewStyle;
  readonly noMargins: ViewStyle;
  readonly text: TextStyle;
  readonly link: TextStyle;
  readonly estimateLink: TextStyle;
}

const PARAGRAPH_LINE_HEIGHT = 1.4;

/**
 * Small subtle text whose links stand out in the primary action colour. Without the re-theme the
 * subtle grey is the darker one: the lighter grey at this size reads at 3.4:1 on white, under the
 * 4.5:1 small text needs.
 */
export function useConsolidatedDisclaimersStyles(): ConsolidatedDisclaimersStyles {
  const subtle = useColor('textSubtle') ?? colorBrandGray11;
  const action = useColor('textActionPrimaryDefault') ?? colorBrandBlue10;
  const pressedAction = useColor('textActionPrimaryPressed') ?? colorBrandBlue12;
  const top = useSpace('space12') ?? spaceMdSm;
  const bottom = useSpace('space16') ?? spaceMd;
  return useMemo(
    () => ({
      block: { marginTop: top, marginBottom: bottom, gap: top },
      noMargins: { marginTop: 0, marginBottom: 0 },
      text: {
        fontSize: mobileSmallFontSize,
        lineHeight: mobileSmallFontSize * PARAGRAPH_LINE_HEIGHT,
        color: subtle,
      },
      link: {
        color: action,
        fontWeight: fontWeightSemibold,
        textDecorationLine: 'underline',
        textDecorationStyle: 'solid',
      },
      estimateLink: { color: pressedAction, fontWeight: 'bold' },
    }),
    [subtle, action, pressedAction, top, bottom],
  );
}
