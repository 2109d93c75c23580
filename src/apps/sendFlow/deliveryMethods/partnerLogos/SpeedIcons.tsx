import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// A lightning bolt pointing down and to the left, centred on the 24-point canvas.
const BOLT_OUTLINE = 'M13.2 4.8L7.2 13.2H11.4L10.8 19.2L16.8 10.8H12.6Z';

function SpeedIcon({ discColor, ...props }: SvgProps & { discColor: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={12} fill={discColor} />
      <Path d={BOLT_OUTLINE} fill="#FFFFFF" />
    </Svg>
  );
}

/** A white lightning bolt on a navy disc; the caller's drawing properties win. */
export function SpeedIconNavy(props: SvgProps) {
  return <SpeedIcon discColor="#2C415A" {...props} />;
}

/** A white lightning bolt on a blue disc; the caller's drawing properties win. */
export function SpeedIconBlue(props: SvgProps) {
  return <SpeedIcon discColor="#226BA4" {...props} />;
}
