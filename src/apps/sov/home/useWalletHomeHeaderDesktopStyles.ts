import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';

const FALLBACK = {
  background: '#FFFFFF',
  border: '#E1DDD7',
  icon: '#242620',
  iconSize: 24,
  barPadding: 16,
} as const;

const PILL_SIZE = 40;

/** The desktop header's row and its round pills, 40 across, each holding one icon. */
export function useWalletHomeHeaderDesktopStyles() {
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const border = useColor('borderSubtle') ?? FALLBACK.border;
  const iconColor = useColor('iconDefault') ?? FALLBACK.icon;
  const iconSize = useFontSize('iconSizeStandard') ?? FALLBACK.iconSize;
  const barPadding = useSpace('space16') ?? FALLBACK.barPadding;
  return useMemo(
    () => ({
      pillColors: { backgroundColor: background, borderColor: border, paddingHorizontal: 0 },
      ...StyleSheet.create({
        bar: {
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: barPadding,
          paddingVertical: barPadding / 2,
          // The row keeps a pill's height with both pills hidden, so the title does not jump.
          minHeight: PILL_SIZE + barPadding,
        },
        pill: {
          width: PILL_SIZE,
          height: PILL_SIZE,
          minHeight: PILL_SIZE,
          borderRadius: PILL_SIZE / 2,
          paddingVertical: 0,
        },
        // Keeps the More pill at the right edge whether or not the back pill is shown.
        morePill: { marginLeft: 'auto' },
        icon: { fontSize: iconSize, color: iconColor },
      }),
    }),
    [background, border, iconColor, iconSize, barPadding],
  );
}
