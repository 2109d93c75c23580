import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';
import { colorBrandBlue2, colorBrandBlue12, colorWhite } from '@components/tokens';

const SIZE = 96;

/** A shield with a lock: it only repeats the heading under it, so screen readers pass over it. */
export function SecurityIllustration() {
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      testID="secure-payment-illustration"
      {...DECORATIVE_DRAWING}
    >
      <Circle cx={48} cy={48} r={46} fill={colorBrandBlue2} />
      <Path d="M48 14l26 10v20c0 18-12 30-26 36-14-6-26-18-26-36V24z" fill={colorBrandBlue12} />
      <Rect x={38} y={46} width={20} height={16} rx={3} fill={colorWhite} />
      <Path d="M42 46v-5a6 6 0 0112 0v5" stroke={colorWhite} strokeWidth={3} fill="none" />
    </Svg>
  );
}
