import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

export interface LineStylesOptions {
  /** The bar's length in points. */
  readonly lineWidth?: number;
  /** How far apart the bars' inner ends are drawn at the chevron's two shapes. */
  readonly diffFactor?: number;
  /** How far each bar turns from flat at the chevron's two shapes, in degrees. */
  readonly rotateDeg?: number;
}

export interface LineStyles {
  /** The bar: `lineWidth` long, a sixth of it thick, with round ends. */
  readonly lineStyle: ViewStyle;
  /** How far a bar moves towards the other at the first value, half-way and the last value. */
  readonly shiftRange: readonly [number, number, number];
  /** The "left" bar's turn at the first and the last value, in radians; the "right" one's is opposite. */
  readonly rotateRange: readonly [number, number];
}

const DEFAULT_LINE_WIDTH = 14;
const DEFAULT_DIFF_FACTOR = 4.5;
const DEFAULT_ROTATE_DEG = 45;
const LINE_COLOR = '#242620';
/** Half-way the bars overlap by this much, so that they read as one unbroken line. */
const MIDDLE_SHIFT = 0.7;

/** The geometry of a chevron bar for its length, spread and angle; pure. */
export function getLineStyles({
  lineWidth = DEFAULT_LINE_WIDTH,
  diffFactor = DEFAULT_DIFF_FACTOR,
  rotateDeg = DEFAULT_ROTATE_DEG,
}: LineStylesOptions = {}): LineStyles {
  const thickness = lineWidth / 6;
  // A turned bar is shorter across: moving it in by half the difference joins the inner ends.
  const endShift = (lineWidth - lineWidth * Math.cos(Math.PI / diffFactor)) / 2 + MIDDLE_SHIFT;
  const turn = (rotateDeg * Math.PI) / 180;
  return {
    lineStyle: {
      width: lineWidth,
      height: thickness,
      borderRadius: thickness / 2,
      backgroundColor: LINE_COLOR,
    },
    shiftRange: [endShift, MIDDLE_SHIFT, endShift],
    rotateRange: [-turn, turn],
  };
}

/** `getLineStyles`, worked out again only when one of its three inputs changes. */
export function useLineStyles({ lineWidth, diffFactor, rotateDeg }: LineStylesOptions = {}) {
  return useMemo(
    () => getLineStyles({ lineWidth, diffFactor, rotateDeg }),
    [lineWidth, diffFactor, rotateDeg],
  );
}
