import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A ringing bell on a soft disc: the explanation screen's picture. */
export function NotificationBellImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 88 88" {...props}>
      <Circle cx={44} cy={44} r={44} fill="#D1DFF7" />
      <Path
        d="M44 20c-8.3 0-15 6.7-15 15v10.5L25 53v3h38v-3l-4-7.5V35c0-8.3-6.7-15-15-15Z"
        fill="#1b4fa8"
      />
      <Path d="M38 60a6 6 0 0 0 12 0H38Z" fill="#1b4fa8" />
    </Svg>
  );
}
