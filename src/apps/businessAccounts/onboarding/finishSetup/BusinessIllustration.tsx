import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { colorBrandBlue2, colorBrandBlue8, colorBrandGray14, colorWhite } from '@components/tokens';

const SIZE = 96;

export interface BusinessIllustrationProps {
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A shop front on a light disc. It only decorates the heading under it, so screen readers pass
 * over it.
 */
export function BusinessIllustration({ style }: BusinessIllustrationProps) {
  // The view hides the drawing: on the web the drawing's own element would take these props as
  // unknown attributes.
  return (
    <View
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="business-illustration"
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle cx={48} cy={48} r={48} fill={colorBrandBlue2} />
        <Rect x={24} y={40} width={48} height={32} rx={2} fill={colorWhite} />
        <Rect x={20} y={28} width={56} height={12} rx={3} fill={colorBrandBlue8} />
        <Rect x={30} y={48} width={14} height={24} fill={colorBrandGray14} />
        <Rect x={50} y={48} width={16} height={12} rx={1} fill={colorBrandBlue8} />
      </Svg>
    </View>
  );
}
