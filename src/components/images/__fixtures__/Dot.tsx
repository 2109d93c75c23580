import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** A one-circle drawing that stands in for an illustration. */
export function Dot(props: SvgProps) {
  return (
    <Svg viewBox="0 0 10 10" {...props}>
      <Circle cx={5} cy={5} r={5} />
    </Svg>
  );
}
