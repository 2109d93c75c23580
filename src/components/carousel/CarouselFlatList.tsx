import { Children, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import { colorBrandBlue10, colorBrandGray7 } from '@components/tokens';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { CarouselFlatListPagination } from './CarouselFlatListPagination';

/** The settings of the paged list; a caller's settings replace these defaults key by key. */
export interface CarouselFlatListOptions {
  /** The dots row. */
  readonly paginationStyle?: StyleProp<ViewStyle>;
  /** Each dot: its size and margins. */
  readonly dotStyle?: ViewStyle;
  readonly activeDotColor?: string;
  readonly dotColor?: string;
  /** Whether each page stops the scroll, a page at a time. */
  readonly pagingEnabled?: boolean;
  /** The width of a page; the list's own width when not set. */
  readonly snapToInterval?: number;
  readonly snapToAlignment?: 'start' | 'center' | 'end';
  readonly decelerationRate?: 'fast' | 'normal' | number;
}

export interface CarouselFlatListProps {
  /** The pages, in order. */
  readonly children: ReactNode;
  /** Called with the index of the page that became the current one. */
  readonly onIndexChanged?: (index: number) => void;
  readonly options?: CarouselFlatListOptions;
  readonly testID?: string;
}

const DEFAULT_DOT: ViewStyle = { width: 8, height: 8, marginHorizontal: 3, borderRadius: 4 };

function useDefaults(): Required<Omit<CarouselFlatListOptions, 'snapToInterval'>> {
  const [active, inactive] = useColors(['iconActionPrimaryDefault', 'backgroundSurfaceBase']) ?? [];
  return {
    paginationStyle: { marginBottom: 20 },
    dotStyle: DEFAULT_DOT,
    activeDotColor: active ?? colorBrandBlue10,
    dotColor: inactive ?? colorBrandGray7,
    pagingEnabled: true,
    snapToAlignment: 'start',
    decelerationRate: 'normal',
  };
}

/**
 * A horizontal list of pages that stops at each page, with a dot per page below it. The
 * parameter `carousel_pagination_enabled` swaps the dots for the newer pagination row.
 */
export function CarouselFlatList({
  children,
  onIndexChanged,
  options,
  testID,
}: CarouselFlatListProps) {
  const defaults = useDefaults();
  const settings = { ...defaults, ...options };
  const pages = useMemo(() => Children.toArray(children), [children]);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const current = useRef(0);
  const pageWidth = options?.snapToInterval ?? width;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth <= 0) return;
      const next = Math.min(
        pages.length - 1,
        Math.max(0, Math.round(event.nativeEvent.contentOffset.x / pageWidth)),
      );
      if (next === current.current) return;
      current.current = next;
      setIndex(next);
      onIndexChanged?.(next);
    },
    [pageWidth, pages.length, onIndexChanged],
  );

  const paginationEnabled =
    globalStatsigManager.getParameter(
      StatsigParamStore.DESIGN_CHANGES,
      'carousel_pagination_enabled',
    ) === true;

  return (
    <View onLayout={onLayout} testID={testID}>
      <FlatList
        horizontal
        testID={testID ? `${testID}-list` : undefined}
        data={pages}
        keyExtractor={(_page, position) => String(position)}
        renderItem={({ item }) => (
          <View style={pageWidth > 0 ? { width: pageWidth } : undefined}>{item}</View>
        )}
        pagingEnabled={settings.pagingEnabled}
        snapToInterval={options?.snapToInterval}
        snapToAlignment={settings.snapToAlignment}
        decelerationRate={settings.decelerationRate}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {pages.length > 1 &&
        (paginationEnabled ? (
          <CarouselFlatListPagination
            count={pages.length}
            index={index}
            activeColor={settings.activeDotColor}
            color={settings.dotColor}
            style={settings.paginationStyle}
          />
        ) : (
          <View
            style={[styles.dots, settings.paginationStyle]}
            // The dots repeat what the pages show; a screen reader moves through the pages.
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            testID="carousel-dots"
          >
            {pages.map((_page, position) => (
              <View
                // The dots stand for the pages, which keep their order.
                key={position}
                testID={position === index ? 'carousel-dot-active' : 'carousel-dot'}
                style={[
                  settings.dotStyle,
                  {
                    backgroundColor:
                      position === index ? settings.activeDotColor : settings.dotColor,
                  },
                ]}
              />
            ))}
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
