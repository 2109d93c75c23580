/*
 * Builds the consent body's styles from the theme's spaces, font sizes and title weight, with a
 * design token standing in for each value the theme does not give. The style sheet is memoized on
 * those themed values, so it is rebuilt when one of them changes rather than on each render.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useFontSizes, useFontWeight, useSpaces } from '@components/kalto/themedValues';
import {
  fontSize,
  fontWeightRegular,
  fontWeightSemibold,
  headerFontSize5,
  smallFontSize,
  spaceLg,
  spaceMd,
  spaceMdLg,
  spaceMdSm,
} from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

/**
 * The order matters: useStyles takes the values out by position, so a name added or moved here
 * must be matched there.
 */
const THEMED_SPACES = ['space32', 'space24', 'space12', 'spaceDefault'] as const;
const THEMED_FONT_SIZES = ['fontSizeHeadingH5', 'fontSizeBodyP3'] as const;
const TITLE_LINE_HEIGHT = 1.2;
/**
 * Sets both the message text and the gap between messages: with a message size of 10 the gap is
 * 14.
 */
const MESSAGE_LINE_HEIGHT = 1.4;

/** The consent body's layout: the outer space differs between the two phones' systems. */
export function useStyles() {
  // Without themed values the empty array leaves all four names undefined, and each style below
  // falls back to its token.
  const [space32, space24, space12, spaceDefault] = useSpaces(THEMED_SPACES) ?? [];
  const [h5Size, p3Size] = useFontSizes(THEMED_FONT_SIZES) ?? [];
  const h5Weight = useFontWeight('fontWeightHeadingH5');
  return useMemo(() => {
    const large = space32 ?? spaceLg;
    const titleSize = h5Size ?? headerFontSize5;
    const messageSize = p3Size ?? smallFontSize;
    return StyleSheet.create({
      container: OstrelPlatform.select(
        { ios: { paddingTop: space24 ?? spaceMdLg, paddingBottom: large } },
        { paddingTop: large, paddingBottom: large },
      ),
      headerImage: { marginBottom: OstrelPlatform.select({ ios: space12 ?? spaceMdSm }, 0) },
      title: {
        ...fontSize(titleSize, TITLE_LINE_HEIGHT),
        fontWeight: (h5Weight ?? String(fontWeightSemibold)) as TextStyle['fontWeight'],
        marginBottom: spaceDefault ?? spaceMd,
      },
      messages: { gap: messageSize * MESSAGE_LINE_HEIGHT, marginBottom: large },
      message: {
        ...fontSize(messageSize, MESSAGE_LINE_HEIGHT),
        fontWeight: String(fontWeightRegular) as TextStyle['fontWeight'],
      },
      buttons: { gap: space12 ?? spaceMdSm },
      error: { marginBottom: spaceDefault ?? spaceMd },
    });
  }, [space32, space24, space12, spaceDefault, h5Size, p3Size, h5Weight]);
}
