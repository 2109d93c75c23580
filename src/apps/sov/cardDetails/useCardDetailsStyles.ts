/*
 * Turns the theme's colours and spaces into one style sheet for the page, each with a fixed value
 * to use where the theme gives none. The resolved values are also the memo's dependencies, so the
 * sheet is rebuilt when one of them changes and stays the same object otherwise.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';

/**
 * `placeholder` is read straight from here with no theme lookup, so the placeholder rows keep this
 * colour in every theme.
 */
const FALLBACK = {
  background: '#FFFFFF',
  text: '#242620',
  subtleText: '#5D5F5A',
  placeholder: '#E1DDD7',
  space8: 8,
  space16: 16,
  space32: 32,
} as const;

/** The card details' page: balance, buttons and activities 32 apart, the closing text centred. */
export function useCardDetailsStyles() {
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const text = useColor('textDefault') ?? FALLBACK.text;
  const subtleText = useColor('textSubtle') ?? FALLBACK.subtleText;
  // `??` steps in for null and undefined alone: a theme space of 0 stays 0 and does not become 8.
  const space8 = useSpace('space8') ?? FALLBACK.space8;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space32 = useSpace('space32') ?? FALLBACK.space32;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        scroll: { flex: 1 },
        page: { flexGrow: 1, paddingHorizontal: space16, paddingVertical: space16 },
        section: { marginBottom: space32 },
        balance: { alignItems: 'center', gap: space8 },
        title: { color: subtleText, textAlign: 'center' },
        amount: { color: text, fontSize: 36, fontWeight: '700', textAlign: 'center' },
        currencyName: { color: subtleText, textAlign: 'center' },
        info: { color: subtleText, textAlign: 'center' },
        link: { color: text, textDecorationLine: 'underline' },
        placeholderRow: {
          height: 22,
          borderRadius: 4,
          alignSelf: 'stretch',
          backgroundColor: FALLBACK.placeholder,
        },
        state: { alignItems: 'center', paddingVertical: space32, gap: space16 },
        stateTitle: { color: text, textAlign: 'center', fontWeight: '700' },
        stateText: { color: text, textAlign: 'center' },
      }),
    [background, text, subtleText, space8, space16, space32],
  );
}
