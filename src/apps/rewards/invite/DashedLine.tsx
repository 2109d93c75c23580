import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { useBackgroundMedium } from './inviteColors';

export interface DashedLineProps {
  /** The line's width and the drawing's; 4 when absent. */
  readonly strokeWidth?: number;
  /** Drawn and empty lengths in turn; "6,6" when absent. */
  readonly dashArray?: string;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
});

/** A vertical dashed connector filling the height its parent gives it. */
export function DashedLine({ strokeWidth = 4, dashArray = '6,6' }: DashedLineProps) {
  const [height, setHeight] = useState(0);
  const color = useBackgroundMedium();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(Math.round(event.nativeEvent.layout.height));
  }, []);
  const middle = strokeWidth / 2;
  return (
    <View style={styles.fill} onLayout={onLayout} testID="dashed-line">
      {height === 0 ? null : (
        <Svg width={strokeWidth} height={height} testID="dashed-line-drawing">
          <Line
            x1={middle}
            y1={0}
            x2={middle}
            y2={height}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={dashArray}
            strokeLinecap="round"
          />
        </Svg>
      )}
    </View>
  );
}
