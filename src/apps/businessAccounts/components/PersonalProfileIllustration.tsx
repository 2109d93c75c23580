import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colorBrandBlue2, colorBrandBlue8, colorWhite } from '@components/tokens';

/**
 * A person on a light disc: the picture of the ways from a business profile to a personal one.
 * Decorative; the title under it says what it means.
 */
export function PersonalProfileIllustration(props: SvgProps) {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" {...props}>
      <Circle cx={48} cy={48} r={48} fill={colorBrandBlue2} />
      <Circle cx={48} cy={38} r={14} fill={colorBrandBlue8} />
      <Path d="M22 76c2-14 13-22 26-22s24 8 26 22z" fill={colorBrandBlue8} />
      <Circle cx={48} cy={38} r={6} fill={colorWhite} opacity={0.35} />
    </Svg>
  );
}
