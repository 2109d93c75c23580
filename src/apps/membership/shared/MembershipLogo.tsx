/*
 * Draws the logo as vector shapes on a 132 by 36 canvas, in the membership's themed colours. The
 * wrapping view is one accessible image, so its label stands for the whole drawing.
 */
import { View } from 'react-native';
import Svg, { Circle, Ellipse, Text as SvgText } from 'react-native-svg';

import { useMembershipColors } from './useMembershipColors';

export interface MembershipLogoProps {
  /** What assistive technology reads: the membership's name. */
  readonly title: string;
  /**
   * These scale the canvas without stretching it: the drawing keeps its ratio and is centred in
   * spare room. A width of 264 with the height left at 36 still draws at scale 1.
   */
  readonly width?: number;
  readonly height?: number;
}

/** The membership's mark: a planet in its orbit beside the word "Orbit". */
export function MembershipLogo({ title, width = 132, height = 36 }: MembershipLogoProps) {
  const colors = useMembershipColors();
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={title} testID="membership-logo">
      <Svg width={width} height={height} viewBox="0 0 132 36">
        <Ellipse
          cx={18}
          cy={18}
          rx={16}
          ry={7}
          fill="none"
          stroke={colors.textDefault}
          strokeWidth={2}
          transform="rotate(-20 18 18)"
        />
        <Circle cx={18} cy={18} r={8} fill={colors.textDefault} />
        <Circle cx={31} cy={11} r={2.5} fill={colors.textActionPrimaryDefault} />
        <SvgText x={42} y={25} fontSize={20} fontWeight="600" fill={colors.textDefault}>
          Orbit
        </SvgText>
      </Svg>
    </View>
  );
}
