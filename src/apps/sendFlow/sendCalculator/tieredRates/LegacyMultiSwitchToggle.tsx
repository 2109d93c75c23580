import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { TextContent } from '@components/text';

import { type MultiSwitchToggleProps } from './MultiSwitchToggleItem';
import { SLIDER_INSET, useLegacyMultiSwitchToggleStyles } from './useLegacyMultiSwitchToggleStyles';

const SLIDE_DURATION_MS = 200;

/**
 * The segmented toggle drawn outside the component kit's experiment. Its highlight slides to the
 * chosen segment (at once without `animateContent`) once the row has been measured; until then
 * the chosen label's weight marks it. Every label keeps its full colour, so that it stays legible.
 */
export function LegacyMultiSwitchToggle({
  items,
  activeValue,
  animateContent = false,
  onClick,
  toggleLabel,
}: MultiSwitchToggleProps) {
  const styles = useLegacyMultiSwitchToggleStyles();
  const [segmentWidth, setSegmentWidth] = useState(0);
  const activeIndex = items.findIndex((item) => item.value === activeValue);
  const offset = useSharedValue(0);

  useEffect(() => {
    if (activeIndex >= 0)
      offset.set(
        withTiming(activeIndex * segmentWidth, {
          duration: animateContent ? SLIDE_DURATION_MS : 0,
        }),
      );
  }, [activeIndex, segmentWidth, offset, animateContent]);
  const sliderStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const measureRow = (event: LayoutChangeEvent) => {
    const innerWidth = event.nativeEvent.layout.width - 2 * SLIDER_INSET;
    setSegmentWidth(items.length > 0 ? innerWidth / items.length : 0);
  };

  return (
    <View
      accessibilityRole="tablist"
      accessibilityLabel={toggleLabel}
      style={styles.row}
      onLayout={measureRow}
    >
      {activeIndex >= 0 && segmentWidth > 0 && (
        <Animated.View
          pointerEvents="none"
          style={[styles.slider, { width: segmentWidth }, sliderStyle]}
        />
      )}
      {items.map((item, index) => {
        const isActive = index === activeIndex;
        return (
          <Pressable
            key={item.value}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: isActive }}
            // The web renderer reads the "aria-" form only.
            aria-selected={isActive}
            style={styles.item}
            onPress={() => onClick?.(item, activeIndex >= 0 ? items[activeIndex] : undefined)}
          >
            <TextContent style={[styles.label, isActive ? styles.activeLabel : undefined]}>
              {item.label}
            </TextContent>
          </Pressable>
        );
      })}
    </View>
  );
}
