import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';
import { tokens } from '@components/tokens';

/** The aspect of the drawing: width over height. */
export const RECIPIENTS_ILLUSTRATION_RATIO = 6 / 5;

/**
 * Two people side by side, the nearer one in the brand's blue: the people the customer sends to.
 * Decorative; 120 by 100 unless the picture inputs given say otherwise.
 */
export function RecipientsIllustration(props: SvgProps) {
  return (
    <Svg
      width={120}
      height={100}
      viewBox="0 0 120 100"
      fill="none"
      {...DECORATIVE_DRAWING}
      {...props}
    >
      <Circle cx={78} cy={30} r={15} fill={tokens.colorBrandBlue2} />
      <Path d="M52 88c0-17 11-30 26-30s26 13 26 30H52z" fill={tokens.colorBrandBlue2} />
      <Circle
        cx={46}
        cy={36}
        r={16}
        fill={tokens.colorBrandBlue8}
        stroke={tokens.colorWhite}
        strokeWidth={3}
      />
      <Path
        d="M16 94c0-19 13-33 30-33s30 14 30 33H16z"
        fill={tokens.colorBrandBlue8}
        stroke={tokens.colorWhite}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
