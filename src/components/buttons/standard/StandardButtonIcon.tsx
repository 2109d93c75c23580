import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '@components/icons';
import { spaceXs } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

export interface StandardButtonIconProps {
  /** An icon name ("forward-arrow", "up-arrow", "location-filled"). */
  readonly name: string;
  /** The icon springs in from nothing when the button first draws. */
  readonly popIn?: boolean;
  readonly style?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  icon: { marginLeft: spaceXs },
});

/** The icon beside a standard button's label, in the label's colour; the label names the button. */
export function StandardButtonIcon({
  name,
  popIn = false,
  style,
  color,
}: StandardButtonIconProps & { readonly color: TextStyle['color'] }) {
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
    <Animated.View style={[styles.icon, { transform: [{ scale }] }]}>
      <Icon name={name} accessible={false} style={[{ color }, style]} />
    </Animated.View>
  );
}
