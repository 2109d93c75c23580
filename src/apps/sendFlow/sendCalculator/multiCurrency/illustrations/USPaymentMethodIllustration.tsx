/*
 * Draws a fixed picture of a blue-striped bank card with a red star on a pale disc, holding no
 * state.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

/** A bank card marked with a star: a U.S. way to pay. Decorative. */
export function USPaymentMethodIllustration(props: SvgProps) {
  // Order matters: a caller's props can override the viewBox and set the size, but cannot override
  // what the decorative props set, because those come last.
  return (
    <Svg viewBox="0 0 160 120" {...props} {...DECORATIVE_DRAWING}>
      <Circle cx={80} cy={60} r={56} fill="#e6f0ff" />
      <Rect
        x={32}
        y={34}
        width={96}
        height={60}
        rx={8}
        fill="#ffffff"
        stroke="#2f6fdb"
        strokeWidth={3}
      />
      <Rect x={32} y={46} width={96} height={10} fill="#2f6fdb" />
      <Path
        d="M80 64l3.5 7.2 7.9 1.1-5.7 5.6 1.3 7.9-7-3.7-7 3.7 1.3-7.9-5.7-5.6 7.9-1.1z"
        fill="#b22234"
      />
    </Svg>
  );
}
