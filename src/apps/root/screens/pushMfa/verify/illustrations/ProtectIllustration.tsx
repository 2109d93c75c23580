/*
 * Stacks a pale disc, a shield and a white tick on a 96-unit grid scaled to `size`. Later shapes
 * paint over earlier ones, and `fill="none"` keeps the tick an open line.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

/** A shield: the account kept safe. */
export function ProtectIllustration({ size }: IllustrationProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" {...DECORATIVE_DRAWING}>
      <Circle cx={48} cy={48} r={46} fill="#e8f0fb" />
      <Path d="M48 14l26 10v20c0 18-12 30-26 36-14-6-26-18-26-36V24z" fill="#1d4f91" />
      <Path d="M37 48l8 8 14-16" stroke="#ffffff" strokeWidth={5} fill="none" />
    </Svg>
  );
}
