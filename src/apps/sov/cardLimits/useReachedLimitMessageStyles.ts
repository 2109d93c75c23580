import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useRadius, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

// The card's "xl" corner radius where the theme gives none: how far the strip reaches up under it.
const CARD_RADIUS = 12;

const FALLBACK = { background: '#E0E7FF' } as const;

/**
 * The pale strip under the limits' card: it starts under the card's lower edge, so only its lower
 * part shows, with curved bottom corners; the info icon and the message side by side.
 */
export function useReachedLimitMessageStyles() {
  const background = useColor('indigo100') ?? FALLBACK.background;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const icon = useColor('iconInfoDefault') ?? tokens.colorBrandBlue8;
  const radius = useRadius('xl') ?? CARD_RADIUS;
  const space8 = useSpace('space8') ?? 8;
  const space12 = useSpace('space12') ?? 12;
  const space16 = useSpace('space16') ?? 16;
  return useMemo(
    () =>
      StyleSheet.create({
        strip: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: space8,
          marginTop: -radius,
          paddingTop: radius + space12,
          paddingBottom: space12,
          paddingHorizontal: space16,
          backgroundColor: background,
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
        },
        icon: { fontSize: 20, color: icon },
        text: { flex: 1, fontSize: 14, lineHeight: 20, color: text },
      }),
    [background, text, icon, radius, space8, space12, space16],
  );
}
