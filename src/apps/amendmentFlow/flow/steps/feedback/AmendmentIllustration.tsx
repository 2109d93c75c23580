import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorBrandBlue2, colorBrandBlue8, colorBrandGreen9, colorWhite } from '@components/tokens';

const SIZE = 120;

/**
 * A transfer slip being rewritten: a sheet with its lines, a pencil across it and a green check
 * disc. It only repeats the title beneath, so screen readers pass over it.
 */
export function AmendmentIllustration() {
  // The view hides the drawing: on the web the drawing's own element would take these props as
  // unknown attributes.
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="amendment-illustration"
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle cx={60} cy={60} r={58} fill={colorBrandBlue2} />
        <Rect x={32} y={24} width={48} height={64} rx={6} fill={colorWhite} />
        <Rect x={40} y={36} width={32} height={4} rx={2} fill={colorBrandBlue8} />
        <Rect x={40} y={48} width={24} height={4} rx={2} fill={colorBrandBlue8} />
        <Rect x={40} y={60} width={28} height={4} rx={2} fill={colorBrandBlue8} />
        <Path d="M70 78 L88 52 L94 56 L76 82 L68 84 Z" fill={colorBrandBlue8} />
        <Circle cx={84} cy={84} r={14} fill={colorBrandGreen9} />
        <Path
          d="M77 84 L82 89 L91 79"
          stroke={colorWhite}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
