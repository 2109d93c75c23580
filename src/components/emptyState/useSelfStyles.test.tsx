/*
 * Pins the styles that `useSelfStyles` returns when no theme provider is present.
 */
import { renderHook } from '@testing-library/react-native';

import { useSelfStyles } from './useSelfStyles';

describe('useSelfStyles', () => {
  it('frames the send-to-self block in the legacy look', () => {
    const { result } = renderHook(() => useSelfStyles());

    // The hook runs without a wrapper, so the three colours are the fallback tokens: `#e1e4e8` for
    // the border, `#858d98` for strong text and `#9aa2ac` for text.
    expect(result.current).toMatchObject({
      border: { borderColor: '#e1e4e8', borderRadius: 12, borderWidth: 1 },
      container: { width: '100%', alignItems: 'center', padding: 16 },
      emptyStateGraphicContainer: { width: '100%', alignItems: 'center' },
      strongText: { color: '#858d98', marginBottom: 4 },
      text: { textAlign: 'center', color: '#9aa2ac' },
    });
  });
});
