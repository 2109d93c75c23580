import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A paper plane on its way: sending at any time. Drawn on a 48-unit square. */
export function SendDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" {...props}>
      <Circle cx={24} cy={24} r={24} fill="#e6f0ff" />
      <Path d="M11 23l25-10-8 24-5-9z" fill="#2f6fdb" />
      <Path d="M23 28l13-15" stroke="#ffffff" strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M9 32h6M7 36h5"
        stroke="#5b8fe6"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeDasharray="2 2"
      />
    </Svg>
  );
}
