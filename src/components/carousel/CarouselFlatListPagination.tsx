/*
 * Draws one row of marks, a mark for each position from 0 up to `count`. The caller owns the
 * position: nothing here keeps state or answers touches, so a new `index` is what moves the wide
 * mark. The row is hidden from assistive technology.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface CarouselFlatListPaginationProps {
  readonly count: number;
  /**
   * Zero-based. A value outside 0 to `count` - 1 matches no position, so every mark stays small.
   */
  readonly index: number;
  readonly activeColor: string;
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** The newer pagination row: the current page's mark is a wide pill, the others small dots. */
export function CarouselFlatListPagination({
  count,
  index,
  activeColor,
  color,
  style,
}: CarouselFlatListPaginationProps) {
  return (
    <View
      style={[styles.row, style]}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="carousel-pagination"
    >
      {Array.from({ length: count }, (_unused, position) => (
        <View
          key={position}
          testID={position === index ? 'carousel-dot-active' : 'carousel-dot'}
          style={[
            styles.mark,
            position === index
              ? { width: 20, backgroundColor: activeColor }
              : { backgroundColor: color },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * With three marks the row's content is 20 + 6 + 6 wide plus 18 of margins, 50 in all.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  mark: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
