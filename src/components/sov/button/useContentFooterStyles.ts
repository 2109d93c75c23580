/*
 * Builds the footer's two styles: an outer wrapper that differs between web and phone, and an
 * inner container that holds the spacing and the bottom inset on both.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

const GAP = 16;

/** The footer's look: on the phone a white band under a hairline, its items 16 apart. */
export function useContentFooterStyles(bottomInset: number) {
  const border = useColor('borderSubtle') ?? tokens.colorBrandGray3;
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  const isPhone = !OstrelPlatform.isWeb();
  // The inset adds to the normal padding: with 34 it is 16 + 34 = 50 below the last item, and with
  // 0 it stays 16.
  return useMemo(
    () =>
      StyleSheet.create({
        wrapper: isPhone
          ? { borderTopWidth: 1, borderTopColor: border, backgroundColor: background }
          : {},
        container: {
          gap: GAP,
          paddingTop: GAP,
          paddingHorizontal: GAP,
          paddingBottom: GAP + bottomInset,
        },
      }),
    [isPhone, border, background, bottomInset],
  );
}
