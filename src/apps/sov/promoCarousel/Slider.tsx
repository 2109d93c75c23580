import { forwardRef, type ReactElement, type ReactNode, type Ref, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { useSliderStyles } from './useSliderStyles';

/** The share of the window's width an item takes when the caller gives no width. */
const DEFAULT_ITEM_WIDTH_SHARE = 0.85;

export interface SliderProps<Item> extends Omit<
  ScrollViewProps,
  'children' | 'horizontal' | 'contentContainerStyle'
> {
  readonly data: readonly Item[];
  readonly renderItem: (item: Item, index: number, data: readonly Item[]) => ReactNode;
  /** 85% of the window's width, as it was when the slider was first drawn, when absent. */
  readonly itemWidth?: number;
  /** The space between two items, also counted in the snap offsets. */
  readonly gap?: number;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly itemContainerStyle?: StyleProp<ViewStyle>;
}

/** Where each item starts: the scroll offsets the slider comes to rest at. */
function snapOffsetsOf(count: number, itemWidth: number, gap: number): number[] {
  return Array.from({ length: count }, (_, index) => index * (itemWidth + gap));
}

function SliderWithRef<Item>(
  {
    data,
    renderItem,
    itemWidth,
    gap = 0,
    contentContainerStyle,
    itemContainerStyle,
    ...scrollViewProps
  }: SliderProps<Item>,
  ref: Ref<ScrollView>,
) {
  // Measured once: a window that changes later (a rotation, a resized browser) keeps the widths.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const width = itemWidth ?? windowWidth * DEFAULT_ITEM_WIDTH_SHARE;
  const styles = useSliderStyles(width);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      pagingEnabled
      snapToOffsets={snapOffsetsOf(data.length, width, gap)}
      decelerationRate="fast"
      {...scrollViewProps}
      ref={ref}
      contentContainerStyle={[{ gap }, contentContainerStyle]}
    >
      {data.map((item, index) => (
        // Items carry no id of their own; a slider's list is replaced as a whole.
        <View key={index} style={[styles.item, itemContainerStyle]}>
          {renderItem(item, index, data)}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A horizontal row of equally wide items that pages and comes to rest at the start of an item.
 * Its reference is the scroll view's.
 */
export const Slider = forwardRef(SliderWithRef) as (<Item>(
  props: SliderProps<Item> & { readonly ref?: Ref<ScrollView> },
) => ReactElement) & { displayName?: string };
Slider.displayName = 'Slider';
