/*
 * Turns an icon size and colour type into three text styles for a glyph drawn from a font. Each
 * argument picks a table row, whose token is looked up in the theme and whose literal stands in
 * when the lookup gives nothing. The font comes separately, from the nearest icon configuration.
 * Every lookup is a hook, so they all run on each render, in the same order, whatever the
 * arguments are.
 */
import type { TextStyle } from 'react-native';

import { useColor, useFontSizes } from '@components/kalto/themedValues';

import { IconSize } from './IconSize';
import { IconType } from './IconType';
import { useVoskConfig } from './useVoskConfig';

interface Themed<Value> {
  /** The re-theme's token name. */
  readonly themed: string;
  /** What is drawn while the re-theme supplies no value. */
  readonly fallback: Value;
}

/**
 * Typed as a full Record, so a new size without a row here does not compile.
 */
const SIZES: Readonly<Record<IconSize, Themed<number>>> = {
  [IconSize.X_SMALL]: { themed: 'iconSizeXSmall', fallback: 12 },
  [IconSize.SMALL]: { themed: 'iconSizeSmall', fallback: 16 },
  [IconSize.MEDIUM]: { themed: 'iconSizeMedium', fallback: 20 },
  [IconSize.STANDARD]: { themed: 'iconSizeStandard', fallback: 24 },
  [IconSize.LARGE]: { themed: 'iconSizeLarge', fallback: 32 },
  [IconSize.X_LARGE]: { themed: 'iconSizeXLarge', fallback: 40 },
};

/**
 * The default row does double duty: it colours the base style and stands in for an unknown type.
 */
const TYPES: Readonly<Record<IconType, Themed<string>>> = {
  [IconType.DEFAULT]: { themed: 'iconDefault', fallback: '#242620' },
  [IconType.STRONG]: { themed: 'iconStrong', fallback: '#14120f' },
  [IconType.SUBTLE]: { themed: 'iconSubtle', fallback: '#7E7C76' },
  [IconType.INACTIVE]: { themed: 'iconInactive', fallback: '#C5C2BC' },
  [IconType.INVERSE]: { themed: 'iconInverseDefault', fallback: '#ffffff' },
  [IconType.INVERSE_SUBTLE]: { themed: 'iconInverseSubtle', fallback: '#EFECE7' },
  [IconType.INFO]: { themed: 'iconInfoDefault', fallback: '#2c415a' },
  [IconType.SUCCESS]: { themed: 'iconSuccessDefault', fallback: '#465D0C' },
  [IconType.WARNING]: { themed: 'iconWarningDefault', fallback: '#8A5B0A' },
  [IconType.ERROR]: { themed: 'iconErrorDefault', fallback: '#810d13' },
  [IconType.INFO_ON_SURFACE]: { themed: 'iconInfoOnSurface', fallback: '#22354C' },
  [IconType.SUCCESS_ON_SURFACE]: { themed: 'iconSuccessOnSurface', fallback: '#283A01' },
  [IconType.WARNING_ON_SURFACE]: { themed: 'iconWarningOnSurface', fallback: '#503103' },
  [IconType.ERROR_ON_SURFACE]: { themed: 'iconErrorOnSurface', fallback: '#4E0102' },
  [IconType.BENEFIT_ON_SURFACE]: { themed: 'iconBenefitOnSurface', fallback: '#002B30' },
};

export interface KitIconStyles {
  readonly base: TextStyle;
  readonly size: TextStyle;
  /**
   * Sets `color` as the base style does, so it has to come after the base in a style array to win.
   */
  readonly type: TextStyle;
}

/**
 * The kit icon's look: the set's font, the size's height and the type's colour, each themed
 * when the re-theme supplies it. A size or type the tables lack draws as "medium" or "default".
 */
export function useIconStyles(size: IconSize, type: IconType): KitIconStyles {
  const { baseIconSet } = useVoskConfig();
  // The types rule out a miss, but a value from unchecked code can still get here: 'huge' finds no
  // row, takes the medium one and draws at 20 when unthemed.
  const sizeToken = SIZES[size] ?? SIZES[IconSize.MEDIUM];
  const typeToken = TYPES[type] ?? TYPES[IconType.DEFAULT];
  const baseColor = useColor(TYPES[IconType.DEFAULT].themed);
  const typeColor = useColor(typeToken.themed);
  // The hook takes a list of tokens and answers with a list in step, so a single token's size is
  // the first entry; no list at all leaves undefined for the fallback below.
  const themedSize = useFontSizes([sizeToken.themed])?.[0];
  return {
    base: { fontFamily: baseIconSet, color: baseColor ?? TYPES[IconType.DEFAULT].fallback },
    size: { fontSize: themedSize ?? sizeToken.fallback },
    type: { color: typeColor ?? typeToken.fallback },
  };
}
