/*
 * Builds the promo card's style sheet from the shared card frame, three themed colours and the
 * spacing tokens. The hooks run on each render, while the sheet is rebuilt only when the frame or
 * a colour changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSharedCardStyles } from '@components/card';
import { useColor } from '@components/kalto/themedValues';
import {
  colorBrandBlue1,
  colorBrandGray9,
  colorWhite,
  fonts,
  spaceMd,
  spaceMdSm,
  spaceSm,
  spaceXs,
} from '@components/tokens';

/**
 * Half of this, 20, rounds the box into a circle. The action button's left margin adds `spaceMdSm`
 * to it, the same gap as the icon's right margin, so the button lines up with the texts.
 */
const ICON_BOX_SIZE = 40;

/** The promo card's frame, its icon box and texts, and the centred look that the chevron asks. */
export function useSerializedPromoCardStyles() {
  const cardFrame = useSharedCardStyles();
  // The token applies when the theme gives null or undefined for the colour.
  const background = useColor('backgroundDefault') ?? colorWhite;
  const iconBackground = useColor('backgroundInfoSubtle') ?? colorBrandBlue1;
  const subtitleColor = useColor('textSubdued') ?? colorBrandGray9;
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          ...cardFrame,
          backgroundColor: background,
          flexDirection: 'row',
          alignItems: 'flex-start',
          padding: spaceMd,
        },
        centred: { alignItems: 'center' },
        body: { flex: 1 },
        pressable: { flexDirection: 'row', alignItems: 'flex-start' },
        iconBox: {
          width: ICON_BOX_SIZE,
          height: ICON_BOX_SIZE,
          borderRadius: ICON_BOX_SIZE / 2,
          backgroundColor: iconBackground,
          alignItems: 'center',
          justifyContent: 'center',
          marginRight: spaceMdSm,
        },
        texts: { flex: 1 },
        title: { ...fonts.semibold },
        subtitle: { color: subtitleColor, marginTop: spaceXs },
        actionButton: {
          alignSelf: 'flex-start',
          marginTop: spaceSm,
          marginLeft: ICON_BOX_SIZE + spaceMdSm,
        },
        trailing: { marginLeft: spaceSm },
      }),
    [cardFrame, background, iconBackground, subtitleColor],
  );
}
