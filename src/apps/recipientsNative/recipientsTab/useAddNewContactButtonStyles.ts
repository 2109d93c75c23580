/*
 * Builds the styles of the add-contact row from theme colours and spacing tokens. Each colour
 * falls back to a fixed token when the theme gives none, and the sheet is memoised so that it is
 * rebuilt only when a colour or the version flag changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  colorBrandBlue2,
  colorBrandGray2,
  colorWhite,
  horizontalLineColor,
  iconSize,
  spaceLg4,
  spaceMd,
  spaceMdSm,
  standardBorderWidth,
} from '@components/tokens';

/** The add-contact row: its icon holder takes the info tint in the second favourites version. */
export function useAddNewContactButtonStyles(isFavoriteRecipientsEnabledV2: boolean) {
  const infoSubtle = useColor('backgroundInfoSubtle') ?? colorBrandBlue2;
  const medium = useColor('backgroundMedium') ?? colorBrandGray2;
  const surface = useColor('backgroundSurfaceBase') ?? colorWhite;
  const border = useColor('borderSubtle') ?? horizontalLineColor;
  // Whatever the factory reads from the hook must be in the dependency list; a colour left out
  // would keep its old value after a theme change.
  return useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: spaceMdSm,
          paddingVertical: spaceMdSm,
          paddingHorizontal: spaceMd,
          backgroundColor: surface,
          borderBottomWidth: standardBorderWidth,
          borderBottomColor: border,
        },
        iconHolder: {
          width: spaceLg4,
          height: spaceLg4,
          borderRadius: spaceLg4 / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: isFavoriteRecipientsEnabledV2 ? infoSubtle : medium,
        },
        icon: { fontSize: iconSize },
      }),
    [isFavoriteRecipientsEnabledV2, infoSubtle, medium, surface, border],
  );
}
