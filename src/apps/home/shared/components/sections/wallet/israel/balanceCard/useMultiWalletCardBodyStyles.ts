import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { colorWhite, smallFontSize, spaceMd, spaceSm, spaceXs } from '@components/tokens';

import { useWalletCardBodyTheme } from '../../useWalletCardBodyTheme';
import { LOGO_SIZE } from './balanceCardSizes';

/**
 * The balance card: a white panel whose content may overflow (a footer tucks under it), the
 * image area over the title and the amount, and the placeholders that stand in while it loads.
 */
export function useMultiWalletCardBodyStyles() {
  const background = useColor('backgroundDefault') ?? colorWhite;
  const { radius, subtle, placeholder, balance } = useWalletCardBodyTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        outer: { overflow: 'visible' },
        panel: {
          backgroundColor: background,
          borderRadius: radius,
          padding: spaceMd,
          overflow: 'visible',
          // Above the footer that tucks under its bottom edge.
          zIndex: 1,
        },
        top: { flexDirection: 'row', alignItems: 'flex-start', gap: spaceSm },
        image: { minHeight: LOGO_SIZE, justifyContent: 'center' },
        action: { flex: 1, alignItems: 'flex-end' },
        title: { fontSize: smallFontSize, color: subtle, marginTop: spaceXs },
        balance,
        titlePlaceholder: {
          width: '30%',
          height: 25,
          borderRadius: spaceXs,
          backgroundColor: placeholder,
          marginTop: spaceXs,
        },
        balancePlaceholder: {
          width: '40%',
          height: 34,
          borderRadius: spaceXs,
          backgroundColor: placeholder,
          marginTop: spaceXs,
        },
      }),
    [background, balance, subtle, placeholder, radius],
  );
}
