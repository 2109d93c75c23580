import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { useAppUel } from '@libs/uel';

import { useSelectCardStyles } from './useSelectCardStyles';

/** The pay-in calculator's cards open only once their content has a height to open to. */
export const PAY_IN_CALCULATOR_SCREEN = 'PayInMerchandisingCalculatorScreen';

const PAY_IN_SPRING = { stiffness: 342, damping: 28, mass: 1 };
const SPRING = { stiffness: 342, damping: 31, mass: 1 };

export interface SelectCardDisclosureProps {
  readonly expanded: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** The box's; its content's is this with "-content" behind it. */
  readonly testID?: string;
  readonly children?: ReactNode;
}

/**
 * A box that springs open to its content's height and closes to nothing. The content is laid out
 * at its natural height whatever the box's height, so it can be measured while closed.
 *
 * On the pay-in calculator a card may be opened before its content has been drawn: the opening
 * then waits for the first measured height, and a later change of height does not move an open
 * box (the calculator's content settles while it opens). Elsewhere the box follows its content.
 */
export function SelectCardDisclosure({
  expanded,
  style,
  testID,
  children,
}: SelectCardDisclosureProps) {
  const styles = useSelectCardStyles();
  const screen = useAppUel().getScreenName();
  const waitsForHeight = screen === PAY_IN_CALCULATOR_SCREEN;
  const [height] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState(0);
  const memory = useRef({ measured: 0, expanded: false, waiting: false });

  const springTo = useCallback(
    (toValue: number) => {
      Animated.spring(height, {
        toValue,
        ...(waitsForHeight ? PAY_IN_SPRING : SPRING),
        useNativeDriver: false,
      }).start();
    },
    [height, waitsForHeight],
  );

  useEffect(() => {
    if (!waitsForHeight) return;
    const remembered = memory.current;
    if (expanded === remembered.expanded) return;
    remembered.expanded = expanded;
    if (!expanded) {
      remembered.waiting = false;
      springTo(0);
    } else if (remembered.measured > 0) {
      springTo(remembered.measured);
    } else {
      remembered.waiting = true;
    }
  }, [expanded, waitsForHeight, springTo]);

  useEffect(() => {
    if (waitsForHeight) return;
    springTo(expanded ? contentHeight : 0);
  }, [expanded, contentHeight, waitsForHeight, screen, springTo]);

  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (!waitsForHeight) {
      setContentHeight(measured);
      return;
    }
    const remembered = memory.current;
    remembered.measured = measured;
    if (remembered.waiting && measured > 0) {
      remembered.waiting = false;
      springTo(measured);
    }
  };

  return (
    <Animated.View style={[styles.disclosure, { height }, style]} testID={testID}>
      <View
        style={styles.disclosureContent}
        onLayout={measure}
        testID={testID === undefined ? undefined : `${testID}-content`}
      >
        {children}
      </View>
    </Animated.View>
  );
}
