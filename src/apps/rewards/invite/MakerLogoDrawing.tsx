import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { tokens } from '@components/tokens';

/** The maker's word mark under the referral QR code: the round mark and the name, 130 by 40. */
export function MakerLogoDrawing(props: SvgProps) {
  return (
    <Svg width={130} height={40} viewBox="0 0 130 40" aria-hidden {...props}>
      <Circle cx={20} cy={20} r={16} fill={tokens.colorBrandBlue14} />
      <Path
        d="M14.7 12.7h3.3V19l5.7-6.3h4.1l-6.2 6.8 6.5 7.8h-4.2l-4.5-5.7-1.4 1.4v4.3h-3.3z"
        fill={tokens.colorWhite}
      />
      <SvgText x={44} y={27} fontSize={20} fontWeight="700" fill={tokens.colorBrandBlue14}>
        Kesmar
      </SvgText>
    </Svg>
  );
}
