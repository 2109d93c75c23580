import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * A phone whose screen shows a tick and a flash: money added at once from a card. Drawn on a
 * 64-unit square, to the size its style gives.
 */
export function PhoneConfirmationDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Circle cx={32} cy={32} r={30} fill="#e6f0ff" />
      <Rect x={21} y={10} width={22} height={44} rx={5} fill="#1b50a6" />
      <Rect x={24} y={15} width={16} height={32} rx={2} fill="#ffffff" />
      <Circle cx={32} cy={31} r={6} fill="#23804a" />
      <Path
        d="M29 31l2 2 4-4.5"
        fill="none"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M48 14l-4 7h4l-4 7"
        fill="none"
        stroke="#ffcc00"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
