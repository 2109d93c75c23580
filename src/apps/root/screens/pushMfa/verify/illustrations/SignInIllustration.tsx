/*
 * Stacks a disc, a phone body, its white screen and a green tick on a 96-unit grid, in painting
 * order. The screen leaves 4 units of body at each side, 8 above and 12 below.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

/** A phone asking to let someone in. */
export function SignInIllustration({ size }: IllustrationProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" {...DECORATIVE_DRAWING}>
      <Circle cx={48} cy={48} r={46} fill="#e8f0fb" />
      <Rect x={30} y={16} width={36} height={64} rx={6} fill="#1d4f91" />
      <Rect x={34} y={24} width={28} height={44} rx={2} fill="#ffffff" />
      <Path d="M42 46l5 5 9-10" stroke="#1e6b3a" strokeWidth={4} fill="none" />
    </Svg>
  );
}
