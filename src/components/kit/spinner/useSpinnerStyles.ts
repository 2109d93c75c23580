/*
 * Turns a named size and a variant into the container and ring styles of the standard spinner.
 * Both are first looked up in a table that pairs a theme name with a fallback value. The theme is
 * asked for that name, the fallback fills in when it has no value, and the resulting diameter and
 * colour go to the shared ring helpers.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useColor, useFontSizes } from '@components/kalto/themedValues';

import { ringStyle, ringWidthOf } from './spinnerRing';
import { SpinnerSize } from './SpinnerSize';
import { SpinnerVariant } from './SpinnerVariant';

interface Themed<Value> {
  readonly themed: string;
  readonly fallback: Value;
}

// Smaller spinners take a larger share of their diameter as ring, so all stay legible.
const SIZES: Readonly<Record<SpinnerSize, Themed<number> & { readonly ringDivisor: number }>> = {
  [SpinnerSize.SMALL]: { themed: 'iconSizeSmall', fallback: 16, ringDivisor: 8 },
  [SpinnerSize.MEDIUM]: { themed: 'iconSizeMedium', fallback: 20, ringDivisor: 10 },
  [SpinnerSize.LARGE]: { themed: 'iconSizeStandard', fallback: 24, ringDivisor: 12 },
};

const VARIANTS: Readonly<Record<SpinnerVariant, Themed<string>>> = {
  [SpinnerVariant.PRIMARY]: { themed: 'textActionPrimaryDefault', fallback: '#007AFF' },
  [SpinnerVariant.SECONDARY]: { themed: 'textDefault', fallback: '#6c757d' },
  [SpinnerVariant.INVERSE]: { themed: 'textInverseDefault', fallback: '#FFFFFF' },
};

export interface SpinnerStyles {
  readonly container: ViewStyle;
  readonly spinner: ViewStyle;
}

/** The standard spinner's look; an unknown size or variant draws as "medium" or "primary". */
export function useSpinnerStyles(
  size: SpinnerSize = SpinnerSize.MEDIUM,
  variant: SpinnerVariant = SpinnerVariant.PRIMARY,
): SpinnerStyles {
  // The types rule out other keys, but a cast string can still arrive at run time; without this
  // default, reading `themed` below would throw.
  const sizeToken = SIZES[size] ?? SIZES[SpinnerSize.MEDIUM];
  const variantToken = VARIANTS[variant] ?? VARIANTS[SpinnerVariant.PRIMARY];
  // The themed diameter also drives the ring: a small spinner themed at 24 gets a ring of 24 / 8 =
  // 3, against 16 / 8 = 2 from the fallback.
  const diameter = useFontSizes([sizeToken.themed])?.[0] ?? sizeToken.fallback;
  const arcColor = useColor(variantToken.themed) ?? variantToken.fallback;
  // The dependencies are plain numbers and a string, so the same style objects are returned until
  // one of those values changes.
  return useMemo(
    () => ({
      container: { justifyContent: 'center', alignItems: 'center' },
      spinner: ringStyle(diameter, ringWidthOf(diameter, sizeToken.ringDivisor), arcColor),
    }),
    [diameter, sizeToken.ringDivisor, arcColor],
  );
}
