import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, type EasingFunction, StyleSheet, View } from 'react-native';

import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

/** How far, in points, old content moves down as it fades and new content comes in from above. */
export const FadingTransitionRoll = {
  NONE: 'none',
  MEDIUM: 'medium',
  FAST: 'fast',
} as const;
export type FadingTransitionRoll = (typeof FadingTransitionRoll)[keyof typeof FadingTransitionRoll];

const TRAVEL_BY_ROLL: Readonly<Record<FadingTransitionRoll, number>> = {
  none: 0,
  medium: 12,
  fast: 18,
};

const HALF_TRANSITION_MS = 300;

export interface FadingTransitionViewProps {
  readonly children?: ReactNode;
  readonly roll?: FadingTransitionRoll;
  readonly isAnimationEnabled?: boolean;
  readonly easing?: EasingFunction;
  /** True once new content has faded in; false when it was swapped in without animation. */
  readonly onTransitionComplete?: (animated: boolean) => void;
  readonly testID?: string;
}

/**
 * Fades between successive contents: the old content fades out moving down, the new one fades in
 * from above. Content counts as new when `children` is not the same value as before, so callers
 * keep the element they pass stable while what it shows stays the same.
 */
export function FadingTransitionView({
  children,
  roll = FadingTransitionRoll.NONE,
  isAnimationEnabled = true,
  easing = Easing.quad,
  onTransitionComplete,
  testID,
}: FadingTransitionViewProps) {
  const [shown, setShown] = useState<ReactNode>(children);
  const [lastSeen, setLastSeen] = useState<ReactNode>(children);
  // A new record for each change, so that a change back to earlier content still transitions.
  const [incoming, setIncoming] = useState<{ readonly content: ReactNode } | null>(null);
  const [instantSwap, setInstantSwap] = useState<object | null>(null);
  const [opacity] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.Value(0));
  const reportComplete = useEffectEvent((animated: boolean) => onTransitionComplete?.(animated));

  if (children !== lastSeen) {
    setLastSeen(children);
    if (isAnimationEnabled) {
      setIncoming({ content: children });
    } else {
      setIncoming(null);
      setShown(children);
      setInstantSwap({});
    }
  }

  useEffect(() => {
    if (instantSwap === null) return;
    opacity.setValue(1);
    offset.setValue(0);
    reportComplete(false);
  }, [instantSwap, opacity, offset]);

  useEffect(() => {
    if (incoming === null) return undefined;
    const travel = TRAVEL_BY_ROLL[roll];
    const useNativeDriver = OstrelPlatform.isNativeApp();
    const animate = (value: Animated.Value, toValue: number, curve: EasingFunction) =>
      Animated.timing(value, {
        toValue,
        duration: HALF_TRANSITION_MS,
        easing: curve,
        useNativeDriver,
      });
    let running = Animated.parallel([
      animate(opacity, 0, Easing.out(easing)),
      animate(offset, travel, Easing.out(easing)),
    ]);
    running.start(({ finished }) => {
      if (!finished) return;
      setShown(incoming.content);
      offset.setValue(-travel);
      running = Animated.parallel([
        animate(opacity, 1, Easing.in(easing)),
        animate(offset, 0, Easing.in(easing)),
      ]);
      running.start((fadeIn) => {
        if (fadeIn.finished) reportComplete(true);
      });
    });
    // A newer change stops this transition wherever it is and starts its own from there.
    return () => running.stop();
  }, [incoming, roll, easing, opacity, offset]);

  return (
    <View style={styles.clip} testID={testID}>
      <Animated.View style={{ opacity, transform: [{ translateY: offset }] }}>
        {shown}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
