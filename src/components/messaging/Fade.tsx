import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { slowAnimationTime } from '@components/timings';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

export interface FadeProps {
  readonly visible: boolean;
  /** Called once the fade-out has run to its end. */
  readonly onFadeOut?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** Shows its children at full opacity and fades them out when they stop being visible. */
export function Fade({ visible, onFadeOut, style, children }: FadeProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (visible) {
      opacity.setValue(1);
      return undefined;
    }
    const fadeOut = Animated.timing(opacity, {
      toValue: 0,
      duration: slowAnimationTime,
      easing: Easing.in(Easing.ease),
      useNativeDriver: !OstrelPlatform.isWeb(),
    });
    // A fade cut short (shown again, or unmounted) leaves the message alone.
    fadeOut.start(({ finished }) => {
      if (finished) onFadeOut?.();
    });
    return () => fadeOut.stop();
  }, [visible, opacity, onFadeOut]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
