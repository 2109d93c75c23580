/*
 * Draws a fixed picture of two cards in view box units, coloured from the design tokens. The lower
 * card repeats the upper one 72 units further down: the frame goes from y 28 to 100, the circle
 * from 56 to 128 and the two strokes from 50 and 64 to 122 and 136.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';
import { tokens } from '@components/tokens';

/**
 * Two saved recipients' cards, one of them being added: the list this screen fills. Decorative;
 * 182 by 192 unless the picture inputs given say otherwise.
 */
export function RecipientsIllustration(props: SvgProps) {
  // `props` is spread last, so what the caller passes wins over the size and over the decorative
  // attributes too.
  return (
    <Svg
      width={182}
      height={192}
      viewBox="0 0 182 192"
      fill="none"
      {...DECORATIVE_DRAWING}
      {...props}
    >
      <Rect x={14} y={28} width={154} height={56} rx={12} fill={tokens.colorBrandBlue2} />
      <Circle cx={44} cy={56} r={14} fill={tokens.colorBrandBlue8} />
      <Path
        d="M70 50h68M70 64h44"
        stroke={tokens.colorBrandBlue8}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Rect
        x={14}
        y={100}
        width={154}
        height={56}
        rx={12}
        fill={tokens.colorWhite}
        stroke={tokens.colorBrandGray11}
        strokeWidth={3}
        strokeDasharray="8 6"
      />
      <Circle cx={44} cy={128} r={14} fill={tokens.colorBrandGray3} />
      <Path
        d="M44 121v14M37 128h14"
        stroke={tokens.colorBrandGray11}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M70 122h68M70 136h44"
        stroke={tokens.colorBrandGray4}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
