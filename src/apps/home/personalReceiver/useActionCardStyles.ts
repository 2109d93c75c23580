import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  colorBrandGray2,
  colorTextDefault,
  fonts,
  illustrationXs,
  smallFontSize,
  spaceMd,
  spaceXxs,
  textSecondary,
} from '@components/tokens';

// The card drawing's own proportions, 40 by 28, at the pictures' width.
const CARD_DRAWING_HEIGHT = (illustrationXs * 28) / 40;

/** An action card: its picture, the title over the subtitle taking the room, then the chevron. */
export function useActionCardStyles() {
  const title = useColor('textDefault') ?? colorTextDefault;
  const subtitle = useColor('textSubtle') ?? textSecondary;
  const icon = useColor('iconDefault') ?? colorTextDefault;
  const hovered = useColor('backgroundSubtle') ?? colorBrandGray2;
  return useMemo(
    () =>
      StyleSheet.create({
        card: { gap: spaceMd, marginBottom: 0 },
        hovered: { backgroundColor: hovered },
        image: { width: illustrationXs, height: illustrationXs },
        /** For a drawing wider than high, such as a card's. */
        wideImage: { height: CARD_DRAWING_HEIGHT },
        texts: { flex: 1, minWidth: 0, gap: spaceXxs },
        title: { ...fonts.semibold, color: title },
        subtitle: { ...fonts.regular, color: subtitle, fontSize: smallFontSize },
        chevron: { color: icon },
      }),
    [title, subtitle, icon, hovered],
  );
}
