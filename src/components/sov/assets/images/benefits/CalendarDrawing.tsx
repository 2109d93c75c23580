import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * A calendar page with one day ticked: transfers planned ahead. Drawn on a 64-unit square, to the
 * size its style gives.
 */
export function CalendarDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Circle cx={32} cy={32} r={30} fill="#e6f0ff" />
      <Rect x={14} y={17} width={36} height={32} rx={5} fill="#ffffff" />
      <Path d="M14 22a5 5 0 0 1 5-5h26a5 5 0 0 1 5 5v5H14z" fill="#2f6fdb" />
      <Path d="M22 13v8M42 13v8" stroke="#1b50a6" strokeWidth={3} strokeLinecap="round" />
      <Rect x={19} y={31} width={6} height={5} rx={1} fill="#a9c6f5" />
      <Rect x={29} y={31} width={6} height={5} rx={1} fill="#a9c6f5" />
      <Rect x={19} y={39} width={6} height={5} rx={1} fill="#a9c6f5" />
      <Circle cx={42} cy={41} r={7} fill="#23804a" />
      <Path
        d="M38.5 41l2.5 2.5 4.5-5"
        fill="none"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
