/*
 * Checks the scroll container's answers to its content without a native view. The hook runs
 * against a fake scroll view and a fake field, with scroll and layout events fed in by hand; a
 * last test renders the real container to see that its context reaches the children.
 */
import { render, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import { ScrollContainerContext } from '@components/form/ScrollContainerContext';

import { RootScrollContainer } from './RootScrollContainer';
import { useScrollContainerContextValue } from './useScrollContainerContextValue';

/** A view that lies 500 to 540 down the scrolled content. */
const fieldAt500 = {
  // Answers at once with left, top, width and height, the order in which the hook reads them.
  measureLayout: (_content: unknown, onSuccess: (...box: number[]) => void) =>
    onSuccess(0, 500, 320, 40),
} as unknown as View;

function setUp() {
  const scrollTo = jest.fn();
  // The node must not be null or undefined, or measuring throws before the field is asked.
  const scrollView = { current: { getInnerViewNode: () => 7, scrollTo } as unknown as ScrollView };
  const { result } = renderHook(() => useScrollContainerContextValue(scrollView));
  const scrolledTo = (y: number) =>
    result.current.onScroll({
      nativeEvent: { contentOffset: { x: 0, y } },
    } as NativeSyntheticEvent<NativeScrollEvent>);
  result.current.onLayout({
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 400 } },
  } as LayoutChangeEvent);
  return { value: result.current.value, scrolledTo, scrollTo };
}

describe('the root scroll container for its content', () => {
  // The viewport is 400 high and the field must fit whole. At 0 it ends at 540, past 400; at 150
  // the range 150 to 550 holds it; at 520 its top, 500, is already above.
  it.each([
    [0, false],
    [150, true],
    [520, false],
  ])('scrolled to %p, tells whether the view is in sight: %p', async (offset, visible) => {
    const { value, scrolledTo } = setUp();
    scrolledTo(offset);

    await expect(value.elementIsVisible?.(fieldAt500)).resolves.toBe(visible);
  });

  it("scrolls to the view's place in the content, and back to the top", async () => {
    const { value, scrollTo } = setUp();

    // Awaited because the scroll follows the measuring; `scrollToTop` scrolls at once and would
    // otherwise be recorded first.
    await value.scrollToElement?.(fieldAt500);
    value.scrollToTop?.();

    expect(scrollTo.mock.calls).toEqual([[{ y: 500, animated: true }], [{ y: 0, animated: true }]]);
  });

  it('offers these to what it scrolls', () => {
    let offered: unknown;
    function Reader() {
      offered = useContext(ScrollContainerContext);
      return null;
    }
    render(
      <RootScrollContainer>
        <Reader />
      </RootScrollContainer>,
    );

    expect(offered).toEqual({
      elementIsVisible: expect.any(Function),
      scrollToElement: expect.any(Function),
      scrollToTop: expect.any(Function),
    });
  });
});
