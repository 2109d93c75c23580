import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '@components/icons';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

export interface StandardButtonIconProps {
  /** An icon name ("forward-arrow", "up-arrow", "location-filled"). */
  readonly name: string;
  /** The icon springs in from nothing when the button first draws. */
  readonly popIn?: boolean;
  readonly style?: StyleProp<TextStyle>;
}

export interface ColouredStandardButtonIconProps extends StandardButtonIconProps {
  /** The label's colour. */
  readonly color: TextStyle['color'];
}

/**
 * The icon beside a standard button's label, in the label's colour; the label names the button.
 * The button keeps the gap before it.
 */
export function StandardButtonIcon({
  name,
  popIn = false,
  style,
  color,
}: ColouredStandardButtonIconProps) {
  const [scale] = useState(() => new Animated.Value(popIn ? 0 : 1));
  useEffect(() => {
    if (!popIn) return undefined;
    const animation = Animated.spring(scale, {
      toValue: 1,
      useNativeDriver: !OstrelPlatform.isWeb(),
    });
    animation.start();
    return () => animation.stop();
  }, [popIn, scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Icon name={name} accessible={false} style={[{ color }, style]} />
    </Animated.View>
  );
}
