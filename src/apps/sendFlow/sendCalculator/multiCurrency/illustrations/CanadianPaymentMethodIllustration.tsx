/*
 * Draws a fixed picture of a striped bank card on a pale disc, with no state or logic of its own.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

/** A bank card marked with a maple leaf: a Canadian way to pay. Decorative. */
export function CanadianPaymentMethodIllustration(props: SvgProps) {
  // The decorative props are spread last, so they win over a caller's prop of the same name; the
  // viewBox comes first and can be replaced.
  return (
    <Svg viewBox="0 0 160 120" {...props} {...DECORATIVE_DRAWING}>
      <Circle cx={80} cy={60} r={56} fill="#fdecec" />
      <Rect
        x={32}
        y={34}
        width={96}
        height={60}
        rx={8}
        fill="#ffffff"
        stroke="#c8102e"
        strokeWidth={3}
      />
      <Rect x={32} y={46} width={96} height={10} fill="#c8102e" />
      <Path d="M80 64l3 6 5-2-2 7 5 1-7 5 1 4h-4l-1 5-1-5h-4l1-4-7-5 5-1-2-7 5 2z" fill="#c8102e" />
    </Svg>
  );
}
