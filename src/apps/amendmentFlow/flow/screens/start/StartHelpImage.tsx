import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorBrandBlue2, colorBrandBlue8, colorWhite } from '@components/tokens';

const SIZE = 96;

/**
 * A transfer slip with a question mark beside it: what the screen asks. It only repeats the
 * heading beneath, so screen readers pass over it.
 */
export function StartHelpImage() {
  // The view hides the drawing: on the web the drawing's own element would take these props as
  // unknown attributes.
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="amendment-start-help-image"
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle cx={48} cy={48} r={46} fill={colorBrandBlue2} />
        <Rect x={22} y={20} width={38} height={52} rx={5} fill={colorWhite} />
        <Rect x={29} y={30} width={24} height={4} rx={2} fill={colorBrandBlue8} />
        <Rect x={29} y={40} width={18} height={4} rx={2} fill={colorBrandBlue8} />
        <Rect x={29} y={50} width={21} height={4} rx={2} fill={colorBrandBlue8} />
        <Circle cx={66} cy={64} r={14} fill={colorBrandBlue8} />
        <Path
          d="M61 60 C61 56 71 56 71 60 C71 63 66 63 66 67"
          stroke={colorWhite}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={66} cy={72} r={1.8} fill={colorWhite} />
      </Svg>
    </View>
  );
}
