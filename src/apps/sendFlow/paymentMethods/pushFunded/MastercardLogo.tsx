import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// Two discs of radius 7, 7 apart, meet at x 16, 6.06 above and below the centre line; the lens
// between those points is their overlap.
const OVERLAP = 'M16 5.938A7 7 0 0 1 16 18.062A7 7 0 0 1 16 5.938Z';

/** The Mastercard mark on a white card, 32 by 24; the caller's drawing properties win. */
export function MastercardLogo(props: SvgProps) {
  return (
    <Svg width={32} height={24} viewBox="0 0 32 24" fill="none" {...props}>
      <Rect width={32} height={24} rx={2} fill="#FFFFFF" />
      <Circle cx={12.5} cy={12} r={7} fill="#EB001B" />
      <Circle cx={19.5} cy={12} r={7} fill="#F79E1B" />
      <Path d={OVERLAP} fill="#FF5F00" />
    </Svg>
  );
}
