import { useEffect, useRef } from 'react';
import { Dimensions } from 'react-native';
import { Easing, type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

/** The card home's card stands this much narrower than the screen. */
const SCREEN_MARGINS = 48;
const CLOSE_TIMING = { duration: 400, easing: Easing.out(Easing.cubic) };
const CLOSED = 0;
const BUTTON_SHOWN = 1;
const BUTTON_HIDDEN = 0;

export interface LockOverlayValues {
  readonly lockAnimationValue: SharedValue<number>;
  readonly unlockButtonAnimationValue: SharedValue<number>;
}

/**
 * The lock overlay's two values for a card that is locked, or not. A card shown locked from the
 * start has the halves closed and the unlock button shown at once; a card that becomes locked
 * while shown (the lock's answer) has its halves slide in from the card's edges and the button
 * fade in. Unlocking takes the overlay away with the card's new state.
 */
export function useLockOverlayValues(isLocked: boolean): LockOverlayValues {
  // Each half starts off the card when it slides in: half the card's width from the middle.
  const parted = (Dimensions.get('window').width - SCREEN_MARGINS) / 2;
  const lockAnimationValue = useSharedValue(isLocked ? CLOSED : parted);
  const unlockButtonAnimationValue = useSharedValue(isLocked ? BUTTON_SHOWN : BUTTON_HIDDEN);
  const wasLocked = useRef(isLocked);

  useEffect(() => {
    if (isLocked === wasLocked.current) return;
    wasLocked.current = isLocked;
    if (isLocked) {
      lockAnimationValue.set(withTiming(CLOSED, CLOSE_TIMING));
      unlockButtonAnimationValue.set(withTiming(BUTTON_SHOWN, CLOSE_TIMING));
    } else {
      // Ready to slide in again at the next lock.
      lockAnimationValue.set(parted);
      unlockButtonAnimationValue.set(BUTTON_HIDDEN);
    }
  }, [isLocked, parted, lockAnimationValue, unlockButtonAnimationValue]);

  return { lockAnimationValue, unlockButtonAnimationValue };
}
