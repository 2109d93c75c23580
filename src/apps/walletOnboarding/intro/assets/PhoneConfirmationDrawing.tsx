import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A phone with a green tick: an activation done. Drawn on a 48-unit square. */
export function PhoneConfirmationDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" {...props}>
      <Circle cx={24} cy={24} r={24} fill="#e7f6ec" />
      <Rect x={14} y={6} width={20} height={36} rx={4} fill="#1f2428" />
      <Rect x={16} y={10} width={16} height={27} rx={2} fill="#ffffff" />
      <Circle cx={24} cy={23} r={6} fill="#23804a" />
      <Path
        d="M21 23l2 2 4-4"
        fill="none"
        stroke="#ffffff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
