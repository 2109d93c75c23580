import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  colorBrandBlue2,
  colorBrandBlue12,
  colorBrandBlue8,
  colorOpacityMostlyTransparent,
  colorWhite,
  iconSize,
  spaceMdSm,
} from '@components/tokens';

// An icon as tall as the pill's text.
const ICON_SIZE = (iconSize * 3) / 4;

const THEMED_COLORS = [
  'backgroundActionPrimaryPressed',
  'backgroundActionPrimarySubtle',
  'iconActionPrimaryDefault',
  'iconInverseDefault',
] as const;

/** The action row's styles: icons, and the pressed and hovered looks of filled and hollow pills. */
export function useTransferCardActionStyles() {
  const [primaryPressed, primarySubtle, iconPrimary, iconInverse] = useColors(THEMED_COLORS) ?? [];
  return useMemo(
    () => ({
      hitSlop: spaceMdSm,
      ...StyleSheet.create({
        row: { flexDirection: 'row', marginTop: spaceMdSm },
        icon: { fontSize: ICON_SIZE },
        filledIcon: { color: iconInverse ?? colorWhite },
        hollowIcon: { color: iconPrimary ?? colorBrandBlue8 },
        filledPressed: { backgroundColor: primaryPressed ?? colorBrandBlue12 },
        hollowPressed: { backgroundColor: primarySubtle ?? colorBrandBlue2 },
        filledHovered: { opacity: 1 - colorOpacityMostlyTransparent },
        hollowHovered: { backgroundColor: primarySubtle ?? colorBrandBlue2 },
        // Lies over the held pill on desktop web, where the pill's own pressed look does not show.
        heldOverlay: {
          ...StyleSheet.absoluteFill,
          backgroundColor: `rgba(0, 0, 0, ${colorOpacityMostlyTransparent})`,
          borderRadius: 100,
        },
      }),
    }),
    [primaryPressed, primarySubtle, iconPrimary, iconInverse],
  );
}
