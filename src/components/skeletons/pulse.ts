import { withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import {
  PLACEHOLDER_BRIGHT_OPACITY,
  PLACEHOLDER_DIM_OPACITY,
  PULSE_ANIMATION_DURATION,
} from './placeholderTimings';

/** Dim to bright and back, without end; it starts from wherever the opacity stands. */
export function pulse(): number {
  'worklet';
  return withRepeat(
    withSequence(
      withTiming(PLACEHOLDER_BRIGHT_OPACITY, { duration: PULSE_ANIMATION_DURATION }),
      withTiming(PLACEHOLDER_DIM_OPACITY, { duration: PULSE_ANIMATION_DURATION }),
    ),
    -1,
  );
}
