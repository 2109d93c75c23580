import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

/**
 * The scam warning's alert mark: a pale orange disc behind a dark orange rounded diamond that
 * carries a white exclamation mark. It only decorates the line beside it, so it is hidden from
 * assistive technology.
 */
export function ScamAlertDrawing() {
  return (
    <Svg
      width={40}
      height={40}
      viewBox="0 0 40 40"
      fill="none"
      // Hidden the way each platform takes it: the web's drawing takes no phone-only props.
      {...DECORATIVE_DRAWING}
      testID="scam-alert-drawing"
    >
      <Circle cx={20} cy={20} r={20} fill="#ffe9d1" />
      <Rect
        x={11}
        y={11}
        width={18}
        height={18}
        rx={4}
        fill="#e0650b"
        transform="rotate(45 20 20)"
      />
      <Path d="M20 14.5v7" stroke="#ffffff" strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={20} cy={25.5} r={1.4} fill="#ffffff" />
    </Svg>
  );
}
