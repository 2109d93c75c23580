import { View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { colorBrandGray2, colorBrandGray14 } from '@components/tokens';

const WIDTH = 56;
const HEIGHT = 57;

/**
 * A light disc with a dark exclamation mark inside a ring. It only repeats the heading under it,
 * so screen readers pass over it.
 */
export function RendererErrorIllustration() {
  // The view hides the drawing: on the web the drawing's own element would take these props as
  // unknown attributes.
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="payment-profile-renderer-error-illustration"
    >
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Circle cx={28} cy={28.5} r={28} fill={colorBrandGray2} />
        <Circle cx={28} cy={28.5} r={14} fill="none" stroke={colorBrandGray14} strokeWidth={2.5} />
        <Rect x={26.75} y={20.5} width={2.5} height={10} rx={1.25} fill={colorBrandGray14} />
        <Circle cx={28} cy={35} r={1.6} fill={colorBrandGray14} />
      </Svg>
    </View>
  );
}
