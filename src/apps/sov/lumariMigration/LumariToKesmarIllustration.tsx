import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * The move of a balance from Lumari to the Kesmar wallet: a violet disc, an arrow and a blue disc
 * with a tick. Drawn on a 96-by-40 box, to the size its style gives.
 */
export function LumariToKesmarIllustration(props: SvgProps) {
  return (
    <Svg viewBox="0 0 96 40" {...props}>
      <Circle cx={20} cy={20} r={18} fill="#7a4fd6" />
      <Path d="M14 11v18h12" fill="none" stroke="#ffffff" strokeWidth={3.5} strokeLinecap="round" />
      <Path
        d="M41 20h14M50 14l6 6-6 6"
        fill="none"
        stroke="#6f7884"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={76} cy={20} r={18} fill="#2f6fdb" />
      <Path
        d="M68 20l5 5 10-11"
        fill="none"
        stroke="#ffffff"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
