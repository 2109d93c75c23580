import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

const TURN_DURATION_MS = 1000;

/** A rotation that turns once a second while `running`. */
export function useRotation(running: boolean): Animated.AnimatedInterpolation<string> {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_DURATION_MS,
        useNativeDriver: !OstrelPlatform.isWeb(),
        // It never ends: as an interaction it would hold back everything that waits for the
        // screen to settle (InteractionManager) for as long as it shows.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [running, turn]);
  return useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
}
