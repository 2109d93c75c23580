import { withSequence, withSpring, type SharedValue } from 'react-native-reanimated';

/** The slider sits this far inside its segment's left edge. */
export const HORIZONTAL_MARGIN_ADJUSTMENT = 4;

/** The spring of every slider move. */
export const SPRING_CONFIG = { stiffness: 300, damping: 24, mass: 1 } as const;

/** A segment's place in the row; `x` stays unknown until the segment has been laid out. */
export interface SegmentPosition {
  readonly index: number;
  readonly x: number | undefined;
}

export interface SliderValues {
  readonly offset: SharedValue<number>;
  readonly scaleX: SharedValue<number>;
  readonly scaleY: SharedValue<number>;
}

/** The measured position of segment `index`, if it has been laid out. */
export function positionOf(positions: readonly SegmentPosition[], index: number) {
  'worklet';
  for (const position of positions) {
    if (position.index === index) return position.x;
  }
  return undefined;
}

/** Moves the slider to a segment at `x`, squashing it briefly as it travels. */
export function animateSlider(x: number, slider: SliderValues): void {
  'worklet';
  slider.offset.value = withSpring(x + HORIZONTAL_MARGIN_ADJUSTMENT, SPRING_CONFIG);
  slider.scaleX.value = withSequence(withSpring(1.1, SPRING_CONFIG), withSpring(1, SPRING_CONFIG));
  slider.scaleY.value = withSequence(withSpring(0.95, SPRING_CONFIG), withSpring(1, SPRING_CONFIG));
}

/**
 * The segment nearest to the slider at `position`: among the measured segments the one at the
 * smallest distance, the first met on a tie; segment 0 while none has been measured.
 */
export function getClosestItemIndex(
  position: number,
  positions: readonly SegmentPosition[],
): number {
  'worklet';
  const target = position - HORIZONTAL_MARGIN_ADJUSTMENT;
  let closestIndex = 0;
  let closestDistance = Number.POSITIVE_INFINITY;
  for (const { index, x } of positions) {
    if (x === undefined) continue;
    const distance = Math.abs(x - target);
    if (distance < closestDistance) {
      closestDistance = distance;
      closestIndex = index;
    }
  }
  return closestIndex;
}

/**
 * Ends a drag on segment `index`: the slider moves there and `handBack` takes the choice to the
 * app's logic. A segment not yet laid out has nowhere to move to, so the choice stays as it is.
 */
export function snapToPosition(
  index: number,
  positions: readonly SegmentPosition[],
  moveSlider: (x: number) => void,
  handBack: (index: number) => void,
): void {
  'worklet';
  const x = positionOf(positions, index);
  if (x === undefined) return;
  moveSlider(x);
  handBack(index);
}

/** A flag read and cleared once; a shared value fits, so a drag can set it from its thread. */
export interface OneShotFlag {
  get(): boolean;
  set(value: boolean): void;
}

export interface SegmentPress<Item> {
  /** Set after a drag so that the press its release may cause is ignored. */
  readonly skipNextPress: OneShotFlag;
  readonly items: readonly Item[];
  readonly getActiveIndex: () => number | undefined;
  readonly setActiveIndex: (index: number) => void;
  readonly onClick?: (item: Item, previous: Item | undefined) => void;
  readonly positions: readonly SegmentPosition[];
  readonly moveSlider: (x: number) => void;
}

/** Builds the press handler of segment `index`. */
export function startAnimation<Item>(index: number, press: SegmentPress<Item>): () => void {
  return () => {
    if (press.skipNextPress.get()) {
      press.skipNextPress.set(false);
      return;
    }
    const previousIndex = press.getActiveIndex();
    press.setActiveIndex(index);
    const item = press.items[index];
    if (item !== undefined) {
      press.onClick?.(item, previousIndex === undefined ? undefined : press.items[previousIndex]);
    }
    const x = positionOf(press.positions, index);
    if (x !== undefined) press.moveSlider(x);
  };
}
