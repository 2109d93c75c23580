/*
 * Builds the recipients tab's styles from fixed tokens and two themed values, the edit toggle's
 * border colour and its corner radius. Each falls back to a token when the theme gives none.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useRadius } from '@components/kalto/themedValues';
import {
  btnBorderRadius,
  colorBrandBlue8,
  minTargetSize,
  spaceMd,
  spaceSm,
  spaceXs,
  standardBorderWidth,
} from '@components/tokens';

/** The tab's edit toggle, an outlined pill in the header, and the list's status blocks. */
export function useRecipientsMobileAppStyles() {
  const actionBorder = useColor('borderActionPrimaryDefault') ?? colorBrandBlue8;
  const radiusFull = useRadius('full') ?? btnBorderRadius;
  // Both themed values are dependencies, so a theme change yields a new sheet while other renders
  // reuse the last one. Any themed value added inside must be listed too.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1 },
        editToggle: {
          alignSelf: 'auto',
          minHeight: minTargetSize,
          justifyContent: 'center',
          paddingHorizontal: spaceMd,
          paddingVertical: spaceXs,
          borderWidth: standardBorderWidth,
          borderColor: actionBorder,
          borderRadius: radiusFull,
        },
        status: { alignItems: 'center', gap: spaceSm, padding: spaceMd },
        favoritesCard: { marginHorizontal: spaceMd, marginTop: spaceMd },
      }),
    [actionBorder, radiusFull],
  );
}
