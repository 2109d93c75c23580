import { useColor } from '@components/kalto/themedValues';
import {
  colorBlack,
  colorBrandBlue2,
  colorBrandBlue8,
  colorWhite,
} from '@components/tokens/tokens';

import { SpinnerVariant } from './SpinnerVariant';

const VARIANT_COLORS: Readonly<Record<SpinnerVariant, string>> = {
  [SpinnerVariant.LIGHT]: colorBrandBlue2,
  [SpinnerVariant.WHITE]: colorWhite,
  [SpinnerVariant.BLACK]: colorBlack,
};

/** The arc colour of a spinner: its variant's, else the brand's action colour. */
export function useSpinnerColor(variant: SpinnerVariant | undefined): string {
  const brand = useColor('textActionPrimaryDefault') ?? colorBrandBlue8;
  return (variant && VARIANT_COLORS[variant]) ?? brand;
}
