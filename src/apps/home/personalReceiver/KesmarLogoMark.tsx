import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * The brand's mark without its name: a blue "K" of two strokes. Drawn on a 28 by 32 grid, to the
 * size its style gives; the logo bar's image labels it.
 */
export function KesmarLogoMark(props: SvgProps) {
  return (
    <Svg viewBox="0 0 28 32" {...props}>
      <Path d="M3 2h6v28H3z" fill="#2f6fdb" />
      <Path d="M18.5 2H26L15.5 16 26 30h-7.5L9 16z" fill="#184a99" />
    </Svg>
  );
}
