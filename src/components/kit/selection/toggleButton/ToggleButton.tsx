/*
 * Draws a row of pressable segments over a highlight that marks the chosen one. Layout events
 * supply each segment's place, and the highlight is drawn once an index is chosen and a width is
 * known. A choice can come from a press, handled by the function `startAnimation` builds, or from
 * a pan, which moves the highlight with the finger and on release snaps it to the nearest measured
 * segment. Both routes set the active index, report the new and previous items to `onClick` and
 * spring the same shared values. `skipNextPress` joins the two, so that one drag does not also
 * count as a press.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  animateSlider,
  getClosestItemIndex,
  HORIZONTAL_MARGIN_ADJUSTMENT,
  snapToPosition,
  startAnimation,
  type SegmentPosition,
} from './sliderMotion';
import { useStyles } from './useStyles';

export interface ToggleButtonItem {
  readonly content: ReactNode;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

export interface ToggleButtonProps<Item extends ToggleButtonItem> {
  readonly items: readonly Item[];
  /** Index of the chosen segment. */
  readonly activeValue?: number;
  /** Fades the content of the segments that are not chosen. */
  readonly animateContent?: boolean;
  /**
   * `previous` is undefined when nothing was chosen before. Choosing the active segment again
   * still calls this, with the same item in both places.
   */
  readonly onClick?: (item: Item, previous: Item | undefined) => void;
  /** Accessible name of the whole control. */
  readonly toggleLabel?: string;
}

const INACTIVE_CONTENT_OPACITY = 0.6;

/** A segmented control whose highlight springs to the chosen segment and can be dragged there. */
export function ToggleButton<Item extends ToggleButtonItem>({
  items,
  activeValue,
  animateContent = false,
  onClick,
  toggleLabel,
}: ToggleButtonProps<Item>) {
  const styles = useStyles();
  const [activeIndex, setActiveIndex] = useState(activeValue);
  // Zero until the first layout event, which keeps the highlight undrawn while it has no size.
  const [segmentWidth, setSegmentWidth] = useState(0);
  // The press reads this copy of the measurements; the animation thread reads the shared one.
  const [positions, setPositions] = useState<readonly SegmentPosition[]>(() =>
    items.map((_item, index) => ({ index, x: undefined })),
  );
  const sharedPositions = useSharedValue<readonly SegmentPosition[]>(positions);
  const skipNextPress = useSharedValue(false);
  // The highlight's translation within the row, margin included: for a segment at x 100 it rests
  // at 104.
  const offset = useSharedValue(0);
  const scaleX = useSharedValue(1);
  const scaleY = useSharedValue(1);
  const dragStart = useSharedValue(0);
  // Shared values keep their identity between renders, so this object does too.
  const slider = useMemo(() => ({ offset, scaleX, scaleY }), [offset, scaleX, scaleY]);

  // Replaces only the entry of segment `index` and writes the result to both copies, so that
  // presses and drags work from the same measurements. One width serves for the whole row because
  // the segments share it equally.
  const measureSegment = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    const next = positions.map((position) => (position.index === index ? { index, x } : position));
    setPositions(next);
    sharedPositions.set(next);
    setSegmentWidth(width);
    // Set without a spring: the highlight appears on its segment at first layout instead of
    // gliding in from the left edge, and follows at once when the row is laid out anew.
    if (index === activeIndex) offset.set(x + HORIZONTAL_MARGIN_ADJUSTMENT);
  };

  const moveSlider = (x: number) => animateSlider(x, slider);

  // The drag's counterpart to the press handler, run on the React Native thread. The previous item
  // is looked up from the index this render holds, which `setActiveIndex` does not alter.
  const updateActiveIndexAndNotify = (index: number) => {
    const previous = activeIndex === undefined ? undefined : items[activeIndex];
    setActiveIndex(index);
    const item = items[index];
    if (item !== undefined) onClick?.(item, previous);
  };

  const drag = Gesture.Pan()
    .onStart(() => {
      // `translationX` counts from where the gesture began, so the offset at that moment is kept
      // as the base for every update.
      dragStart.set(offset.get());
      skipNextPress.set(true);
    })
    .onUpdate((event) => {
      // Not limited to the row; the snap on release brings the highlight back. Starting at 4 and
      // dragged by 60 it stands at 64; less the margin that is 60, nearer to a segment at 100 than
      // to one at 0, so it springs to 104.
      offset.set(dragStart.get() + event.translationX);
    })
    .onEnd(() => {
      const positionsNow = sharedPositions.get();
      // The spring starts right here on the animation thread, while the choice crosses to the
      // React Native thread, where React state and `onClick` belong.
      snapToPosition(
        getClosestItemIndex(offset.get(), positionsNow),
        positionsNow,
        (x) => animateSlider(x, slider),
        (index) => scheduleOnRN(updateActiveIndexAndNotify, index),
      );
    });

  // The translation comes before the scales so that it is not scaled itself; the other way round,
  // a scale of 1.1 would turn a move of 100 into 110.
  const sliderStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.get() }, { scaleX: scaleX.get() }, { scaleY: scaleY.get() }],
  }));

  return (
    <GestureDetector gesture={drag}>
      <View accessibilityRole="tablist" accessibilityLabel={toggleLabel} style={styles.container}>
        {activeIndex !== undefined && segmentWidth > 0 && (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.slider,
              {
                top: HORIZONTAL_MARGIN_ADJUSTMENT,
                bottom: HORIZONTAL_MARGIN_ADJUSTMENT,
                width: segmentWidth - 2 * HORIZONTAL_MARGIN_ADJUSTMENT,
              },
              sliderStyle,
            ]}
          />
        )}
        {items.map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={item.accessibilityLabel}
            // The web renderer reads the "aria-" form only; React Native reads it too.
            aria-selected={index === activeIndex}
            testID={item.testID}
            style={styles.item}
            onLayout={measureSegment(index)}
            // A touch begins before a drag is recognised, so this clears only a flag left by an
            // earlier drag whose release pressed nothing; the next real press is not lost.
            onPressIn={() => {
              skipNextPress.set(false);
            }}
            onPress={startAnimation(index, {
              skipNextPress,
              items,
              getActiveIndex: () => activeIndex,
              setActiveIndex,
              onClick,
              positions,
              moveSlider,
            })}
          >
            <View
              style={
                animateContent && index !== activeIndex
                  ? { opacity: INACTIVE_CONTENT_OPACITY }
                  : undefined
              }
            >
              {item.content}
            </View>
          </Pressable>
        ))}
      </View>
    </GestureDetector>
  );
}
