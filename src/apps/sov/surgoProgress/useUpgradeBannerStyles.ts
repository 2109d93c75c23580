import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useRadius, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const FALLBACK = {
  background: '#EFECE7',
  link: '#2F6FDB',
  radius: 12,
  space8: 8,
  space16: 16,
  textSize: 16,
  linkSize: 14,
  closeSize: 20,
} as const;

/** Half the triangle's base; it is as high as that. */
const TRIANGLE_HALF_BASE = 8;

/**
 * The banner 16 below the card: a rounded box in the secondary action's subtle colour, with a
 * triangle of the same colour in the middle of its top edge pointing up at the card (drawn from
 * borders, so that it needs no picture); the text and the close control in a row, the link under
 * them at the right, underlined in the primary action's colour.
 */
export function useUpgradeBannerStyles() {
  const background = useColor('backgroundActionSecondarySubtle') ?? FALLBACK.background;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const icon = useColor('iconDefault') ?? tokens.colorTextDefault;
  const link = useColor('textActionPrimaryDefault') ?? FALLBACK.link;
  const radius = useRadius('xl') ?? FALLBACK.radius;
  const space8 = useSpace('space8') ?? FALLBACK.space8;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const textSize = useFontSize('fontSizeBodyP2') ?? FALLBACK.textSize;
  const linkSize = useFontSize('fontSizeLinkL3') ?? FALLBACK.linkSize;
  const closeSize = useFontSize('iconSizeMedium') ?? FALLBACK.closeSize;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { marginTop: space16, alignItems: 'center' },
        triangle: {
          width: 0,
          height: 0,
          borderLeftWidth: TRIANGLE_HALF_BASE,
          borderRightWidth: TRIANGLE_HALF_BASE,
          borderBottomWidth: TRIANGLE_HALF_BASE,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderBottomColor: background,
        },
        box: {
          alignSelf: 'stretch',
          gap: space8,
          padding: space16,
          borderRadius: radius,
          backgroundColor: background,
        },
        row: { flexDirection: 'row', alignItems: 'flex-start', gap: space8 },
        // Takes the width beside the close control, so that a long translation wraps.
        text: {
          flex: 1,
          flexShrink: 1,
          color: text,
          fontSize: textSize,
          lineHeight: Math.round(textSize * 1.4),
        },
        close: { color: icon, fontSize: closeSize },
        link: {
          alignSelf: 'flex-end',
          color: link,
          fontSize: linkSize,
          lineHeight: Math.round(linkSize * 1.4),
          fontWeight: '600',
          textDecorationLine: 'underline',
        },
      }),
    [background, text, icon, link, radius, space8, space16, textSize, linkSize, closeSize],
  );
}
