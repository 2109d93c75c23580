import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import {
  colorBrandBlue2,
  colorBrandBlue10,
  colorBrandGreen10,
  colorScaleGreen10,
  colorWhite,
} from '@components/tokens';

const VIEW_BOX = '0 0 48 48';

/** Two people and a heart between them: the invitation to refer a friend. */
export function ReferralIllustration({ width = 48, height = 48 }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Rect width={48} height={48} rx={12} fill={colorBrandBlue2} />
      <Circle cx={16} cy={18} r={6} fill={colorBrandBlue10} />
      <Circle cx={32} cy={18} r={6} fill={colorBrandBlue10} />
      <Path d="M6 38c0-6 4.5-10 10-10s10 4 10 10z" fill={colorBrandBlue10} />
      <Path d="M22 38c0-6 4.5-10 10-10s10 4 10 10z" fill={colorBrandBlue10} />
      <Path d="M24 30.5l-3.2-3.1a2.2 2.2 0 013.2-3 2.2 2.2 0 013.2 3z" fill={colorWhite} />
    </Svg>
  );
}

/** The same invitation in the re-themed app's colours. */
export function KaltoReferralIllustration({ width = 48, height = 48 }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Rect width={48} height={48} rx={24} fill={colorScaleGreen10} />
      <Circle cx={16} cy={18} r={6} fill={colorBrandGreen10} />
      <Circle cx={32} cy={18} r={6} fill={colorBrandGreen10} />
      <Path d="M6 38c0-6 4.5-10 10-10s10 4 10 10z" fill={colorBrandGreen10} />
      <Path d="M22 38c0-6 4.5-10 10-10s10 4 10 10z" fill={colorBrandGreen10} />
      <Path d="M24 30.5l-3.2-3.1a2.2 2.2 0 013.2-3 2.2 2.2 0 013.2 3z" fill={colorWhite} />
    </Svg>
  );
}

/** The pictures of the home's marketing banners, by the look of the app. */
export const homeMarketingBannerImages = Object.freeze({
  referral: ReferralIllustration,
  kaltoReferral: KaltoReferralIllustration,
});
