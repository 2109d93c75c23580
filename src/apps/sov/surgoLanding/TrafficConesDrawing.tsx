import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * A person between two traffic cones: something is being worked on. Drawn on a 48-unit square;
 * it only decorates the text that says so.
 */
export function TrafficConesDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" {...props}>
      <Circle cx={24} cy={24} r={24} fill="#fff3c4" />
      <Rect x={6} y={37} width={36} height={1.5} rx={0.75} fill="#8a6100" />
      <Path d="M12 23l-4.5 14h9z" fill="#f08a24" />
      <Rect x={9.6} y={29} width={4.8} height={2} fill="#ffffff" />
      <Path d="M36 23l-4.5 14h9z" fill="#f08a24" />
      <Rect x={33.6} y={29} width={4.8} height={2} fill="#ffffff" />
      <Circle cx={24} cy={17} r={3.5} fill="#1f2428" />
      <Path d="M20.5 15.5a3.5 3.5 0 0 1 7 0z" fill="#ffd43b" />
      <Path d="M19 37v-9a5 5 0 0 1 10 0v9z" fill="#2f6fdb" />
    </Svg>
  );
}
