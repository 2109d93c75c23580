import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** Where a refreshed amount's fade starts, and how long it takes to reach full opacity. */
const REFRESHED_OPACITY = 0.3;
const FADE_IN_DURATION_MS = 300;

export interface AnimateAmountEntryInputOptions {
  /** A quote is being fetched for the amount. */
  readonly loading?: boolean;
  readonly isFocused?: boolean;
}

/**
 * The opacity of an amount field, marking an amount a new quote refreshed: it starts invisible,
 * and whenever neither a quote loads nor the customer is typing in the field, it dips to 30% and
 * fades back to full in 300 ms. While a quote loads it stays where it is, so a field that loads
 * when first shown appears only with its first quote, and a fade under way runs to its end.
 *
 * A field the customer is typing in does not fade and is fully visible: held where it was, a
 * field focused as it first shows (or while it fades) would take the typing invisible or dimmed.
 */
export function useAnimateAmountEntryInput({
  loading = false,
  isFocused = false,
}: AnimateAmountEntryInputOptions): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  const [fade] = useState(() =>
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_DURATION_MS,
      // Driven from JavaScript: the animated input's reference is the input's handle, not a
      // native view the native driver could find (and the web has no native driver at all).
      useNativeDriver: false,
    }),
  );

  useEffect(() => {
    if (isFocused) {
      fade.stop();
      opacity.setValue(1);
      return;
    }
    if (loading) return;
    opacity.setValue(REFRESHED_OPACITY);
    fade.start();
  }, [loading, isFocused, opacity, fade]);

  useEffect(() => () => fade.stop(), [fade]);

  return opacity;
}
