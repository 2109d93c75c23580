/*
 * Checks the font table outside the web variant, where window width plays no part and h4 and body
 * text share one size and weight.
 */
import { renderHook } from '@testing-library/react-native';

import { useHelpCenterFonts } from '.';

describe('useHelpCenterFonts in the app', () => {
  it('takes the native set of sizes and weights', () => {
    const { result } = renderHook(() => useHelpCenterFonts());

    const { h1, h2, h3, h4, text } = result.current;
    expect(
      [h1, h2, h3, h4, text].map(({ fontSize, fontWeight }) => [fontSize, fontWeight]),
    ).toEqual([
      [28, 600],
      [20, 600],
      [20, 600],
      [18, 'normal'],
      [18, 'normal'],
    ]);
  });
});
