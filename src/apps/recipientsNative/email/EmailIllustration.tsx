import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';
import { tokens } from '@components/tokens';

/**
 * An envelope with a receipt rising out of it: an e-mail the recipient is sent. Decorative; 77 by
 * 77 unless the picture inputs given say otherwise.
 */
export function EmailIllustration(props: SvgProps) {
  return (
    <Svg width={77} height={77} viewBox="0 0 77 77" fill="none" {...DECORATIVE_DRAWING} {...props}>
      <Rect x={20} y={6} width={37} height={40} rx={4} fill={tokens.colorBrandBlue8} />
      <Path
        d="M28 17h21M28 25h21M28 33h13"
        stroke={tokens.colorWhite}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M8 34l30.5 21L69 34v33a4 4 0 0 1-4 4H12a4 4 0 0 1-4-4V34z"
        fill={tokens.colorWhite}
        stroke={tokens.colorBrandGray11}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M8 67l22-17M69 67L47 50"
        stroke={tokens.colorBrandGray11}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
