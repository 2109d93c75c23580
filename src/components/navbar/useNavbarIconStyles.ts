import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useIsVoskIconsExpEnabled } from '@components/icons';
import { useColor, useFontSizes } from '@components/kalto/themedValues';
import {
  alertWarningText,
  displayFontSizeXl,
  iconSize,
  textSecondary,
} from '@components/tokens/tokens';

const EXPERIMENTAL_ICON_SIZE_FALLBACK = 24;

export interface NavbarIconStyles {
  /** The language picker's, help's and developer menu's glyph. */
  readonly icon: TextStyle;
  /** The developer menu's glyph while a developer setting differs from its default. */
  readonly debugCustomEnvIcon: TextStyle;
  /** The back and close glyphs. */
  readonly headerIcon: TextStyle;
}

/** The glyphs of the navigation bar's buttons. */
export function useNavbarIconStyles(): NavbarIconStyles {
  const color = useColor('iconActionPrimaryDefault') ?? textSecondary;
  // The experimental icon set draws its glyphs smaller in the em box, so it takes the re-theme's
  // standard icon size rather than the display size.
  const isExperimentalSet = useIsVoskIconsExpEnabled();
  const standardIconSize = useFontSizes(['iconSizeStandard'])?.[0];
  const glyphSize = isExperimentalSet
    ? (standardIconSize ?? EXPERIMENTAL_ICON_SIZE_FALLBACK)
    : displayFontSizeXl;
  return useMemo(
    () => ({
      icon: { color, fontSize: glyphSize },
      debugCustomEnvIcon: { color: alertWarningText },
      headerIcon: { color, fontSize: iconSize },
    }),
    [color, glyphSize],
  );
}
