import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';
import { tokens } from '@components/tokens';

/** The aspect of the drawing: width over height. */
export const CONTACTS_ILLUSTRATION_RATIO = 1;

/**
 * An address book open at a contact: a person above the lines of their details. Decorative;
 * 100 by 100 unless the picture inputs given say otherwise.
 */
export function ContactsIllustration(props: SvgProps) {
  return (
    <Svg
      width={100}
      height={100}
      viewBox="0 0 100 100"
      fill="none"
      {...DECORATIVE_DRAWING}
      {...props}
    >
      <Rect
        x={20}
        y={8}
        width={62}
        height={84}
        rx={6}
        fill={tokens.colorWhite}
        stroke={tokens.colorBrandGray11}
        strokeWidth={3}
      />
      <Path
        d="M14 24h12M14 44h12M14 64h12"
        stroke={tokens.colorBrandGray11}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={51} cy={34} r={10} fill={tokens.colorBrandBlue8} />
      <Path d="M35 60c0-9 7-15 16-15s16 6 16 15H35z" fill={tokens.colorBrandBlue8} />
      <Path
        d="M36 72h30M40 81h22"
        stroke={tokens.colorBrandGray11}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
