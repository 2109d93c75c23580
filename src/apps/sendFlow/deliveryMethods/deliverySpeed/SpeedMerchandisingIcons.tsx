import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A clock face with its hands at ten past the hour, on a 16-point canvas, in near-black. */
export function ClockGlyph(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={6.75} stroke="#272522" strokeWidth={1.5} />
      <Path
        d="M8 4.5V8L10.5 9.5"
        stroke="#272522"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The classic design's clock of the cheaper product, on a 24-point canvas, in dark blue. */
export function EconomyClockDrawing(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke="#2C415A" strokeWidth={2} />
      <Path
        d="M12 6.5V12L15.5 14"
        stroke="#2C415A"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
