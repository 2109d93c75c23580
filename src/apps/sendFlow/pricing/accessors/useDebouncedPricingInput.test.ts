/*
 * Checks the debounce with fake timers, rerendering the hook with new input objects as a changed
 * selection would.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedPricingInput } from './useDebouncedPricingInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedPricingInput', () => {
  it('releases a change only after 500 ms without another, pending until then', () => {
    const first = { amount: '1' };
    const { result, rerender } = renderHook(
      ({ input }: { input: { amount: string } }) => useDebouncedPricingInput(input),
      {
        initialProps: { input: first },
      },
    );
    expect(result.current).toEqual({ input: first, isPending: false });

    const second = { amount: '12' };
    const third = { amount: '125' };
    rerender({ input: second });
    act(() => jest.advanceTimersByTime(400));
    rerender({ input: third });
    act(() => jest.advanceTimersByTime(400));
    // 800 ms have passed since the second input but only 400 since the third, so the first is
    // still the released one.
    expect(result.current).toEqual({ input: first, isPending: true });

    act(() => jest.advanceTimersByTime(100));
    // The second input is skipped altogether; the third comes out as the very object passed in.
    expect(result.current.input).toBe(third);
    expect(result.current.isPending).toBe(false);
  });
});
