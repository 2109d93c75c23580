import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A wrapped present with a bow: the gift offer. Drawn on a 120-unit square. */
export function GiftDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#e6f0ff" />
      <Rect x={28} y={52} width={64} height={44} rx={6} fill="#2f6fdb" />
      <Rect x={22} y={40} width={76} height={16} rx={5} fill="#5b8fe6" />
      <Rect x={54} y={40} width={12} height={56} fill="#ffcc00" />
      <Path
        d="M60 40c-6-12-20-14-20-5 0 6 10 6 20 5zM60 40c6-12 20-14 20-5 0 6-10 6-20 5z"
        fill="none"
        stroke="#ffcc00"
        strokeWidth={4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
