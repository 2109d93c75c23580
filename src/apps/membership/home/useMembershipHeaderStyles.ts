/*
 * Builds the header's text, pill and background styles from the membership colours and the shared
 * size tokens. Each text and its placeholder are spread from one object inside the memo and differ
 * only in colour, so a size changed there reaches both.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import {
  fonts,
  fontSize,
  headerFontSize4,
  smallFontSize,
  spaceMdSm,
  spaceXs,
  transparentColor,
} from '@components/tokens';

import { useMembershipColors } from '../shared/useMembershipColors';

export interface MembershipHeaderStyles {
  readonly header: ViewStyle;
  readonly title: TextStyle;
  readonly pill: ViewStyle;
  readonly pillText: TextStyle;
  readonly pillTextPlaceholder: TextStyle;
  readonly name: TextStyle;
  readonly namePlaceholder: TextStyle;
}

/**
 * Does not come from the colours hook, so the pill stays the same whatever palette that hook
 * returns.
 */
const PILL_COLOR = '#E7F6F8';

/**
 * A centred column on the benefit colour. The stand-ins have the sizes of the texts they stand
 * for in a transparent colour, so nothing moves when the member's data arrive.
 */
export function useMembershipHeaderStyles(): MembershipHeaderStyles {
  const colors = useMembershipColors();
  return useMemo(() => {
    // The line height comes last, so the font's spread cannot change it. One line at the default
    // text scale gives a pill 18 + 2 + 2 = 22 high.
    const pillText: TextStyle = { fontSize: 11, ...fonts.semibold, lineHeight: 18 };
    const name: TextStyle = { ...fontSize(smallFontSize), textAlign: 'center' };
    return {
      header: {
        alignItems: 'center',
        gap: spaceXs,
        paddingBottom: spaceMdSm,
        backgroundColor: colors.backgroundBenefitSubtle,
      },
      title: {
        ...fontSize(headerFontSize4, 1.25),
        ...fonts.bold,
        color: colors.textDefault,
        textAlign: 'center',
      },
      pill: {
        backgroundColor: PILL_COLOR,
        borderRadius: 20,
        paddingHorizontal: spaceMdSm,
        paddingVertical: 2,
      },
      pillText: { ...pillText, color: colors.textDefault },
      pillTextPlaceholder: { ...pillText, color: transparentColor },
      name: { ...name, color: colors.textDefault },
      namePlaceholder: { ...name, color: transparentColor },
    };
  }, [colors]);
}
