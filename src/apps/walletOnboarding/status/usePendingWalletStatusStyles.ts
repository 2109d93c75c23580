/*
 * Builds the styles of the pending wallet screen from the theme's colours and the shared spacing
 * tokens. The title block grows to take free height and centres its content, while the card block,
 * which does not grow, keeps to the height of its cards. Only the two colours can change between
 * drawings, so they alone decide when the sheet is rebuilt.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const TITLE_LINE_HEIGHT = 28;
const SUBTITLE_LINE_HEIGHT = 25;
const CARD_RADIUS = 12;
const CARD_IMAGE_SIZE = 56;
const CARD_FONT_SIZE = 16;
const CARD_LINE_HEIGHT = 22;

export function usePendingWalletStatusStyles() {
  // `??` covers a theme that gives no colour: the token stands in for null or undefined.
  const textColor = useColor('textDefault') ?? tokens.colorTextDefault;
  const cardBackground = useColor('backgroundMedium') ?? tokens.colorBrandGray2;
  return useMemo(
    () =>
      StyleSheet.create({
        content: { flexGrow: 1, paddingHorizontal: tokens.spaceMd, paddingBottom: tokens.spaceMd },
        // Around the shared message column: a tighter gap and line heights of its own.
        titleBlock: {
          flexGrow: 1,
          justifyContent: 'center',
          gap: tokens.spaceSm,
          paddingVertical: tokens.spaceMd,
        },
        image: { marginBottom: tokens.spaceSm },
        title: { lineHeight: TITLE_LINE_HEIGHT },
        subtitle: { lineHeight: SUBTITLE_LINE_HEIGHT },
        cardBlock: {
          width: '100%',
          borderRadius: CARD_RADIUS,
          backgroundColor: cardBackground,
          padding: tokens.spaceMd,
          gap: tokens.spaceMd,
        },
        card: { flexDirection: 'row', alignItems: 'center', gap: tokens.spaceMd },
        cardImage: { width: CARD_IMAGE_SIZE, height: CARD_IMAGE_SIZE },
        cardText: {
          flex: 1,
          flexShrink: 1,
          color: textColor,
          fontSize: CARD_FONT_SIZE,
          lineHeight: CARD_LINE_HEIGHT,
        },
      }),
    [textColor, cardBackground],
  );
}
