import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * An empty receipt with a plus at its corner: a feed with nothing in it yet, waiting for the
 * first money. Drawn on a 120-unit square, to the size its props give.
 */
export function NoActivitiesIllustration(props: SvgProps) {
  return (
    <Svg width={96} height={96} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#e6f0ff" />
      <Path
        d="M34 24h52v72l-8.7-6-8.6 6-8.7-6-8.7 6-8.6-6-8.7 6z"
        fill="#ffffff"
        stroke="#2f6fdb"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Rect x={44} y={40} width={32} height={5} rx={2.5} fill="#a9c6f5" />
      <Rect x={44} y={54} width={24} height={5} rx={2.5} fill="#a9c6f5" />
      <Rect x={44} y={68} width={28} height={5} rx={2.5} fill="#a9c6f5" />
      <Circle cx={88} cy={86} r={14} fill="#2f6fdb" />
      <Path d="M88 79v14M81 86h14" stroke="#ffffff" strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
