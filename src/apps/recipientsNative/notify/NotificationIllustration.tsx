import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';
import { tokens } from '@components/tokens';

/**
 * A phone with a large message bubble of three lines over it: a recipient told of a transfer.
 * Decorative; 77 by 77 unless the picture inputs given say otherwise.
 */
export function NotificationIllustration(props: SvgProps) {
  return (
    <Svg width={77} height={77} viewBox="0 0 77 77" fill="none" {...DECORATIVE_DRAWING} {...props}>
      <Rect
        x={14}
        y={16}
        width={34}
        height={58}
        rx={6}
        fill={tokens.colorWhite}
        stroke={tokens.colorBrandGray11}
        strokeWidth={3}
      />
      <Path d="M26 67h10" stroke={tokens.colorBrandGray11} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M32 3h36a6 6 0 0 1 6 6v24a6 6 0 0 1-6 6H46l-9 8v-8h-5a6 6 0 0 1-6-6V9a6 6 0 0 1 6-6z"
        fill={tokens.colorBrandBlue8}
      />
      <Path
        d="M34 13h32M34 21h32M34 29h20"
        stroke={tokens.colorWhite}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
