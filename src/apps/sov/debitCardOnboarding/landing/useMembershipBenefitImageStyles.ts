/*
 * Builds the styles of a round benefit picture from two theme colours, rebuilding the memoised
 * sheet when either changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * The corner radius is half of this, 28 for 56, which makes the square a circle; the 32 icon
 * leaves 12 free on each side.
 */
const DISC_SIZE = 56;
const ICON_SIZE = 32;

/** A membership benefit's picture: its 32 icon in the secondary action colour on a white 56 disc. */
export function useMembershipBenefitImageStyles() {
  const icon = useColor('iconActionSecondaryDefault') ?? tokens.colorBrandBlue8;
  const white = useColor('backgroundDefault') ?? tokens.colorWhite;
  return useMemo(
    () =>
      StyleSheet.create({
        disc: {
          width: DISC_SIZE,
          height: DISC_SIZE,
          borderRadius: DISC_SIZE / 2,
          backgroundColor: white,
          alignItems: 'center',
          justifyContent: 'center',
        },
        icon: { fontSize: ICON_SIZE, color: icon },
      }),
    [icon, white],
  );
}
