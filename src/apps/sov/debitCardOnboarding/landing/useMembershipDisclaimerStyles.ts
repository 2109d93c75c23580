/*
 * Builds the one text style of the disclaimer from the theme's subtle colour, or the muted token
 * without it, and rebuilds it when that colour changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The disclaimer: centred subtle small print, 16 around it. */
export function useMembershipDisclaimerStyles() {
  const subtle = useColor('textSubtle') ?? tokens.textMuted;
  return useMemo(
    () =>
      StyleSheet.create({
        text: { textAlign: 'center', margin: tokens.spaceMd, color: subtle },
      }),
    [subtle],
  );
}
