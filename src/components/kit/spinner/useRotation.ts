import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

const TURN_DURATION_MS = 1000;

/** A rotation that turns once a second, from the first showing for as long as it is shown. */
export function useRotation(): Animated.AnimatedInterpolation<string> {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: TURN_DURATION_MS,
        // The web has no native driver: asking for it there warns, and the animation runs in JS.
        useNativeDriver: Platform.OS !== 'web',
        // It never ends: as an interaction it would hold back everything that waits for the
        // screen to settle (InteractionManager) for as long as it shows.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [progress],
  );
}
