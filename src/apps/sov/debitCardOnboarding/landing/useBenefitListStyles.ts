/*
 * Turns theme colours and the theme's body size into the style sheet of a benefit list. Each theme
 * value has a fixed one behind it for when the hook yields none, and the memoised sheet is rebuilt
 * when one of those values changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * Only `benefit` stands in for a missing theme colour; the disc and cross of the not-available
 * mark use the other two directly, whatever the theme.
 */
const FALLBACK = {
  benefit: '#1E7F5C',
  notAvailable: '#7E7C76',
  white: '#FFFFFF',
} as const;

const MARK_SIZE = 24;
const LIST_GAP = 16;
const LIST_BOTTOM = 28;
/**
 * Multiplied by the body size and then rounded to a whole number: a size of 16 gives 22.4, so a
 * line height of 22.
 */
const LINE_HEIGHT_RATIO = 1.4;

/**
 * The benefit list: rows 16 apart and 28 below; each row top-aligned, its 24 mark 12 before a
 * regular body title at 1.4 line height (subtle when not available).
 */
export function useBenefitListStyles() {
  const benefit = useColor('backgroundBenefitDefault') ?? FALLBACK.benefit;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.textMuted;
  const bodySize = useFontSize('fontSizeBodyP1') ?? tokens.bodyFontSize;
  // A value read above and used in the sheet must also be in the dependency list, or a theme
  // change leaves the old style.
  return useMemo(
    () =>
      StyleSheet.create({
        list: { gap: LIST_GAP, marginBottom: LIST_BOTTOM },
        row: { alignItems: 'flex-start', paddingVertical: 0 },
        iconBox: { width: MARK_SIZE, height: MARK_SIZE, marginRight: tokens.spaceMdSm },
        checkMark: { fontSize: MARK_SIZE, color: benefit },
        notAvailableMark: {
          width: MARK_SIZE,
          height: MARK_SIZE,
          borderRadius: MARK_SIZE / 2,
          backgroundColor: FALLBACK.notAvailable,
          alignItems: 'center',
          justifyContent: 'center',
        },
        notAvailableCross: { fontSize: MARK_SIZE / 2, color: FALLBACK.white },
        title: {
          color: text,
          fontSize: bodySize,
          lineHeight: Math.round(bodySize * LINE_HEIGHT_RATIO),
          fontWeight: '400',
        },
        titleNotAvailable: { color: subtle },
      }),
    [benefit, text, subtle, bodySize],
  );
}
