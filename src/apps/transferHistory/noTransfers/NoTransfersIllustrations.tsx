import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

/** The aspect of both drawings: width over height. */
export const NO_TRANSFERS_ILLUSTRATION_RATIO = 4 / 3;

/**
 * A transfer going round from the customer back to the customer: an arrow leaving and returning
 * to one person. Decorative; 120 by 90 unless the picture inputs given say otherwise.
 */
export function SelfTransfersIllustration(props: SvgProps) {
  return (
    <Svg
      width={120}
      height={90}
      viewBox="0 0 120 90"
      fill="none"
      {...DECORATIVE_DRAWING}
      {...props}
    >
      <Rect x={4} y={4} width={112} height={82} rx={12} fill="#eef3fb" />
      <Circle cx={60} cy={34} r={12} fill="#19273a" />
      <Path d="M40 70c0-11 9-18 20-18s20 7 20 18" fill="#19273a" />
      <Path
        d="M88 28a30 30 0 0 1 0 34M32 62a30 30 0 0 1 0-34"
        stroke="#19273a"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M84 62h5v-5M36 28h-5v5" stroke="#19273a" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * An empty slip between the customer and a recipient: nothing sent yet. Decorative; 120 by 90
 * unless the picture inputs given say otherwise.
 */
export function RecipientTransfersIllustration(props: SvgProps) {
  return (
    <Svg
      width={120}
      height={90}
      viewBox="0 0 120 90"
      fill="none"
      {...DECORATIVE_DRAWING}
      {...props}
    >
      <Rect x={4} y={4} width={112} height={82} rx={12} fill="#eef3fb" />
      <Circle cx={24} cy={40} r={9} fill="#19273a" />
      <Path d="M10 66c0-8 6-13 14-13s14 5 14 13" fill="#19273a" />
      <Circle cx={96} cy={40} r={9} fill="#19273a" />
      <Path d="M82 66c0-8 6-13 14-13s14 5 14 13" fill="#19273a" />
      <Rect
        x={44}
        y={30}
        width={32}
        height={26}
        rx={4}
        fill="#ffffff"
        stroke="#19273a"
        strokeWidth={2}
        strokeDasharray="4 3"
      />
    </Svg>
  );
}
