import { useCallback, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  computeCardWidthForContainer,
  DEFAULT_WALLET_CAROUSEL_LAYOUT,
} from './walletCarouselLayout';
import { carouselStopsOf, snapIndexAfterPan } from './walletCarouselSnap';

export const walletCarouselPagerTestIds = { pan: 'wallet-carousel-pan' } as const;

export interface WalletCarouselPager {
  readonly cardWidth: number;
  /** Moves the row of cards. */
  readonly rowStyle: ReturnType<typeof useAnimatedStyle>;
  /** The sideways pan that drives the row and snaps it to a card when released. */
  readonly pan: ReturnType<typeof Gesture.Pan>;
  readonly padding: number;
  readonly gap: number;
  /** Given the container's layout: the cards are sized to its width. */
  readonly onContainerLayout: (event: LayoutChangeEvent) => void;
  /** Brings a card into view, as when it takes the keyboard's focus. */
  readonly showCard: (index: number) => void;
}

const SNAP_DURATION_MS = 250;
// A pan takes over only once it has moved this far sideways, and gives way to a vertical one, so
// that home still scrolls under a finger that moves up or down across the cards.
const ACTIVE_OFFSET_X = 10;
const FAIL_OFFSET_Y = 10;

/**
 * The carousel's paging over `cardCount` cards: their width in the measured container (the
 * window's until it is measured), the row's position, and a pan that follows the finger within
 * the row's bounds and, when released, settles on the nearest card or, after a fling, the next
 * one. On the web the same pan follows a mouse drag.
 */
export function useWalletCarouselPager(cardCount: number): WalletCarouselPager {
  const { padding, gap } = DEFAULT_WALLET_CAROUSEL_LAYOUT;
  const { width: windowWidth } = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const containerWidth = measuredWidth ?? windowWidth;
  const cardWidth = computeCardWidthForContainer(containerWidth, cardCount);
  const { offsets } = useMemo(
    () => carouselStopsOf({ cardCount, cardWidth, gap, padding, containerWidth }),
    [cardCount, cardWidth, gap, padding, containerWidth],
  );
  const offset = useSharedValue(0);
  const panStart = useSharedValue(0);
  const panStartIndex = useSharedValue(0);

  // The card the row rests on, or is settling on.
  const settledIndex = useSharedValue(0);

  // The gesture is made once and reads the stops where they are kept, so that a new width or
  // number of cards never leaves a pan working with the old ones. A new set of stops also puts
  // the row, at once, where its card now rests.
  const stops = useSharedValue<readonly number[]>(offsets);
  useEffect(() => {
    stops.set(offsets);
    cancelAnimation(offset);
    offset.set(offsets[Math.min(settledIndex.get(), offsets.length - 1)] ?? 0);
  }, [offset, offsets, settledIndex, stops]);

  const settleOn = useCallback(
    (target: number) => {
      const bounded = Math.max(0, Math.min(offsets.length - 1, target));
      settledIndex.set(bounded);
      offset.set(withTiming(offsets[bounded] ?? 0, { duration: SNAP_DURATION_MS }));
    },
    [offset, offsets, settledIndex],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(walletCarouselPagerTestIds.pan)
        .activeOffsetX([-ACTIVE_OFFSET_X, ACTIVE_OFFSET_X])
        .failOffsetY([-FAIL_OFFSET_Y, FAIL_OFFSET_Y])
        .onStart(() => {
          cancelAnimation(offset);
          panStart.set(offset.get());
          panStartIndex.set(settledIndex.get());
        })
        .onUpdate((event) => {
          const current = stops.get();
          const furthest = current[current.length - 1] ?? 0;
          offset.set(Math.min(furthest, Math.max(0, panStart.get() - event.translationX)));
        })
        .onEnd((event) => {
          const current = stops.get();
          const target = snapIndexAfterPan(
            current,
            panStartIndex.get(),
            offset.get(),
            event.velocityX,
          );
          offset.set(withTiming(current[target] ?? 0, { duration: SNAP_DURATION_MS }));
          settledIndex.set(target);
        }),
    [offset, panStart, panStartIndex, settledIndex, stops],
  );

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -offset.get() }] }));

  const onContainerLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasuredWidth(event.nativeEvent.layout.width);
  }, []);

  return {
    cardWidth,
    rowStyle,
    pan,
    padding,
    gap,
    onContainerLayout,
    showCard: settleOn,
  };
}
