import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize } from '@components/kalto/themedValues';

const FALLBACK = {
  background: '#FFFFFF',
  border: '#E1DDD7',
  icon: '#242620',
  iconSize: 24,
} as const;

/** The home header's bar and its More button: a circle 40 across holding the menu icon. */
export function useHeaderStyles() {
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const border = useColor('borderSubtle') ?? FALLBACK.border;
  const iconColor = useColor('iconDefault') ?? FALLBACK.icon;
  const iconSize = useFontSize('iconSizeStandard') ?? FALLBACK.iconSize;
  return useMemo(
    () =>
      StyleSheet.create({
        moreButton: {
          width: 40,
          height: 40,
          borderRadius: 20,
          borderWidth: 1,
          borderColor: border,
          backgroundColor: background,
          alignItems: 'center',
          justifyContent: 'center',
        },
        moreIcon: { fontSize: iconSize, color: iconColor },
        // The page's side margin on every platform: a phone-size web page gives the bar none of
        // its own, and the buttons would touch the window's edges instead of lining up with the
        // title below.
        bar: { paddingHorizontal: 16 },
        // The height of the bar's one-line title.
        blankTitle: { height: 20 },
      }),
    [background, border, iconColor, iconSize],
  );
}
