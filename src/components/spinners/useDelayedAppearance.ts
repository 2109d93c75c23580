import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { spinnerDelay, spinnerFadeInDuration } from '@components/timings';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

export interface DelayedAppearance {
  readonly shown: boolean;
  readonly opacity: Animated.Value;
}

/**
 * Whether a spinner is drawn yet, and its opacity: a quick load ends before the spinner shows
 * and never flashes one; a longer one fades it in. `disableDelay` shows it at once.
 */
export function useDelayedAppearance(disableDelay: boolean): DelayedAppearance {
  const [waited, setWaited] = useState(false);
  const [opacity] = useState(() => new Animated.Value(disableDelay ? 1 : 0));

  useEffect(() => {
    if (disableDelay) {
      opacity.setValue(1);
      return undefined;
    }
    let fadeIn: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      setWaited(true);
      fadeIn = Animated.timing(opacity, {
        toValue: 1,
        duration: spinnerFadeInDuration,
        useNativeDriver: !OstrelPlatform.isWeb(),
      });
      fadeIn.start();
    }, spinnerDelay);
    return () => {
      clearTimeout(timer);
      fadeIn?.stop();
    };
  }, [disableDelay, opacity]);

  return { shown: disableDelay || waited, opacity };
}
