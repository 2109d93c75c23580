/*
 * Draws a monitor on a 24-unit grid that scales to a `size` square; the stand's post starts at y
 * 17, where the screen ends (4 + 13).
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

/** A screen on a stand: the device that asked. */
export function DeviceIllustration({ size }: IllustrationProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...DECORATIVE_DRAWING}>
      <Rect x={2} y={4} width={20} height={13} rx={2} fill="#1d4f91" />
      <Path d="M8 21h8M12 17v4" stroke="#1d4f91" strokeWidth={2} />
    </Svg>
  );
}
