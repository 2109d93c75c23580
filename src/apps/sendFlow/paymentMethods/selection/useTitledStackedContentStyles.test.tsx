/*
 * Checks that, with no theme provider around it, the hook falls back to the muted text token for
 * sub-details.
 */
import { renderHook } from '@testing-library/react-native';

import { textMuted } from '@components/tokens';

import { useTitledStackedContentStyles } from '.';

describe('useTitledStackedContentStyles', () => {
  it('writes sub-details in the muted text colour outside the re-theme', () => {
    const { result } = renderHook(() => useTitledStackedContentStyles());

    expect(result.current.subdetailText.color).toBe(textMuted);
  });
});
