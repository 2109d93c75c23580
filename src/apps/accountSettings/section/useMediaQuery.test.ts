import { act, renderHook } from '@testing-library/react-native';

import { OstrelPlatform } from '@libs/platform';

import { useMediaQuery } from './useMediaQuery';

afterEach(() => {
  jest.restoreAllMocks();
  // `matchMedia` is assigned to the window rather than spied on, so restoring the mocks does not
  // remove it.
  delete (window as { matchMedia?: unknown }).matchMedia;
});

function fakeMediaQueryList(matches: boolean) {
  let listener: (() => void) | undefined;
  const list = {
    matches,
    addEventListener: jest.fn((_type: string, next: () => void) => (listener = next)),
    removeEventListener: jest.fn(),
  };
  // Sets the new value before calling the listener, because the hook reads `list.matches` and
  // ignores the event.
  return { list, change: (now: boolean) => ((list.matches = now), listener?.()) };
}

describe('useMediaQuery', () => {
  it('answers false on the phone without asking any window', () => {
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(false);
    // The function exists here, so the false answer comes from the platform check and not from a
    // missing `matchMedia`.
    const matchMedia = jest.fn();
    Object.assign(window, { matchMedia });

    const { result } = renderHook(() => useMediaQuery('(max-width: 559px)'));

    expect(result.current).toBe(false);
    expect(matchMedia).not.toHaveBeenCalled();
  });

  it('follows the browser window as it is resized, and stops listening when gone', () => {
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    const { list, change } = fakeMediaQueryList(true);
    const matchMedia = jest.fn(() => list);
    Object.assign(window, { matchMedia });

    const { result, unmount } = renderHook(() => useMediaQuery('(max-width: 559px)'));
    expect(result.current).toBe(true);
    expect(matchMedia).toHaveBeenCalledWith('(max-width: 559px)');

    // The listener sets state, so it runs inside `act` to have the new render done before the next
    // check.
    act(() => change(false));
    expect(result.current).toBe(false);
    unmount();
    expect(list.removeEventListener).toHaveBeenCalledWith('change', expect.any(Function));
  });
});
