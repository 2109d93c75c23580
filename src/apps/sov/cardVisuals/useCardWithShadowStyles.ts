/*
 * Styles a card tilted in space with a separate shadow picture beneath it. The tilt is the same
 * everywhere, but the shadow's place is picked by platform, so the two have to be adjusted
 * together. Theme values with fallbacks supply the text size, the weight and the icon colour.
 */
import { useMemo } from 'react';
import { type ImageStyle, StyleSheet } from 'react-native';

import { useColor, useFontSize, useFontWeight } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

const FALLBACK = { bodySize: 16, semibold: '600' } as const;

/** Where the shadow picture lies under the tilted card, by platform. */
const SHADOW_PLACE: { readonly [Platform in 'ios' | 'android' | 'web']: ImageStyle } = {
  ios: {
    bottom: -7,
    left: -30,
    width: '45%',
    transform: [{ rotate: '-2deg' }, { translateX: 15 }],
  },
  android: {
    bottom: -11,
    left: -20,
    width: '95%',
    transform: [{ rotate: '-2deg' }, { translateX: 15 }],
  },
  web: {
    bottom: -11,
    left: -30,
    width: '95%',
    transform: [{ rotate: '-14deg' }, { translateX: -15 }, { translateY: -35 }],
  },
};

export function useCardWithShadowStyles() {
  // Only the icons follow this theme colour; the texts below use the white token directly.
  const inverseIcon = useColor('iconInverseDefault') ?? tokens.colorWhite;
  const bodySize = useFontSize('fontSizeBodyP2') ?? FALLBACK.bodySize;
  const semibold = (useFontWeight('fontWeightBodyBoldP2') ?? FALLBACK.semibold) as '600';
  // The order of the card's transforms matters: each one works in the space left by those before
  // it. Perspective comes first so that the rotations after it get depth, and the final shift of
  // 20 is scaled with the card to 20 * 0.8 = 16 before projection. The high `zIndex` keeps the
  // card above its shadow. With the fallback size of 16, line heights are 16 * 1.4 = 22.4 for the
  // digital text and 16 * 1.2 = 19.2 for the card type.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { marginBottom: 30 },
        shadow: {
          position: 'absolute',
          ...OstrelPlatform.select(SHADOW_PLACE, SHADOW_PLACE.web),
        },
        card: {
          zIndex: 1000,
          transform: [
            { perspective: 900 },
            { rotateX: '18deg' },
            { rotateY: '29deg' },
            { rotateZ: '-17deg' },
            { scale: 0.8 },
            { translateX: 20 },
          ],
        },
        content: {
          flex: 1,
          justifyContent: 'space-between',
          paddingVertical: 20,
          paddingHorizontal: 16,
        },
        bottomRow: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'flex-end',
        },
        digital: { flexDirection: 'row', alignItems: 'center' },
        globe: { color: inverseIcon, fontSize: bodySize, marginRight: 6 },
        digitalText: {
          fontSize: bodySize,
          lineHeight: bodySize * 1.4,
          fontWeight: semibold,
          color: tokens.colorWhite,
        },
        cardType: { alignItems: 'flex-end' },
        cardTypeText: {
          fontSize: bodySize,
          lineHeight: bodySize * 1.2,
          color: tokens.colorWhite,
          textAlign: 'right',
        },
        serviceLogo: { marginTop: 4 },
        inverseIcon: { color: inverseIcon },
      }),
    [inverseIcon, bodySize, semibold],
  );
}
