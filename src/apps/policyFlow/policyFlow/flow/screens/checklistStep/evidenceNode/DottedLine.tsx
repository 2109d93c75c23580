import { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { DotPicture } from './pictures';
import { dotWidth, useDottedLineStyles } from './useDottedLineStyles';

/**
 * A row of dots across the width it is given. The width is only known once laid out, so the
 * first drawing has no dots; each layout after it draws as many whole dots as fit.
 */
export function DottedLine() {
  const styles = useDottedLineStyles();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const count = Math.max(0, Math.floor(width / dotWidth));
  return (
    <View style={styles.row} onLayout={onLayout} testID="dotted-line" accessible={false}>
      {Array.from({ length: count }, (_, position) => (
        <DotPicture key={position} width={dotWidth} color={styles.dotColor} />
      ))}
    </View>
  );
}
