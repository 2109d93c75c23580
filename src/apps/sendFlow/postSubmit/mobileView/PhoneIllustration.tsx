/*
 * Draws a static phone whose screen carries a round warning sign.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

/** A phone with a warning on its screen: the picture above the payment-failure texts. */
export function PhoneIllustration() {
  // The view box equals the width and height, so one drawing unit is one layout unit. Later shapes
  // paint over earlier ones, so the body must stay first; the exclamation mark, from y 63 to 88,
  // fits the circle spanning 54 to 94.
  return (
    <Svg
      width={120}
      height={160}
      viewBox="0 0 120 160"
      fill="none"
      testID="phone-illustration"
      {...DECORATIVE_DRAWING}
    >
      <Rect x={26} y={8} width={68} height={144} rx={12} fill="#1F2A44" />
      <Rect x={32} y={22} width={56} height={112} rx={4} fill="#EEF0F3" />
      <Rect x={50} y={13} width={20} height={4} rx={2} fill="#4A5572" />
      <Circle cx={60} cy={143} r={4} fill="#4A5572" />
      <Circle cx={60} cy={74} r={20} fill="#FFE297" />
      <Path d="M60 63v13" stroke="#8A5B0A" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={60} cy={85} r={3} fill="#8A5B0A" />
    </Svg>
  );
}
