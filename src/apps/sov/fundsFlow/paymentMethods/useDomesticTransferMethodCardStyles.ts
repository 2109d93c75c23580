import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useRadius } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

// The tile matches the 40-wide logos of the saved ways to pay beside it.
const TILE_SIZE = 40;

/** The bank icon in the inverse colour, centred on a small benefit-coloured tile. */
export function useDomesticTransferMethodCardStyles() {
  const tileColor = useColor('benefit700') ?? '#5B2E91';
  const iconColor = useColor('iconInverseDefault') ?? tokens.colorWhite;
  const iconSize = useFontSize('iconSizeStandard') ?? 24;
  const radius = useRadius('lg') ?? tokens.standardBorderRadius;
  return useMemo(
    () =>
      StyleSheet.create({
        iconTile: {
          width: TILE_SIZE,
          height: TILE_SIZE,
          borderRadius: radius,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: tileColor,
        },
        icon: { color: iconColor, fontSize: iconSize },
      }),
    [tileColor, iconColor, iconSize, radius],
  );
}
