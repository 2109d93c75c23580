import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const CARD_IMAGE_HEIGHT = 160;
/** How far the page scrolls before the line under its top edge is fully drawn. */
const EDGE_FADE_DISTANCE = 24;

/** The line under the page's top edge: none at the top, fully drawn 24 down. */
export function scrolledEdgeOpacity(offsetY: number): number {
  'worklet';
  return interpolate(offsetY, [0, EDGE_FADE_DISTANCE], [0, 1], Extrapolation.CLAMP);
}

/** The membership-select page: the carousel's pages, its dots and the line under the top edge. */
export function useMembershipSelectCardLandingStyles() {
  const border = useColor('borderDefault') ?? '#E1DDD7';
  return useMemo(
    () =>
      StyleSheet.create({
        topEdge: {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: StyleSheet.hairlineWidth,
          backgroundColor: border,
          zIndex: 1,
        },
        carousel: { marginHorizontal: -tokens.spaceMd, overflow: 'hidden' },
        page: { paddingHorizontal: tokens.spaceMd },
        cardImage: { width: '100%', height: CARD_IMAGE_HEIGHT },
        dots: {
          flexDirection: 'row',
          justifyContent: 'center',
          marginBottom: tokens.spaceLg,
        },
      }),
    [border],
  );
}
