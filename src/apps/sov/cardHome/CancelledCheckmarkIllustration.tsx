import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * A greyed card under a tick in a circle: the card was cancelled as asked. Drawn on a 120-unit
 * square, to the size its style gives.
 */
export function CancelledCheckmarkIllustration(props: SvgProps) {
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#eef0f3" />
      <Rect x={18} y={38} width={70} height={44} rx={8} fill="#8e9196" />
      <Rect x={18} y={48} width={70} height={8} fill="#676767" />
      <Circle cx={86} cy={80} r={18} fill="#23804a" />
      <Path
        d="M78 80l6 6 10-12"
        fill="none"
        stroke="#ffffff"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
