import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { alertWarningText, colorScaleYellow20 } from '@components/tokens';

const SIZE = 56;

/**
 * A small amber disc holding a diamond-shaped warning sign. It only repeats the header under it,
 * so screen readers pass over it.
 */
export function SsaDrawerIllustration() {
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="ssa-drawer-icon"
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle cx={28} cy={28} r={28} fill={colorScaleYellow20} />
        <Path
          d="M28 14 L42 28 L28 42 L14 28 Z"
          fill="none"
          stroke={alertWarningText}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
        <Rect x={26.75} y={21} width={2.5} height={10} rx={1.25} fill={alertWarningText} />
        <Circle cx={28} cy={35} r={1.6} fill={alertWarningText} />
      </Svg>
    </View>
  );
}
