import { type ReactNode, useLayoutEffect, useState } from 'react';
import {
  Animated,
  Easing,
  I18nManager,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { fastAnimationTime250 } from '@components/timings';
import { spaceXl } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

export interface AnimatedPageProps<Data> {
  /** What the current page is drawn from. */
  readonly data: Data;
  /** Data with the same key is the same page: a new key is a change of page, and is animated. */
  readonly calculateKey: (data: Data) => string | number;
  /**
   * The order of two pages: -1 when the first comes before the second, 1 otherwise. A page later
   * in that order comes in from the end side, an earlier one from the start side.
   */
  readonly compareData: (first: Data, second: Data) => number;
  readonly renderPage: (data: Data) => ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1 },
  page: { flexGrow: 1 },
});

/** How far a page travels as it comes in. */
const SLIDE_DISTANCE = spaceXl;
const EASING = Easing.out(Easing.cubic);

/** The page on show, and which way it came in: 1 from the end side, -1 from the start, 0 not at all. */
interface ShownPage<Data> {
  readonly key: string | number;
  readonly data: Data;
  readonly direction: -1 | 0 | 1;
}

/**
 * Draws one page at a time. When the key changes the old page goes at once and the new one slides
 * in from the side its place in the order gives, fading in as it comes (250 ms); the first page
 * and redraws of the same page stand still. Each key is its own page: nothing of one page's
 * state carries over to the next.
 */
export function AnimatedPage<Data>({
  data,
  calculateKey,
  compareData,
  renderPage,
  style,
  testID,
}: AnimatedPageProps<Data>) {
  const key = calculateKey(data);
  const [shown, setShown] = useState<ShownPage<Data>>({ key, data, direction: 0 });
  if (shown.key !== key) {
    setShown({ key, data, direction: compareData(shown.data, data) < 0 ? 1 : -1 });
  }
  const [motion] = useState(() => ({
    offset: new Animated.Value(0),
    opacity: new Animated.Value(1),
  }));

  // Before the new page paints, so it never flashes in its resting place first.
  useLayoutEffect(() => {
    if (shown.direction === 0) return undefined;
    const endSide = I18nManager.isRTL ? -1 : 1;
    motion.offset.setValue(shown.direction * endSide * SLIDE_DISTANCE);
    motion.opacity.setValue(0);
    const timing = { duration: fastAnimationTime250, easing: EASING };
    // The phone's native driver moves transforms and opacity; the web has none.
    const useNativeDriver = !OstrelPlatform.isWeb();
    const animation = Animated.parallel([
      Animated.timing(motion.offset, { ...timing, toValue: 0, useNativeDriver }),
      Animated.timing(motion.opacity, { ...timing, toValue: 1, useNativeDriver }),
    ]);
    animation.start();
    // Cut short by the next change, which starts from its own beginning.
    return () => animation.stop();
  }, [shown, motion]);

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.frame,
        style,
        { opacity: motion.opacity, transform: [{ translateX: motion.offset }] },
      ]}
    >
      {/* The animated frame stays, so the motion keeps its view; the page inside is new per key. */}
      <View key={shown.key} style={styles.page}>
        {renderPage(data)}
      </View>
    </Animated.View>
  );
}
