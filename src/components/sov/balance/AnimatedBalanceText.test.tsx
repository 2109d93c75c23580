/*
 * Drives the balance row through its two timed behaviours, the count up to the value and the width
 * taken from a measured copy. Fake timers step the animation and the delayed width update, while
 * layout events are fired by hand because no real layout runs under Jest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import appStateFake from '@libs/platform/appState/fake';

import { AnimatedBalanceText } from '.';

// The measured copy and the animated field are hidden from assistive technology: the row reads out.
const HIDDEN = { includeHiddenElements: true };

function layout(width: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } } };
}

describe('AnimatedBalanceText', () => {
  it('counts up to the balance and names it with its currency', () => {
    jest.useFakeTimers();
    render(<AnimatedBalanceText balance="1234.5" currency="USD" />);

    // The digits are written through animated props and do not reach the ordinary ones, so the
    // text is read from the record Reanimated keeps for Jest. Being a function, it reads the
    // current frame at each call.
    const shownText = () =>
      screen.getByTestId('animated-balance-text-balance', HIDDEN).props.jestAnimatedProps.value
        .text as string;

    // A third of the 600 ms count. The cubic ease-out has covered about 1 - (2/3)^3 = 0.70 of the
    // way by then, so the text is near 869: well formed, but not yet final.
    act(() => jest.advanceTimersByTime(200));
    expect(shownText()).toMatch(/^\d{1,3}(,\d{3})*\.\d{2}$/);
    expect(shownText()).not.toBe('1,234.50');
    act(() => jest.advanceTimersByTime(1000));

    expect(shownText()).toBe('1,234.50');
    expect(screen.getByLabelText('1,234.50 USD')).toBeOnTheScreen();
    expect(screen.getByText('USD')).toBeOnTheScreen();
  });

  it('fixes the balance to the measured width of the final text, on the next tick', () => {
    jest.useFakeTimers();
    render(<AnimatedBalanceText balance={125.5} currency="USD" />);
    const copy = screen.getByTestId('animated-balance-text-measure', HIDDEN);
    expect(copy).toHaveTextContent('125.50');

    fireEvent(copy, 'layout', layout(96));
    const balance = screen.getByTestId('animated-balance-text-balance', HIDDEN);
    // The layout handler only schedules the width, so nothing is fixed until the zero-delay timer
    // runs below.
    expect(StyleSheet.flatten(balance.props.style).width).toBeUndefined();
    act(() => jest.advanceTimersByTime(0));

    expect(
      StyleSheet.flatten(screen.getByTestId('animated-balance-text-balance', HIDDEN).props.style)
        .width,
    ).toBe(96);
  });

  it('measures nothing until the balance is known', () => {
    render(<AnimatedBalanceText balance={null} currency="USD" />);

    expect(screen.queryByTestId('animated-balance-text-measure', HIDDEN)).toBeNull();
  });

  it('measures again when the font scale changed while the app was away', () => {
    jest.useFakeTimers();
    const fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    render(<AnimatedBalanceText balance={125.5} currency="USD" />);
    const firstCopy = screen.getByTestId('animated-balance-text-measure', HIDDEN);
    // Returning to the front reads the font scale again. It is still 1, so the copy's key stays
    // "1:125.50" and the same instance remains mounted.
    act(() => {
      appStateFake.moveTo('background');
      appStateFake.moveTo('active');
    });
    expect(screen.getByTestId('animated-balance-text-measure', HIDDEN)).toBe(firstCopy);

    // The key now becomes "1.5:125.50", which makes React mount a new copy, and that copy's layout
    // replaces the earlier width.
    fontScale.mockReturnValue(1.5);
    act(() => {
      appStateFake.moveTo('background');
      appStateFake.moveTo('active');
    });
    const newCopy = screen.getByTestId('animated-balance-text-measure', HIDDEN);
    expect(newCopy).not.toBe(firstCopy);
    fireEvent(newCopy, 'layout', layout(144));
    act(() => jest.advanceTimersByTime(0));

    expect(
      StyleSheet.flatten(screen.getByTestId('animated-balance-text-balance', HIDDEN).props.style)
        .width,
    ).toBe(144);
    // PixelRatio is shared by the whole test file, so the real method is put back.
    fontScale.mockRestore();
  });
});
