import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';
import { tokens } from '@components/tokens';

/** The aspect of the drawing: width over height. */
export const PERSONAL_ACCOUNTS_ILLUSTRATION_RATIO = 6 / 5;

/**
 * A bank card with the customer's own silhouette on it: the accounts the customer sends to
 * themself. Decorative; 120 by 100 unless the picture inputs given say otherwise.
 */
export function PersonalAccountsIllustration(props: SvgProps) {
  return (
    <Svg
      width={120}
      height={100}
      viewBox="0 0 120 100"
      fill="none"
      {...DECORATIVE_DRAWING}
      {...props}
    >
      <Rect x={10} y={18} width={100} height={66} rx={8} fill={tokens.colorBrandBlue8} />
      <Path d="M10 34h100" stroke={tokens.colorBrandBlue2} strokeWidth={8} />
      <Circle cx={38} cy={56} r={8} fill={tokens.colorWhite} />
      <Path d="M24 76c0-8 6-13 14-13s14 5 14 13H24z" fill={tokens.colorWhite} />
      <Path
        d="M64 56h30M64 68h20"
        stroke={tokens.colorWhite}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
