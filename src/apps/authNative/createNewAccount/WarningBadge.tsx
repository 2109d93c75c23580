/*
 * Draws a warning badge whose colours and outer size come from a table keyed by tone. The shapes
 * are fixed in a 56 by 56 coordinate space, so a tone changes the look without touching the
 * geometry.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

/**
 * The constant and the type below share a name, so one import gives both the values and the union
 * of them.
 */
export const WarningBadgeTone = {
  AMBER: 'amber',
  NEUTRAL: 'neutral',
} as const;

export type WarningBadgeTone = (typeof WarningBadgeTone)[keyof typeof WarningBadgeTone];

/**
 * The Record type makes a tone without an entry a compile error, so the lookup in the component
 * needs no fallback.
 */
const TONES: Readonly<
  Record<WarningBadgeTone, { disc: string; mark: string; width: number; height: number }>
> = {
  [WarningBadgeTone.AMBER]: { disc: '#FFE297', mark: '#8A5B0A', width: 56, height: 56 },
  [WarningBadgeTone.NEUTRAL]: { disc: '#EFECE7', mark: '#242620', width: 56, height: 57 },
};

/** A disc with an outlined warning triangle and exclamation mark, topping a warning modal. */
export function WarningBadge({ tone }: { readonly tone: WarningBadgeTone }) {
  // The neutral size is 56 by 57 while the view box is square. With SVG's default fitting the
  // scale is min(56/56, 57/56) = 1, so the drawing is not stretched and the spare unit is split
  // above and below.
  const { disc, mark, width, height } = TONES[tone];
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" {...DECORATIVE_DRAWING}>
      <Circle cx={28} cy={28} r={28} fill={disc} />
      <Path
        d="M28 15 L42 39 H14 Z"
        fill="none"
        stroke={mark}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M28 24 V31" stroke={mark} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={28} cy={35} r={1.5} fill={mark} />
    </Svg>
  );
}
