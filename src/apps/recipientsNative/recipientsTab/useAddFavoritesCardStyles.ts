import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useRadius } from '@components/kalto/themedValues';
import {
  borderRadius,
  colorBrandGray2,
  colorBrandGray4,
  iconSize,
  spaceMd,
  spaceMdSm,
  spaceSm,
} from '@components/tokens';

// Each picture takes just under a third of the row, so the three keep a small gap between them.
const PICTURE_WIDTH = '32%';

export function useAddFavoritesCardStyles() {
  const backgroundMedium = useColor('backgroundMedium') ?? colorBrandGray2;
  const pictureBackground = useColor('backgroundSurfaceLayer2') ?? colorBrandGray4;
  const radiusXl = useRadius('xl') ?? borderRadius;
  const radiusFull = useRadius('full') ?? borderRadius;
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          borderRadius: radiusXl,
          overflow: 'hidden',
          backgroundColor: backgroundMedium,
          padding: spaceMd,
          gap: spaceMd,
        },
        // Above the pictures and the text, so that it takes the touches at its corner.
        close: { position: 'absolute', top: spaceSm, right: spaceSm, zIndex: 1 },
        closeIcon: { fontSize: iconSize },
        pictures: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          paddingTop: spaceMdSm,
        },
        picture: {
          width: PICTURE_WIDTH,
          aspectRatio: 1,
          borderRadius: radiusFull,
          backgroundColor: pictureBackground,
          alignItems: 'center',
          justifyContent: 'center',
        },
        pictureIcon: { fontSize: iconSize * 2 },
      }),
    [backgroundMedium, pictureBackground, radiusXl, radiusFull],
  );
}
