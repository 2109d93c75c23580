import { Animated } from 'react-native';

import { spaceLg3 } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import {
  CONTENT_END_OPACITY,
  CONTENT_END_TOP_MARGIN,
  CONTENT_FADE_IN_DURATION_MILLISECONDS,
  CONTENT_MOVE_UP_DURATION_MILLISECONDS,
  CONTENT_START_OPACITY,
} from './merchandisingLayout';

/**
 * Brings the payment selection content in: it starts transparent and one large space low, then
 * fades in and slides up into place together. A run still going is stopped first, so a new
 * arrangement always comes in from the start. `onDone` runs once both motions have ended; a run
 * cut short by the next one does not call it, since its content is no longer what is shown.
 *
 * On the phone the motions run on the native driver, which animates only opacity and
 * transforms: draw `topOffset` as a `translateY`, not as a margin.
 */
export function fadeInPaymentSelectionContent(
  opacity: Animated.Value,
  topOffset: Animated.Value,
  onDone?: () => void,
): void {
  opacity.stopAnimation();
  topOffset.stopAnimation();
  topOffset.setValue(spaceLg3);
  opacity.setValue(CONTENT_START_OPACITY);
  const useNativeDriver = OstrelPlatform.isNativeApp();
  Animated.parallel([
    Animated.timing(opacity, {
      toValue: CONTENT_END_OPACITY,
      duration: CONTENT_FADE_IN_DURATION_MILLISECONDS,
      useNativeDriver,
    }),
    Animated.timing(topOffset, {
      toValue: CONTENT_END_TOP_MARGIN,
      duration: CONTENT_MOVE_UP_DURATION_MILLISECONDS,
      useNativeDriver,
    }),
  ]).start(({ finished }) => {
    if (finished) onDone?.();
  });
}
