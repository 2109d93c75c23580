/** Where the row of cards can rest: one offset per card, the last one at the row's end. */
export interface CarouselStops {
  /** How far the row moves left to show each card, in card order. */
  readonly offsets: readonly number[];
}

// A fling faster than this (points per second) moves on by one card whatever the distance.
const FLING_VELOCITY = 500;

/**
 * The resting offsets of `cardCount` cards `cardWidth` wide, `gap` apart, after a left margin
 * `padding`, in a container `containerWidth` wide: card i rests at i × (width + gap), never past
 * the point where the last card ends `padding` from the right.
 */
export function carouselStopsOf({
  cardCount,
  cardWidth,
  gap,
  padding,
  containerWidth,
}: {
  readonly cardCount: number;
  readonly cardWidth: number;
  readonly gap: number;
  readonly padding: number;
  readonly containerWidth: number;
}): CarouselStops {
  const count = Math.max(1, cardCount);
  const rowWidth = 2 * padding + count * cardWidth + (count - 1) * gap;
  const furthest = Math.max(0, rowWidth - containerWidth);
  return {
    offsets: Array.from({ length: count }, (_, index) =>
      Math.min(index * (cardWidth + gap), furthest),
    ),
  };
}

/**
 * The card the row settles on when a pan that started on `fromIndex` ends at `offset` (how far
 * the row is moved left) with `velocityX` (negative towards the next card): a fling moves one
 * card on or back; a slow release goes to the nearest stop.
 */
export function snapIndexAfterPan(
  offsets: readonly number[],
  fromIndex: number,
  offset: number,
  velocityX: number,
): number {
  'worklet';
  const last = offsets.length - 1;
  if (last <= 0) return 0;
  if (velocityX <= -FLING_VELOCITY) return Math.min(last, fromIndex + 1);
  if (velocityX >= FLING_VELOCITY) return Math.max(0, fromIndex - 1);
  let nearest = 0;
  for (let index = 1; index <= last; index += 1) {
    const stop = offsets[index] ?? 0;
    if (Math.abs(stop - offset) < Math.abs((offsets[nearest] ?? 0) - offset)) nearest = index;
  }
  return nearest;
}
