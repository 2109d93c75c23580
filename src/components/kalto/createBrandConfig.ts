import { createConfig } from '@gluestack-style/react';

import { componentsConfig } from './componentsConfig';
import { kaltoColors, type KaltoPalette } from './kaltoColors';
import {
  kaltoBorderWidths,
  kaltoFonts,
  kaltoFontSizes,
  kaltoFontWeights,
  kaltoLineHeights,
  kaltoOpacity,
  kaltoRadii,
  kaltoSpace,
} from './kaltoTokens';

/**
 * A brand's theme: its colours over the shared token values, with the shared component styles,
 * so the brands differ in token values only.
 */
export function createBrandConfig(palette: KaltoPalette) {
  return createConfig({
    aliases: {},
    tokens: {
      colors: kaltoColors(palette),
      space: kaltoSpace,
      radii: kaltoRadii,
      borderWidths: kaltoBorderWidths,
      opacity: kaltoOpacity,
      fontSizes: kaltoFontSizes,
      fontWeights: kaltoFontWeights,
      lineHeights: kaltoLineHeights,
      fonts: kaltoFonts,
    },
    components: componentsConfig,
  } as const);
}

export type KaltoConfig = ReturnType<typeof createBrandConfig>;
