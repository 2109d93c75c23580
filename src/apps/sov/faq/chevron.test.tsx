/*
 * Checks the chevron in two steps: first the pure geometry of getLineStyles, then the icon drawn
 * at fixed values of its shared index. movementOf reads a bar's animated transform back as
 * numbers, so the drawn shift and turn can be held against the computed ranges. The last tests
 * cover which styles win and how onPress turns the drawing into a button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { AnimatedChevronIcon } from './AnimatedChevronIcon';
import { getLineStyles } from './useLineStyles';

/**
 * The default 45 degrees in radians, the unit the bars' rotation is written in.
 */
const QUARTER_TURN = Math.PI / 4;
// The chevron without a press of its own is a drawing that assistive technology skips.
const HIDDEN = { includeHiddenElements: true } as const;

/** The bar's shift and turn as drawn. */
function movementOf(testID: string) {
  // The cast relies on the order ChevronLine builds its transform in, shift first and turn second;
  // swapping them there breaks this reading.
  const { transform } = getAnimatedStyle(screen.getByTestId(testID, HIDDEN)) as {
    transform: [{ translateX: number }, { rotate: string }];
  };
  // The turn is a string such as "0.785rad"; parseFloat stops at the unit and leaves the number.
  return { shift: transform[0].translateX, turn: Number.parseFloat(transform[1].rotate) };
}

describe('getLineStyles', () => {
  it('gives the default bar: 14 long, a sixth of it thick, round, "#242620"', () => {
    const { lineStyle, shiftRange, rotateRange } = getLineStyles();

    expect(lineStyle).toEqual({
      width: 14,
      height: 14 / 6,
      borderRadius: 14 / 12,
      backgroundColor: '#242620',
    });
    // With the default factor 4.5 the angle is 40 degrees: (14 − 14 · 0.766) / 2 + 0.7 is about
    // 2.338.
    expect(shiftRange[0]).toBeCloseTo(2.338, 3);
    expect(shiftRange.slice(1)).toEqual([0.7, shiftRange[0]]);
    expect(rotateRange[0]).toBeCloseTo(-QUARTER_TURN, 6);
    expect(rotateRange[1]).toBeCloseTo(QUARTER_TURN, 6);
  });

  // For 24 and 3 the cosine is 0.5, so (24 − 12) / 2 + 0.7 = 6.7. For 12 and 2 it is 0, so 12 / 2
  // + 0.7 gives 6.7 as well.
  it.each([
    // s = (L − L·cos(π/F)) / 2 + 0.7
    ['24, 3, 30°', { lineWidth: 24, diffFactor: 3, rotateDeg: 30 }, 4, 6.7, Math.PI / 6],
    ['12, 2, 90°', { lineWidth: 12, diffFactor: 2, rotateDeg: 90 }, 2, 6.7, Math.PI / 2],
    ['18 and the defaults', { lineWidth: 18 }, 3, 2.806, QUARTER_TURN],
  ])('for %s', (_case, options, thickness, endShift, turn) => {
    const { lineStyle, shiftRange, rotateRange } = getLineStyles(options);

    expect(lineStyle.height).toBeCloseTo(thickness, 6);
    expect(shiftRange[0]).toBeCloseTo(endShift, 3);
    // The middle shift is a constant that no option changes, hence the exact comparison.
    expect(shiftRange[1]).toBe(0.7);
    expect(rotateRange[1]).toBeCloseTo(turn, 6);
  });
});

describe('AnimatedChevronIcon', () => {
  const END_SHIFT = 2.3378;

  it.each([
    ['below the range, held up', -5, END_SHIFT, -QUARTER_TURN],
    ['at the first index, pointing up', 0, END_SHIFT, -QUARTER_TURN],
    ['half-way, flat', 1, 0.7, 0],
    ['at the last index, pointing down', 2, END_SHIFT, QUARTER_TURN],
    ['above the range, held down', 9, END_SHIFT, QUARTER_TURN],
  ])('%s (index %p)', (_case, index, shift, turn) => {
    // makeMutable creates a shared value outside a component, where the useSharedValue hook can't
    // be called.
    render(<AnimatedChevronIcon animatedIndex={makeMutable(index)} firstIndex={0} lastIndex={2} />);

    const left = movementOf('animated-chevron-icon-left');
    const right = movementOf('animated-chevron-icon-right');
    expect(left.shift).toBeCloseTo(shift, 3);
    expect(left.turn).toBeCloseTo(turn, 4);
    // The right bar mirrors the left one.
    expect(right.shift).toBeCloseTo(-shift, 3);
    expect(right.turn).toBeCloseTo(-turn, 4);
  });

  it('lies flat half-way between indexes that do not start at 0', () => {
    // The middle is 2 + (4 − 2) / 2 = 3; taking half of the last index would wrongly give 2.
    render(<AnimatedChevronIcon animatedIndex={makeMutable(3)} firstIndex={2} lastIndex={4} />);

    expect(movementOf('animated-chevron-icon-left')).toEqual({ shift: 0.7, turn: 0 });
  });

  it('keeps the bar’s own size and colour over the caller’s style', () => {
    render(
      <AnimatedChevronIcon
        animatedIndex={makeMutable(0)}
        firstIndex={0}
        lastIndex={1}
        chevronLineStyle={{ width: 50, backgroundColor: 'red', opacity: 0.5 }}
      />,
    );

    // Width and colour are set by the bar and win; opacity isn't, so the caller's 0.5 comes
    // through.
    expect(screen.getByTestId('animated-chevron-icon-left', HIDDEN)).toHaveStyle({
      width: 14,
      backgroundColor: '#242620',
      opacity: 0.5,
    });
  });

  it('is a drawing without onPress, and a named button with it', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AnimatedChevronIcon animatedIndex={makeMutable(0)} firstIndex={0} lastIndex={1} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('animated-chevron-icon', HIDDEN)).toHaveStyle({
      pointerEvents: 'none',
    });

    rerender(
      <AnimatedChevronIcon
        animatedIndex={makeMutable(0)}
        firstIndex={0}
        lastIndex={1}
        onPress={onPress}
        accessibilityLabel="Show answer"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Show answer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Found without HIDDEN this time: with onPress the icon is open to assistive technology.
    expect(screen.getByTestId('animated-chevron-icon')).toHaveProp('hitSlop', 20);
  });
});
