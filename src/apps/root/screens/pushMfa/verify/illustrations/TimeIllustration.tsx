/*
 * Draws a clock face with white hands on a 24-unit grid; the hands are one open stroke bending at
 * the centre (12, 12), hence `fill="none"`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

/** A clock: when the request was made. */
export function TimeIllustration({ size }: IllustrationProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...DECORATIVE_DRAWING}>
      <Circle cx={12} cy={12} r={10} fill="#1d4f91" />
      <Path d="M12 6v6l4 2" stroke="#ffffff" strokeWidth={2} fill="none" />
    </Svg>
  );
}
