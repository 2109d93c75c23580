/*
 * Checks how a style's bottom padding grows with the inset, and when the style is left alone.
 */
import { getDynamicStylesForNavBar } from './getDynamicStylesForNavBar';

// The small gap kept between content and the bar, in points.
const SPACE_SM = 8;

describe('getDynamicStylesForNavBar', () => {
  // The most specific padding wins: bottom, then vertical, then all sides. The third row gives 4 +
  // 20 + 8 = 32.
  it.each([
    { style: { padding: 8 }, padding: 8 },
    { style: { paddingVertical: 6, padding: 8 }, padding: 6 },
    { style: { paddingBottom: 4, paddingVertical: 6, padding: 8 }, padding: 4 },
    { style: [{ padding: 8 }, { paddingBottom: 2 }], padding: 2 },
    { style: { margin: 3 }, padding: 0 },
  ])(
    'pads $style by its bottom padding $padding plus the inset and the gap',
    ({ style, padding }) => {
      expect(getDynamicStylesForNavBar(style, 20)).toEqual([
        style,
        { paddingBottom: padding + 20 + SPACE_SM },
      ]);
    },
  );

  it.each([0, -5, undefined])('gives the style back unchanged for an inset of %s', (inset) => {
    const style = { padding: 8 };

    // Identity is checked, so an equal copy would fail.
    expect(getDynamicStylesForNavBar(style, inset)).toBe(style);
  });
});
