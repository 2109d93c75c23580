import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const ICON_SIZE = 24;
const FALLBACK_ICON_COLOR = '#810d13';
const FALLBACK_BACKGROUND_COLOR = '#ffcdcf';

/**
 * The cash-back banner: a row in the named theme colours with twice the base corner radius. An
 * attached banner tucks under the element below it; a free one keeps an even inner space.
 */
export function useAutopayBannerStyles(
  iconColorName: string | undefined,
  backgroundColorName: string | undefined,
  isAttached: boolean,
) {
  const iconColor = useColor(iconColorName ?? '') ?? FALLBACK_ICON_COLOR;
  const backgroundColor = useColor(backgroundColorName ?? '') ?? FALLBACK_BACKGROUND_COLOR;
  return useMemo(
    () =>
      StyleSheet.create({
        banner: {
          flexDirection: 'row',
          alignItems: 'flex-start',
          gap: tokens.spaceMdSm,
          padding: tokens.spaceMdSm,
          borderRadius: tokens.borderRadius * 2,
          backgroundColor,
          marginBottom: isAttached ? -tokens.spaceMd : tokens.spaceMdSm,
          paddingBottom: isAttached ? tokens.spaceLg : tokens.spaceMdSm,
        },
        icon: { fontSize: ICON_SIZE, color: iconColor },
        texts: { flex: 1, gap: tokens.spaceXs },
      }),
    [backgroundColor, iconColor, isAttached],
  );
}
