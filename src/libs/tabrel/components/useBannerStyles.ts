import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  colorBrandGray2,
  colorBrandYellow2,
  displayFontSizeXl,
  spaceMd,
  spaceMdSm,
  spaceSm,
} from '@components/tokens';

// The re-themed background of each variant, in the order of the legacy ones below.
const THEMED_BACKGROUNDS = [
  'backgroundMedium',
  'backgroundWarningSubtle',
  'backgroundInfoSubtle',
] as const;
const LEGACY_BACKGROUNDS = [colorBrandGray2, colorBrandYellow2, '#D1DFF7'] as const;

/** The banner's row and the background of each of its variants, in the look that is on. */
export function useBannerStyles() {
  const themed = useColors(THEMED_BACKGROUNDS);
  return useMemo(() => {
    const [info, warning, disclaimer] = LEGACY_BACKGROUNDS.map(
      (legacy, index) => themed?.[index] ?? legacy,
    );
    return StyleSheet.create({
      baseContainer: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: spaceMdSm,
        paddingHorizontal: spaceMd,
        borderRadius: spaceSm,
      },
      info: { backgroundColor: info },
      warning: { backgroundColor: warning },
      disclaimer: { backgroundColor: disclaimer },
      text: { flex: 1 },
      icon: { fontSize: displayFontSizeXl, marginRight: spaceMdSm },
    });
  }, [themed]);
}
