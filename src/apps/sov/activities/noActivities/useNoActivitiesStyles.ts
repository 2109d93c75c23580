/*
 * Reads the card's colours, sizes and spacing from the theme, puts a fixed value or token in place
 * of a missing one, and builds one style sheet from them. The sheet is kept between renders until
 * one of those values changes. NoActivities also takes the width and height of its drawing from
 * it.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import {
  useColor,
  useFontSize,
  useFontWeight,
  useRadius,
  useSpace,
} from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * Scales the 120-unit drawing by 0.8, so its plus circle of radius 14 comes out at 11.2.
 */
const IMAGE_SIZE = 96;
const TITLE_SIZE = 20;
/**
 * The line heights stay fixed when the theme changes the font sizes.
 */
const TITLE_LINE_HEIGHT = 24;
const SUBTITLE_LINE_HEIGHT = 22;

/** The empty state's card: corners of 12, 24 inside and between its parts, all centred. */
export function useNoActivitiesStyles() {
  const background = useColor('backgroundSurfaceLayer1') ?? tokens.colorBrandGray1;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.textMuted;
  // A theme radius of 0 is kept, since ?? replaces just null and undefined.
  const radius = useRadius('xl') ?? 12;
  const space = useSpace('space24') ?? tokens.spaceMdLg;
  const titleSize = useFontSize('fontSizeHeadingH5') ?? TITLE_SIZE;
  // The cast affects types alone, not the value.
  const titleWeight = (useFontWeight('fontWeightHeadingH5') ?? '600') as TextStyle['fontWeight'];
  const subtitleSize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  // Each value read inside must also be in the dependency list, or a theme change would leave the
  // old sheet in use.
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: radius,
          padding: space,
          gap: space,
          backgroundColor: background,
        },
        image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
        title: {
          color: text,
          fontSize: titleSize,
          lineHeight: TITLE_LINE_HEIGHT,
          fontWeight: titleWeight,
          textAlign: 'center',
        },
        subtitle: {
          color: subtle,
          fontSize: subtitleSize,
          lineHeight: SUBTITLE_LINE_HEIGHT,
          textAlign: 'center',
        },
      }),
    [background, text, subtle, radius, space, titleSize, titleWeight, subtitleSize],
  );
}
