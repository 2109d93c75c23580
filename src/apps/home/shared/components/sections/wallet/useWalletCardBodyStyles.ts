/*
 * Builds the style sheet a wallet card body draws with, joining fixed spacing tokens with the
 * radius and colours that the theme hook resolves.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { smallFontSize, spaceMd, spaceSm, spaceXs } from '@components/tokens';

import { useWalletCardBodyTheme } from './useWalletCardBodyTheme';

/** The wallet card's panel: its content row, the amount, the description and the placeholder. */
export function useWalletCardBodyStyles() {
  const { radius, subtle, placeholder, balance } = useWalletCardBodyTheme();
  // The text colour is no dependency of its own: it reaches the sheet inside `balance`, which the
  // theme hook rebuilds when that colour changes.
  return useMemo(
    () =>
      StyleSheet.create({
        panel: { borderRadius: radius, padding: spaceMd },
        row: { flexDirection: 'row', alignItems: 'center', gap: spaceSm },
        texts: { flex: 1, minWidth: 0, gap: spaceXs },
        balance,
        description: { fontSize: smallFontSize, color: subtle },
        balancePlaceholder: {
          width: 76,
          height: 26,
          borderRadius: spaceXs,
          backgroundColor: placeholder,
        },
      }),
    [balance, subtle, placeholder, radius],
  );
}
