/*
 * Draws a pin on a 24-unit grid scaled to `size`; the white dot shares its centre (12, 9) with the
 * pin's round head, so move them together.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

/** A map pin: where the request came from. */
export function LocationIllustration({ size }: IllustrationProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...DECORATIVE_DRAWING}>
      <Path d="M12 2a7 7 0 00-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 00-7-7z" fill="#1d4f91" />
      <Circle cx={12} cy={9} r={2.5} fill="#ffffff" />
    </Svg>
  );
}
