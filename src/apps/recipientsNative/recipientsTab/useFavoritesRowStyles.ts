/*
 * Supplies the styles for the row of favourites: an avatar disc with initials and a name beneath
 * it, side by side from the start of the row. Only the disc's background comes from the theme;
 * sizes, spacing and fonts are fixed tokens.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  colorBrandGray2,
  displayFontSizeXl,
  fontWeightRegular,
  fontWeightSemibold,
  mobileSmallFontSize,
  spaceLg2,
  spaceMd,
  spaceSm,
  spaceXs,
} from '@components/tokens';

/**
 * Used for width and height, and halved for the corner radius, which is what keeps the avatar a
 * circle.
 */
const AVATAR_DIAMETER = spaceLg2 * 2;
/**
 * Three items take 90% of the row, which leaves 10% for the two gaps between them.
 */
const ITEM_WIDTH = '30%';
// Long names end in an ellipsis under the disc rather than pushing the items apart.
const NAME_MAX_WIDTH = 70;

/** The favourites row of the recipients tab. */
export function useFavoritesRowStyles() {
  const avatarBackground = useColor('backgroundMedium') ?? colorBrandGray2;
  return useMemo(
    () =>
      StyleSheet.create({
        cardWrapper: { marginHorizontal: spaceMd, marginTop: spaceSm },
        title: { marginBottom: spaceSm },
        row: { flexDirection: 'row', justifyContent: 'flex-start', gap: spaceMd },
        item: { width: ITEM_WIDTH, alignItems: 'center', gap: spaceXs },
        avatar: {
          width: AVATAR_DIAMETER,
          height: AVATAR_DIAMETER,
          borderRadius: AVATAR_DIAMETER / 2,
          backgroundColor: avatarBackground,
          alignItems: 'center',
          justifyContent: 'center',
        },
        initials: {
          fontSize: displayFontSizeXl,
          fontWeight: fontWeightSemibold,
          textAlign: 'center',
        },
        name: {
          fontSize: mobileSmallFontSize,
          fontWeight: fontWeightRegular,
          textAlign: 'center',
          maxWidth: NAME_MAX_WIDTH,
        },
      }),
    [avatarBackground],
  );
}
