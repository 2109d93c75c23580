/*
 * Checks that the hook redraws its caller and keeps one function throughout.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useForceUpdate } from './useForceUpdate';

it('draws the caller again on each call, with the same function every time', () => {
  let draws = 0;
  const { result } = renderHook(() => {
    draws += 1;
    return useForceUpdate();
  });
  const first = result.current;

  // Separate `act` calls, because updates within one would be batched into a single draw.
  act(() => result.current());
  act(() => result.current());

  expect(draws).toBe(3);
  expect(result.current).toBe(first);
});
