import { useMemo } from 'react';
import { type Insets, StyleSheet, type ViewStyle } from 'react-native';

import { useColors, useRadius } from '@components/kalto/themedValues';
import {
  colorBrandGray12,
  colorBrandGray2,
  refreshedBorderRadius,
  spaceMd,
  spaceXl,
} from '@components/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

const THEMED_COLORS = ['backgroundMedium', 'backgroundActionPrimaryDefault'] as const;

const NO_SHADOW_OFFSET = { width: 0, height: 0 };

/** The empty part of the action row reaches a little further down and right than it is drawn. */
const hitSlop: Insets = { bottom: 20, right: 20 };

// Android draws elevation only; iOS and the web draw the shadow record.
function cardShadow(shadowColor: string): ViewStyle {
  if (OstrelPlatform.isAndroid()) return { elevation: 1 };
  return { shadowColor, shadowOpacity: 0.2, shadowRadius: 3, shadowOffset: NO_SHADOW_OFFSET };
}

// The inner area clips the content to the rounded corners; on the phones it must not cast a
// second shadow of its own under the outer one.
const innerShadow: ViewStyle = OstrelPlatform.select<ViewStyle>(
  {
    android: { elevation: 0 },
    ios: {
      shadowColor: '#344455FF',
      shadowOpacity: 0,
      shadowRadius: 0,
      shadowOffset: NO_SHADOW_OFFSET,
    },
  },
  {},
);

/** The refreshed card's look: the re-theme's values where it gives them, else the legacy ones. */
export function useCardStyles() {
  const [backgroundMedium, shadowColor] = useColors(THEMED_COLORS) ?? [];
  const themedRadius = useRadius('xl');
  return useMemo(
    () => ({
      ...StyleSheet.create({
        card: {
          borderColor: backgroundMedium ?? '#E6E6E6',
          // Without the re-theme the frame sits one point outside the clipped inner area.
          borderRadius: themedRadius ?? refreshedBorderRadius + 1,
          borderStyle: 'solid',
          borderWidth: 1,
          flexDirection: 'column',
          position: 'relative',
          minHeight: spaceXl,
          ...cardShadow(shadowColor ?? colorBrandGray12),
        },
        cardInner: {
          borderRadius: themedRadius ?? refreshedBorderRadius,
          overflow: 'hidden',
          ...innerShadow,
        },
        cardActions: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          borderWidth: 0,
          marginBottom: spaceMd,
          marginHorizontal: spaceMd,
        },
        cardChildren: {
          borderWidth: 0,
        },
        cardHovered: {
          backgroundColor: backgroundMedium ?? colorBrandGray2,
        },
        clickActionContainer: {
          flex: 1,
        },
      }),
      hitSlop,
    }),
    [backgroundMedium, shadowColor, themedRadius],
  );
}
