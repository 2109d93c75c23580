import Svg, { Circle, Path, Rect, Text, type SvgProps } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

interface CardBackPalette {
  readonly card: string;
  readonly stripe: string;
  readonly signature: string;
  readonly codeBox: string;
  readonly ring: string;
}

// A card's back: the dark magnetic stripe, the light signature strip and the dark code box in a ring.
function cardBackIcon(palette: CardBackPalette) {
  return function CardBackIcon(props: SvgProps) {
    return (
      <Svg width={42} height={28} viewBox="0 0 42 28" {...props} {...DECORATIVE_DRAWING}>
        <Rect x={0} y={0} width={38} height={26} rx={3} fill={palette.card} />
        <Rect x={0} y={4} width={38} height={5} fill={palette.stripe} />
        <Rect x={3} y={13} width={22} height={5} fill={palette.signature} />
        <Rect x={27} y={13} width={7} height={5} fill={palette.codeBox} />
        <Circle cx={30.5} cy={15.5} r={8} fill="none" stroke={palette.ring} strokeWidth={1.5} />
      </Svg>
    );
  };
}

/** The security-code field's card back in the re-theme: a red ring on a grey-blue card. */
export const KaltoCvvCardBackIcon = cardBackIcon({
  card: '#a7b4c7',
  stripe: '#2c3340',
  signature: '#eef1f5',
  codeBox: '#2c3340',
  ring: '#d92d20',
});

/** The security-code field's card back in the legacy look: a light blue ring on a light grey card. */
export const LegacyCvvCardBackIcon = cardBackIcon({
  card: '#e3e6ea',
  stripe: '#3b3f45',
  signature: '#ffffff',
  codeBox: '#3b3f45',
  ring: '#7cc4f8',
});

/** The re-themed camera glyph of the scan button. */
export function KaltoCameraDrawing(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props} {...DECORATIVE_DRAWING}>
      <Path
        d="M9 3h6l1.8 2.5H20a2 2 0 0 1 2 2V19a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7.5a2 2 0 0 1 2-2h3.2z"
        fill="none"
        stroke="#1f2328"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={4} fill="none" stroke="#1f2328" strokeWidth={1.8} />
    </Svg>
  );
}

/** The legacy camera of the scan button. */
export function LegacyCameraDrawing(props: SvgProps) {
  return (
    <Svg width={31} height={22} viewBox="0 0 31 22" {...props} {...DECORATIVE_DRAWING}>
      <Rect x={1} y={4} width={29} height={17} rx={3} fill="#5f6b7a" />
      <Rect x={10} y={1} width={11} height={5} rx={1.5} fill="#5f6b7a" />
      <Circle cx={15.5} cy={12.5} r={5.5} fill="#ffffff" />
      <Circle cx={15.5} cy={12.5} r={3.5} fill="#5f6b7a" />
    </Svg>
  );
}

function numberThreeMarker(disc: string) {
  return function NumberThreeMarker(props: SvgProps) {
    return (
      <Svg width={29} height={28} viewBox="0 0 29 28" {...props} {...DECORATIVE_DRAWING}>
        <Circle cx={14.5} cy={14} r={13.5} fill={disc} />
        <Text x={14.5} y={19.5} fontSize={15} fontWeight="bold" fill="#ffffff" textAnchor="middle">
          3
        </Text>
      </Svg>
    );
  };
}

/** The digit 3 on a dark slate disc. */
export const SlateNumberThreeMarker = numberThreeMarker('#334155');

/** The digit 3 on a blue disc. */
export const BlueNumberThreeMarker = numberThreeMarker('#1d6fdc');
