/*
 * Checks the window size hook by writing sizes into React Native's global Dimensions and reading
 * what the rendered hook returns. That global is shared by the tests, so the starting size is kept
 * and put back after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useWindowSize } from '.';

function setWindow(width: number, height: number) {
  Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
}

const initialWindow = Dimensions.get('window');

afterEach(() => {
  Dimensions.set({ window: initialWindow });
});

describe('useWindowSize', () => {
  it('gives the window width and height', () => {
    setWindow(390, 844);

    const { result } = renderHook(() => useWindowSize());

    expect(result.current).toEqual({ width: 390, height: 844 });
  });

  it('leaves the width unknown while the window reads 0 wide, and follows the measurement', () => {
    setWindow(0, 0);
    const { result } = renderHook(() => useWindowSize());

    expect(result.current).toEqual({ width: undefined, height: 0 });

    // The hook is already mounted, so this change reaches it as a dimensions event; act lets the
    // redraw finish before the result is read.
    act(() => setWindow(1280, 720));

    expect(result.current).toEqual({ width: 1280, height: 720 });
  });
});
