import Svg, { Circle, Path } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';
import { colorBrandGray1, colorBrandGray14 } from '@components/tokens';

/** A light disc with a clock in its middle 24-by-24 square: waiting on a slower payment. */
export function ClockBadgeIcon() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" {...DECORATIVE_DRAWING}>
      <Circle cx={24} cy={24} r={24} fill={colorBrandGray1} />
      <Circle cx={24} cy={24} r={10} fill="none" stroke={colorBrandGray14} strokeWidth={2} />
      <Path
        d="M24 18 V24 L28 27"
        fill="none"
        stroke={colorBrandGray14}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
