/*
 * Rerenders one hook instance with loaded going false, true, false, true, since the result depends
 * on earlier renders.
 */
import { renderHook } from '@testing-library/react-native';

import { useSendFlowViewInitialLoadComplete } from './useSendFlowViewInitialLoadComplete';

describe('useSendFlowViewInitialLoadComplete', () => {
  it('is false until the view first loads, then stays set whatever loading does later', () => {
    const { result, rerender } = renderHook(
      ({ loaded }: { loaded: boolean }) => useSendFlowViewInitialLoadComplete(loaded),
      { initialProps: { loaded: false } },
    );
    expect(result.current).toBe(false);
    rerender({ loaded: true });
    expect(result.current).toBe(true);
    // The state set by the earlier true render carries the answer here; the argument alone would
    // give false.
    rerender({ loaded: false });
    expect(result.current).toBe(true);
    rerender({ loaded: true });
    expect(result.current).toBe(true);
  });
});
