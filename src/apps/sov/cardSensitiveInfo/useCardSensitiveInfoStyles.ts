import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';

const FALLBACK = {
  background: '#FFFFFF',
  actionIcon: '#2C415A',
  iconSize: 24,
  space8: 8,
  space16: 16,
  space24: 24,
} as const;

/** Above the card home's content and its card. */
const OVERLAY_Z_INDEX = 20;
const CARD_BLOCK_TOP = 68;
const PIN_ICON_SIZE = 24;
const PIN_ICON_COLOR = '#FFFFFF';

/**
 * The details overlay: a layer over the whole screen at order 20 on the default background,
 * spaced 16 at the sides, inside the safe area at top and bottom (24 at the bottom where the
 * inset is 0); the close glyph 8 below the top on the right, the card 68 below it.
 */
export function useCardSensitiveInfoStyles(insets: {
  readonly top: number;
  readonly bottom: number;
}) {
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const actionIcon = useColor('iconActionPrimaryDefault') ?? FALLBACK.actionIcon;
  const iconSize = useFontSize('iconSizeStandard') ?? FALLBACK.iconSize;
  const space8 = useSpace('space8') ?? FALLBACK.space8;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space24 = useSpace('space24') ?? FALLBACK.space24;
  const { top, bottom } = insets;

  return useMemo(
    () =>
      StyleSheet.create({
        overlay: { ...StyleSheet.absoluteFill, zIndex: OVERLAY_Z_INDEX },
        concealed: { display: 'none' },
        content: {
          flex: 1,
          backgroundColor: background,
          paddingTop: top,
          paddingBottom: bottom === 0 ? space24 : bottom,
          paddingHorizontal: space16,
        },
        header: { alignItems: 'flex-end', marginTop: space8 },
        closeIcon: { fontSize: iconSize, color: actionIcon },
        cardBlock: { flex: 1, marginTop: CARD_BLOCK_TOP },
        pinIcon: { fontSize: PIN_ICON_SIZE, width: PIN_ICON_SIZE, color: PIN_ICON_COLOR },
      }),
    [background, actionIcon, iconSize, space8, space16, space24, top, bottom],
  );
}
