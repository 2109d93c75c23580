/*
 * Builds the style regions that `ShareGridBase` expects, each themed value falling back to a token
 * or a constant when the theme returns null or undefined. The sheet is memoised on those values,
 * so its identity changes only with the theme.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useFontSize, useFontWeight, useRadius, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

import type { ShareGridStyles } from './ShareGridBase';

// The heading size the instruction text falls back to when the theme gives none.
const INSTRUCTION_FONT_SIZE = 20;

/** The redesigned grid's regions, from the theme's tokens where it gives them. */
export function useShareGridStyles(): ShareGridStyles {
  // The gap applies to rows that are not full; `ShareGridBase` lays `fullContainer` over it at
  // five buttons, and its gap of 0 wins.
  const gap = useSpace('space12') ?? tokens.spaceMdSm;
  const spinnerSpace = useSpace('spaceXl') ?? tokens.spaceXl;
  const instructionSize = useFontSize('fontSizeHeadingH5') ?? INSTRUCTION_FONT_SIZE;
  const headerWeight = (useFontWeight('fontWeightHeadingH5') ?? '600') as TextStyle['fontWeight'];
  const instructionWeight = (useFontWeight('fontWeightHeadingH4') ??
    '700') as TextStyle['fontWeight'];
  // Any radius of at least half the icon's side gives a circle, 28 for a 56-point icon; the hidden
  // overflow then clips the square drawing to it.
  const round = useRadius('full') ?? 9999;
  return useMemo(
    () =>
      StyleSheet.create({
        shareContainer: { flexDirection: 'row', flexWrap: 'wrap', gap, justifyContent: 'center' },
        fullContainer: { gap: 0, justifyContent: 'space-between' },
        shareContainerHeader: { color: tokens.colorTextDefault, fontWeight: headerWeight },
        channelWrap: {},
        shareChannel: { alignItems: 'center' },
        shareChannelTitle: {},
        instructionWrap: { alignItems: 'center' },
        instructionText: {
          fontSize: instructionSize,
          fontWeight: instructionWeight,
          textAlign: 'center',
        },
        spinner: { marginVertical: spinnerSpace },
        iconContainer: { borderRadius: round, overflow: 'hidden' },
        osIcon: { borderRadius: 10, overflow: 'hidden' },
      }),
    [gap, headerWeight, instructionSize, instructionWeight, round, spinnerSpace],
  );
}
