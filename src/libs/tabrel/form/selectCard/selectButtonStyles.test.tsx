/*
 * Pins the values of the select-button style sheets by running each hook on its own and reading
 * the plain style objects it returns. The profile hook has two forms, chosen by whether it gets an
 * options argument, and each form has its own test. Numbers such as 18 and 24 come from shared
 * design tokens, so changing a token can fail these tests too.
 */
import { renderHook } from '@testing-library/react-native';

import {
  useDestinationSelectGroupStyles,
  useProfileSelectButtonStyles,
  useSelectButtonStyles,
} from './selectButtonStyles';

describe('select-button style sheets', () => {
  it('draws the full profile button with a 40 by 40 icon unless told, and a 22 high title', () => {
    // An empty object still selects the full form, since the hook tests only for `undefined`; the
    // missing `icon` then falls back to 40 by 40.
    const { result: standard } = renderHook(() => useProfileSelectButtonStyles({}));
    const { result: sized } = renderHook(() =>
      useProfileSelectButtonStyles({ icon: { width: 24, height: 16 } }),
    );
    // The hook's return type is a union of two sheets with different keys, so the cast is needed
    // to read keys found only in the full form.
    const full = standard.current as Record<string, Record<string, unknown>>;
    expect(full.container).toMatchObject({ flexDirection: 'row', alignItems: 'flex-start' });
    expect(full.icon).toMatchObject({ width: 40, height: 40 });
    expect((sized.current as typeof full).icon).toMatchObject({ width: 24, height: 16 });
    expect(full.title).toMatchObject({ fontSize: 18, lineHeight: 22, fontWeight: 600 });
    expect(full.titleRow).toMatchObject({ flexWrap: 'wrap', alignItems: 'center' });
    expect(full.overflowMenu).toMatchObject({ marginLeft: 'auto', height: '100%' });
    // The lines between description items are 1 wide and as tall as a line of body text.
    expect(full.separator).toMatchObject({ width: 1, height: 24 });
  });

  it('gives the short profile form a wrapping title and a description a medium step below', () => {
    // Called with no argument at all, which is what selects the short form.
    const { result } = renderHook(() => useProfileSelectButtonStyles());
    const short = result.current as Record<string, Record<string, unknown>>;
    expect(short.titleRow).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    expect(short.title).toMatchObject({ fontSize: 18, fontWeight: 600 });
    expect(short.description).toMatchObject({ fontSize: 14, marginTop: 16 });
  });

  it('spaces the destination group and fills the width with a section of buttons', () => {
    const { result: group } = renderHook(() => useDestinationSelectGroupStyles());
    const { moreOptionsHeading } = group.current;
    // Compares the two margins instead of fixing numbers, so the spacing tokens may change as long
    // as the heading keeps more room above than below.
    expect(moreOptionsHeading.marginTop).toBeGreaterThan(moreOptionsHeading.marginBottom);
    expect(group.current.header.marginBottom).toBeGreaterThan(0);
    const { result: section } = renderHook(() => useSelectButtonStyles());
    // `toEqual` makes this an exact match: a further style with a value in `section` would fail,
    // unlike the `toMatchObject` checks above.
    expect(section.current.section).toEqual({
      flexDirection: 'row',
      flexWrap: 'wrap',
      width: '100%',
    });
  });
});
