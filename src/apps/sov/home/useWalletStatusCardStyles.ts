/*
 * Picks a status card's colours in two steps: the card type maps to a tone, and the tone selects a
 * themed background and icon colour. Those join the themed text colour, spaces and radius in one
 * memoised style sheet. A value the theme lacks comes from `FALLBACK`.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useRadius, useSpace } from '@components/kalto/themedValues';

import { WalletStatusCardType } from './WalletStatusCardType';

type Tone = 'error' | 'info' | 'warning';

/**
 * The `Record` over the enum makes a new card type a compile error until it is given a tone.
 */
const TONE_OF: Readonly<Record<WalletStatusCardType, Tone>> = {
  [WalletStatusCardType.Error]: 'error',
  [WalletStatusCardType.DocumentReview]: 'info',
  [WalletStatusCardType.DocumentsRequired]: 'warning',
};

// The tones' colours where the theme gives none: a pale ground under a strong icon.
const FALLBACK = {
  error: { background: '#FCEBEA', icon: '#C7362B' },
  info: { background: '#E8F1FC', icon: '#2563B8' },
  warning: { background: '#FDF3DF', icon: '#A15C00' },
  text: '#242620',
  space12: 12,
  space16: 16,
  radius: 8,
} as const;

function useToneColors(tone: Tone): { readonly background: string; readonly icon: string } {
  // The hooks of all three tones run on every render and the choice comes after, so the hook order
  // stays the same when the tone changes.
  const themed = {
    error: [useColor('backgroundErrorSubtle'), useColor('iconErrorDefault')],
    info: [useColor('backgroundInfoSubtle'), useColor('iconInfoDefault')],
    warning: [useColor('backgroundWarningSubtle'), useColor('iconWarningDefault')],
  } as const;
  const [background, icon] = themed[tone];
  // Each colour falls back alone: an info card with a themed background but no themed icon colour
  // gets that background with a '#2563B8' icon.
  return {
    background: background ?? FALLBACK[tone].background,
    icon: icon ?? FALLBACK[tone].icon,
  };
}

/** The status card's styles: a row of the icon and the text block, in the colours of its tone. */
export function useWalletStatusCardStyles(type: WalletStatusCardType) {
  const { background, icon } = useToneColors(TONE_OF[type]);
  const textColor = useColor('textDefault') ?? FALLBACK.text;
  const gap = useSpace('space12') ?? FALLBACK.space12;
  const padding = useSpace('space16') ?? FALLBACK.space16;
  const borderRadius = useRadius('lg') ?? FALLBACK.radius;
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          flexDirection: 'row',
          alignItems: 'flex-start',
          gap,
          padding,
          borderRadius,
          backgroundColor: background,
          marginBottom: padding,
        },
        icon: { color: icon, fontSize: 20 },
        texts: { flex: 1, gap: 4 },
        title: { color: textColor, fontWeight: '700' },
        subtitle: { color: textColor, fontWeight: '400' },
        link: { color: textColor, textDecorationLine: 'underline', alignSelf: 'flex-start' },
      }),
    [background, icon, textColor, gap, padding, borderRadius],
  );
}
