/*
 * Draws a fixed vector picture; the caller's SVG props are spread after the view box and can
 * override it.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A coin with a plus badge: money added. Drawn on a 48-unit square. */
export function AddMoneyDrawing(props: SvgProps) {
  // Later shapes paint over earlier ones, so the badge must follow the coin: it starts at x 28,
  // while the coin reaches x 34.
  return (
    <Svg viewBox="0 0 48 48" {...props}>
      <Circle cx={24} cy={24} r={24} fill="#fff3c4" />
      <Circle cx={22} cy={26} r={12} fill="#ffcc00" />
      <Path
        d="M25.5 21.5c-.5-1.3-1.8-2-3.5-2-2 0-3.3 1-3.3 2.4 0 3.3 6.8 1.7 6.8 5.1 0 1.5-1.4 2.5-3.5 2.5-1.8 0-3.2-.8-3.6-2.2M22 17.5v17"
        fill="none"
        stroke="#8a6100"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={35} cy={14} r={7} fill="#23804a" />
      <Path d="M35 10.5v7M31.5 14h7" stroke="#ffffff" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
