import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * A profile card with a green tick badge: the default picture of the wallet's popups. Drawn on a
 * 120-unit square, to the size its style gives.
 */
export function VerifiedProfileIllustration(props: SvgProps) {
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#e6f0ff" />
      <Rect x={26} y={30} width={68} height={60} rx={10} fill="#ffffff" />
      <Rect
        x={26}
        y={30}
        width={68}
        height={60}
        rx={10}
        fill="none"
        stroke="#2f6fdb"
        strokeWidth={3}
      />
      <Circle cx={60} cy={52} r={10} fill="#2f6fdb" />
      <Path d="M42 80c2-10 10-15 18-15s16 5 18 15z" fill="#2f6fdb" />
      <Circle cx={88} cy={84} r={16} fill="#23804a" />
      <Path
        d="M80 84l6 6 10-12"
        fill="none"
        stroke="#ffffff"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
