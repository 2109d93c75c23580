import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The redesign's introduction: a phone whose screen holds an amount and the mini cart's summary
 * at its foot, with a coin beside it. Drawn 3 : 2, the modal's image frame.
 */
export function RedesignIntroIllustration({ width = '100%', height = '100%' }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200" preserveAspectRatio="xMidYMid meet">
      <Rect x="0" y="0" width="300" height="200" rx="16" fill="#E6F0FF" />
      <Rect x="105" y="18" width="90" height="164" rx="14" fill="#1F2428" />
      <Rect x="111" y="28" width="78" height="144" rx="8" fill="#FFFFFF" />
      <Rect x="121" y="44" width="58" height="10" rx="5" fill="#C5C2BC" />
      <Rect x="121" y="62" width="40" height="16" rx="4" fill="#2F6FDB" />
      <Rect x="111" y="130" width="78" height="42" rx="8" fill="#EEF0F3" />
      <Path d="M143 136 L150 133 L157 136" stroke="#C5C2BC" strokeWidth="2" fill="none" />
      <Rect x="119" y="146" width="62" height="16" rx="8" fill="#2F6FDB" />
      <Circle cx="228" cy="72" r="22" fill="#FFF3C4" />
      <Circle cx="228" cy="72" r="14" fill="#F5C518" />
      <Path d="M62 132 l14 -22 l14 22 z" fill="#5B8FE6" />
    </Svg>
  );
}
