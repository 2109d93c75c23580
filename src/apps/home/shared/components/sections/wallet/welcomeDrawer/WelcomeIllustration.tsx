import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The welcome drawer's picture: a phone with an arrow pointing up, for an upgraded experience.
 * Drawn on a 120-unit square, to the size its style gives.
 */
export function WelcomeIllustration(props: SvgProps) {
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#e6f0ff" />
      <Rect x={38} y={20} width={44} height={80} rx={8} fill="#ffffff" />
      <Rect
        x={38}
        y={20}
        width={44}
        height={80}
        rx={8}
        fill="none"
        stroke="#2f6fdb"
        strokeWidth={3}
      />
      <Rect x={52} y={88} width={16} height={4} rx={2} fill="#2f6fdb" />
      <Path
        d="M60 74V42M48 54l12-12 12 12"
        fill="none"
        stroke="#23804a"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
