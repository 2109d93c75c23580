import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const BADGE_SIZE = 48;
const BADGE_ICON_SIZE = 24;

/**
 * The limits screen: white, its card 16 from the edges, raised above the reached-limit strip that
 * tucks under it; the card opens with a white round badge 48 across holding the card icon.
 */
export function useCardLimitsStyles() {
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  const badge = useColor('backgroundSurfaceBase') ?? tokens.colorWhite;
  const icon = useColor('iconDefault') ?? tokens.colorTextDefault;
  const space16 = useSpace('space16') ?? 16;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        scroll: { flex: 1 },
        content: { padding: space16 },
        card: { zIndex: 1 },
        badge: {
          width: BADGE_SIZE,
          height: BADGE_SIZE,
          borderRadius: BADGE_SIZE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: badge,
        },
        badgeIcon: { fontSize: BADGE_ICON_SIZE, color: icon },
      }),
    [background, badge, icon, space16],
  );
}
