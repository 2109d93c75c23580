/*
 * Checks AnimatedPage by rendering a small three-page host, changing its index and reading the
 * frame's opacity and offset as fake time advances. The tests cover the resting first page, both
 * slide directions and a redraw that must not move.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { AnimatedPage } from '.';

beforeEach(() => {
  jest.useFakeTimers();
  // The motion runs on the native driver on the phone, out of the test renderer's sight.
  jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
});
// Real timers and the real platform check come back after each test, so neither leaks into the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PAGES = ['Delivery methods', 'Banks', 'Branches'];

/**
 * The index serves as data, key and order at once; label changes the drawn text without changing
 * the key.
 */
function Pages({ index, label = '' }: { readonly index: number; readonly label?: string }) {
  return (
    <AnimatedPage
      data={index}
      calculateKey={(shown) => shown}
      compareData={(first, second) => (first < second ? -1 : 1)}
      renderPage={(shown) => <Text testID="page">{`${PAGES[shown]}${label}`}</Text>}
      testID="pages"
    />
  );
}

/**
 * Flattening merges the frame's style array, so the current animated values can be read as plain
 * numbers.
 */
function motion() {
  const { opacity, transform } = StyleSheet.flatten(screen.getByTestId('pages').props.style) as {
    opacity: number;
    transform: { translateX: number }[];
  };
  return { opacity, translateX: transform[0]?.translateX };
}

describe('AnimatedPage', () => {
  it('shows the first page at rest', () => {
    render(<Pages index={0} />);

    expect(screen.getByText('Delivery methods')).toBeOnTheScreen();
    expect(motion()).toEqual({ opacity: 1, translateX: 0 });
  });

  // From 0 to 1 the old page compares as earlier, giving direction 1 and a start at 48; from 2 to
  // 1 it gives -1 and -48. These signs hold for a left-to-right layout.
  it.each([
    ['a later page comes in from the end side', 0, 1, 48],
    ['an earlier page comes in from the start side', 2, 1, -48],
  ])('%s, fading in, and the old page is gone at once', (_case, from, to, startX) => {
    const view = render(<Pages index={from} />);

    view.rerender(<Pages index={to} />);

    expect(screen.getAllByTestId('page').map(({ props }) => props.children)).toEqual([PAGES[to]]);
    expect(motion()).toEqual({ opacity: 0, translateX: startX });
    act(() => jest.advanceTimersByTime(100));
    expect(motion().opacity).toBeGreaterThan(0);
    expect(motion().opacity).toBeLessThan(1);
    // 100 ms plus 150 ms makes up the full 250 ms, so the page must now be at rest.
    act(() => jest.advanceTimersByTime(150));
    expect(motion()).toEqual({ opacity: 1, translateX: 0 });
  });

  it('redraws the same page with new data in place', () => {
    const view = render(<Pages index={1} />);

    view.rerender(<Pages index={1} label=" (2)" />);

    expect(screen.getByText('Banks (2)')).toBeOnTheScreen();
    expect(motion()).toEqual({ opacity: 1, translateX: 0 });
  });
});
