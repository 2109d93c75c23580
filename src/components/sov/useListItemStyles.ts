/*
 * Builds the styles of a wallet list row from a themed text colour and size, with tokens as the
 * fallback. The sheet is memoised on those two values, the rest being constants.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * A minimum for the two icon boxes but the exact size of the image and glyph, so small icons still
 * line up and wider content can stretch its box.
 */
const ICON_BOX_SIZE = 24;
/**
 * Fixed for title and subtitle alike; it does not grow with the themed text size.
 */
const TEXT_LINE_HEIGHT = 16;

/** A wallet list row: its parts side by side, the middle one taking the free width. */
export function useListItemStyles() {
  const color = useColor('textDefault') ?? tokens.colorTextDefault;
  const textSize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  return useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: tokens.spaceMdSm,
        },
        iconLeftBox: {
          minWidth: ICON_BOX_SIZE,
          minHeight: ICON_BOX_SIZE,
          marginRight: tokens.spaceMd,
          alignItems: 'center',
          justifyContent: 'center',
        },
        iconRightBox: {
          minWidth: ICON_BOX_SIZE,
          minHeight: ICON_BOX_SIZE,
          marginLeft: tokens.spaceMd,
          alignItems: 'center',
          justifyContent: 'center',
        },
        image: { width: ICON_BOX_SIZE, height: ICON_BOX_SIZE },
        glyph: { fontSize: ICON_BOX_SIZE, color },
        centerBlock: { flex: 1, flexShrink: 1 },
        title: { color, fontSize: textSize, lineHeight: TEXT_LINE_HEIGHT, fontWeight: '700' },
        subtitle: {
          color,
          fontSize: textSize,
          lineHeight: TEXT_LINE_HEIGHT,
          fontWeight: '400',
          marginTop: tokens.spaceXs,
        },
      }),
    [color, textSize],
  );
}
