import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { tokens } from '@components/tokens';

/** The app's round mark, drawn in the middle of the referral QR code when no initials show. */
export function ReferralLogoDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" {...props}>
      <Circle cx={24} cy={24} r={24} fill={tokens.colorBrandBlue14} />
      <Path
        d="M16 13h5v9.5L29.5 13h6.2l-9.3 10.2L36 35h-6.3l-6.8-8.6L21 28.5V35h-5z"
        fill={tokens.colorWhite}
      />
    </Svg>
  );
}
