/*
 * Combines themed colours and spaces with fixed sizes into a memoised sheet for one detail row, in
 * both its loaded and its loading form.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';

const FALLBACK = {
  text: '#242620',
  subtleText: '#5D5F5A',
  icon: '#242620',
  placeholder: '#E1DDD7',
  space4: 4,
  space12: 12,
  space16: 16,
} as const;
const SMALL_BODY_SIZE = 14;
/**
 * The bar is an empty view with no text to give it height, so it needs a fixed one to be visible.
 */
const PLACEHOLDER_HEIGHT = 22;
const PLACEHOLDER_RADIUS = 4;

/** A detail row: title over value on the left, the copy button on the right. */
export function useDetailsItemStyles() {
  const text = useColor('textDefault') ?? FALLBACK.text;
  const subtleText = useColor('textSubtle') ?? FALLBACK.subtleText;
  const icon = useColor('iconDefault') ?? FALLBACK.icon;
  const space4 = useSpace('space4') ?? FALLBACK.space4;
  const space12 = useSpace('space12') ?? FALLBACK.space12;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  // `texts` takes the width left over, which pushes the copy button to the right edge and gives
  // the stretched placeholder its width. The placeholder's grey is a constant, so it is not among
  // the dependencies.
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', gap: space16, paddingVertical: space12 },
        texts: { flex: 1 },
        title: { color: subtleText, fontSize: SMALL_BODY_SIZE, marginBottom: space4 },
        value: { color: text },
        placeholder: {
          height: PLACEHOLDER_HEIGHT,
          alignSelf: 'stretch',
          borderRadius: PLACEHOLDER_RADIUS,
          backgroundColor: FALLBACK.placeholder,
        },
        copyButton: { padding: space4 },
        copyIcon: { color: icon },
      }),
    [text, subtleText, icon, space4, space12, space16],
  );
}
