import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ContentCard } from '@tracking/braze';

import { CarouselCard } from './CarouselCard';
import { useContentCardsControlsContext } from './ContentCardsControlsContext';
import { getCardWidth, marginSize } from './getCardWidth';
import { useCarouselStyle } from './useCarouselStyle';

export interface ContentCardsCarouselProps {
  readonly cards: readonly ContentCard[];
  readonly onMainPress: (card: ContentCard) => void;
  readonly onDismissPress: (card: ContentCard) => void;
  /** Called with the card that becomes the current one, the first card first. */
  readonly onCardShown?: (card: ContentCard) => void;
}

/** Where each card starts along the carousel: each card's width and the margin before it. */
function cardOffsetsOf(cards: readonly ContentCard[], carouselWidth: number): number[] {
  const isSolo = cards.length === 1;
  let offset = 0;
  return cards.map((card) => {
    const start = offset;
    offset += getCardWidth(carouselWidth, isSolo, card.type) + marginSize;
    return start;
  });
}

function nearestIndex(offsets: readonly number[], scrolled: number): number {
  let nearest = 0;
  offsets.forEach((offset, index) => {
    if (Math.abs(offset - scrolled) < Math.abs((offsets[nearest] ?? 0) - scrolled)) nearest = index;
  });
  return nearest;
}

/**
 * The content cards in a horizontal list that snaps to the start of each card. It publishes the
 * card count, the current card and its scrolling to the controls around it, so that the back and
 * forward chevrons move it as a swipe does.
 */
export function ContentCardsCarousel({
  cards,
  onMainPress,
  onDismissPress,
  onCardShown,
}: ContentCardsCarouselProps) {
  const styles = useCarouselStyle();
  const list = useRef<FlatList<ContentCard>>(null);
  const [carouselWidth, setCarouselWidth] = useState(0);
  const { currentCardIndex, setCurrentCardIndex, setTotalCardCount, setControlHandler } =
    useContentCardsControlsContext();
  const offsets = useMemo(() => cardOffsetsOf(cards, carouselWidth), [cards, carouselWidth]);
  const lastIndex = cards.length - 1;

  const scrollToCard = useCallback(
    (index: number) => {
      const target = Math.max(0, Math.min(index, lastIndex));
      list.current?.scrollToOffset({ offset: offsets[target] ?? 0, animated: true });
      setCurrentCardIndex(target);
    },
    [offsets, lastIndex, setCurrentCardIndex],
  );

  useEffect(() => {
    setTotalCardCount(cards.length);
    // A dismissed last card leaves the current index past the end.
    if (currentCardIndex > lastIndex) setCurrentCardIndex(Math.max(lastIndex, 0));
  }, [cards.length, currentCardIndex, lastIndex, setCurrentCardIndex, setTotalCardCount]);

  useEffect(() => {
    setControlHandler(scrollToCard);
    return () => setControlHandler(undefined);
  }, [scrollToCard, setControlHandler]);

  const currentCard = cards[currentCardIndex];
  useEffect(() => {
    if (currentCard) onCardShown?.(currentCard);
  }, [currentCard, onCardShown]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = nearestIndex(offsets, event.nativeEvent.contentOffset.x);
    if (index !== currentCardIndex) setCurrentCardIndex(index);
  };
  const onLayout = (event: LayoutChangeEvent) => setCarouselWidth(event.nativeEvent.layout.width);

  return (
    <FlatList
      ref={list}
      horizontal
      data={cards}
      keyExtractor={(card, index) => card.id ?? String(index)}
      renderItem={({ item, index }) => (
        <CarouselCard
          card={item}
          isFirst={index === 0}
          isLast={index === lastIndex}
          isSolo={cards.length === 1}
          type={item.type}
          carouselWidth={carouselWidth}
          onMainPress={onMainPress}
          onDismissPress={onDismissPress}
        />
      )}
      snapToOffsets={offsets}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      style={styles.carousel}
      contentContainerStyle={styles.content}
      testID="content-cards-carousel"
    />
  );
}
