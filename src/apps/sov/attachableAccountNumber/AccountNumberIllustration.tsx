import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * A bank with a numbered card before it: an account number of the customer's own. Drawn on a
 * 180 by 138 area, to the size its style gives.
 */
export function AccountNumberIllustration(props: SvgProps) {
  return (
    <Svg viewBox="0 0 180 138" {...props}>
      <Circle cx={90} cy={69} r={64} fill="#e6f0ff" />
      <Path d="M42 52L90 26l48 26z" fill="#2f6fdb" />
      <Rect x={46} y={54} width={88} height={6} fill="#1b4fa8" />
      <Rect x={52} y={62} width={10} height={30} fill="#2f6fdb" />
      <Rect x={74} y={62} width={10} height={30} fill="#2f6fdb" />
      <Rect x={96} y={62} width={10} height={30} fill="#2f6fdb" />
      <Rect x={118} y={62} width={10} height={30} fill="#2f6fdb" />
      <Rect x={42} y={94} width={96} height={8} rx={2} fill="#1b4fa8" />
      <Rect
        x={98}
        y={88}
        width={64}
        height={40}
        rx={6}
        fill="#ffffff"
        stroke="#23804a"
        strokeWidth={3}
      />
      <Rect x={106} y={98} width={48} height={5} rx={2} fill="#23804a" />
      <Rect x={106} y={110} width={32} height={5} rx={2} fill="#9cc9ad" />
    </Svg>
  );
}
