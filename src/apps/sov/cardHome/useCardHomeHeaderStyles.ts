/*
 * Builds the styles for the card home's header: the cancelled heading, the locked notice, the
 * card, the balance and the wallet button. Themed values come first, with fallbacks, and feed one
 * memoised sheet. useCardDetailsStyles takes the cancelled heading's styles and the card's from
 * here, so a change to those shows on both screens.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * The line height is derived from this: 32 * 1.2 = 38.4, so the two scale together.
 */
const AMOUNT_SIZE = 32;
const CAPTION_SIZE = 14;

/** The card 32 above the balance, the add button 32 above what follows; the headings centred. */
export function useCardHomeHeaderStyles() {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.textMuted;
  const bodySize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  // The cast is for the type checker alone; nothing checks at run time that the themed weight is
  // one React Native accepts.
  const bold = (useFontWeight('fontWeightBodyBoldP2') ?? '700') as TextStyle['fontWeight'];
  // Separates the status from the date, and also the two lines when the heading wraps in a narrow
  // width.
  const space8 = useSpace('space8') ?? 8;
  const space16 = useSpace('space16') ?? 16;
  const space32 = useSpace('space32') ?? 32;
  return useMemo(
    () =>
      StyleSheet.create({
        header: { alignItems: 'stretch' },
        canceledHeading: {
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: space8,
          marginBottom: space16,
        },
        canceledStatus: { color: subtle, fontSize: bodySize },
        canceledDate: { color: text, fontSize: bodySize, fontWeight: bold },
        lockedNotice: {
          color: text,
          fontSize: bodySize,
          textAlign: 'center',
          marginBottom: space16,
        },
        card: { marginBottom: space32 },
        belowCard: { marginBottom: space32 },
        balance: { alignItems: 'center', marginBottom: space32 },
        amount: {
          color: text,
          fontSize: AMOUNT_SIZE,
          lineHeight: AMOUNT_SIZE * 1.2,
          fontWeight: '600',
        },
        caption: { color: subtle, fontSize: CAPTION_SIZE },
        walletButton: { marginBottom: space32 },
      }),
    [text, subtle, bodySize, bold, space8, space16, space32],
  );
}
