/*
 * Builds the header's style sheet from the theme's colours, font sizes and spaces, each with a
 * fallback for when the theme gives null or undefined. The frame and badge sizes are fixed and do
 * not follow the theme. The sheet is memoised on the resolved values, so it is rebuilt only when
 * one of them changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * Also sizes the image, which repeats the frame's radius of half this value, 24, to fill the
 * circle exactly.
 */
const ICON_FRAME_SIZE = 48;
/**
 * With an overhang of 4, the badge covers the frame from 28 to 48 on both axes and ends at 52.
 */
const BADGE_SIZE = 24;
// The badge reaches this far past the icon frame's lower right edge.
const BADGE_OVERHANG = 4;

/** The header's column: the round icon frame with its badge, the amount, the title and the date. */
export function useActivityDetailsHeaderStyles() {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.textMuted;
  const icon = useColor('iconDefault') ?? tokens.colorTextDefault;
  const frame = useColor('backgroundMedium') ?? tokens.colorBrandGray2;
  const amountSize = useFontSize('fontSizeHeadingH3') ?? tokens.headerFontSize3;
  const bodySize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  const iconSize = useFontSize('iconSizeMedium') ?? 20;
  const space4 = useSpace('space4') ?? tokens.spaceXs;
  const space12 = useSpace('space12') ?? tokens.spaceMdSm;
  // The column's gap already adds `space4` below the frame, so its margin adds only the rest: with
  // 4 and 12, 8 + 4 puts the amount 12 below.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { gap: space4 },
        iconFrame: {
          width: ICON_FRAME_SIZE,
          height: ICON_FRAME_SIZE,
          borderRadius: ICON_FRAME_SIZE / 2,
          marginBottom: space12 - space4,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: frame,
        },
        glyph: { color: icon, fontSize: iconSize },
        image: {
          width: ICON_FRAME_SIZE,
          height: ICON_FRAME_SIZE,
          borderRadius: ICON_FRAME_SIZE / 2,
        },
        badge: {
          position: 'absolute',
          width: BADGE_SIZE,
          height: BADGE_SIZE,
          right: -BADGE_OVERHANG,
          bottom: -BADGE_OVERHANG,
        },
        amount: {
          color: text,
          fontSize: amountSize,
          lineHeight: amountSize * 1.2,
          fontWeight: '600',
        },
        title: { color: text, fontSize: bodySize, lineHeight: bodySize * tokens.lineHeight },
        date: { color: subtle, fontSize: bodySize, lineHeight: bodySize * tokens.lineHeight },
      }),
    [text, subtle, icon, frame, amountSize, bodySize, iconSize, space4, space12],
  );
}
