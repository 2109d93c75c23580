import type { DimensionValue } from 'react-native';

export interface LogoBox {
  readonly width: DimensionValue;
  readonly height: DimensionValue;
}

const FULL = '100%';

/**
 * The box a logo of `aspect` (height over width) is drawn in: the sides given, the other side
 * following the picture's own proportions, or the parent's full size when neither is given.
 */
export function logoBoxOf(aspect: number, width?: number, height?: number): LogoBox {
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: width * aspect };
  if (height !== undefined) return { width: height / aspect, height };
  return { width: FULL, height: FULL };
}
