import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useRadius, useSpace } from '@components/kalto/themedValues';

// Where the theme gives no token: the benefit ground, default text and the benefit icon colour.
const FALLBACK = {
  background: '#F3EDFD',
  text: '#242620',
  icon: '#5B2DB3',
  radius: 16,
  space8: 8,
  space12: 12,
  space16: 16,
  fontSizeP3: 14,
  iconSize: 20,
  actionIconSize: 16,
} as const;

/** How far the banner reaches up under the element above it. */
const TUCK = 12;

/** While the banner's data loads, a small block stands where its text will be. */
const SKELETON_SIZE = { width: 50, height: 20 } as const;

/**
 * The cash-back banner: a strip tucked under the element above it (it starts 12 points higher
 * and is drawn behind it, so only its curved bottom shows), the leading icon, the text and the
 * small arrow at the right end; slightly dimmed while pressed.
 */
export function useCashbackBannerStyles() {
  const background = useColor('backgroundBenefitSubtle') ?? FALLBACK.background;
  const text = useColor('textDefault') ?? FALLBACK.text;
  const icon = useColor('iconBenefitOnSurface') ?? FALLBACK.icon;
  const radius = useRadius('xxl') ?? FALLBACK.radius;
  const gap = useSpace('space8') ?? FALLBACK.space8;
  const paddingVertical = useSpace('space12') ?? FALLBACK.space12;
  const paddingHorizontal = useSpace('space16') ?? FALLBACK.space16;
  const textSize = useFontSize('fontSizeBodyP3') ?? FALLBACK.fontSizeP3;
  const iconSize = useFontSize('iconSizeMedium') ?? FALLBACK.iconSize;
  const actionIconSize = useFontSize('iconSizeSmall') ?? FALLBACK.actionIconSize;
  return useMemo(
    () =>
      StyleSheet.create({
        banner: {
          flexDirection: 'row',
          alignItems: 'center',
          gap,
          marginTop: -TUCK,
          zIndex: -1,
          paddingTop: TUCK + paddingVertical,
          paddingBottom: paddingVertical,
          paddingHorizontal,
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
          backgroundColor: background,
        },
        pressed: { opacity: 0.8 },
        icon: { color: icon, fontSize: iconSize },
        // Takes the width between the icons, so that a long translation wraps on a narrow phone.
        text: { flex: 1, flexShrink: 1, color: text, fontSize: textSize },
        skeleton: SKELETON_SIZE,
        skeletonRow: { flex: 1 },
        actionIcon: { color: text, fontSize: actionIconSize },
      }),
    [
      background,
      text,
      icon,
      radius,
      gap,
      paddingVertical,
      paddingHorizontal,
      textSize,
      iconSize,
      actionIconSize,
    ],
  );
}
