/*
 * Checks the slide-in by reading the animated shift out of the drawn tree. The `SlideUp` cases
 * draw the content, report its height by hand through `measure`, move the fake clock on and read
 * the result with `offsetOf`. The last case reaches the same animation through the floating
 * container and stays unmeasured, so it sees the waiting position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { FloatingContainerV2 } from './FloatingContainerV2';
import { FloatingContentV2 } from './FloatingContentV2';
import { SlideUp } from './SlideUp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The vertical offset of the animated view around the given content. */
function offsetOf(text: string): number {
  let node = screen.getByText(text).parent;
  // Climbs until a style carries a `translateY`. The entry is tested rather than its number, so a
  // shift of 0 counts as found and content that has arrived does not end in the error below.
  while (node) {
    const { transform } = StyleSheet.flatten(node.props.style ?? {}) as {
      transform?: { translateY?: number }[];
    };
    const shift = transform?.find((entry) => entry.translateY !== undefined);
    if (shift) return shift.translateY!;
    node = node.parent;
  }
  throw new Error('no offset');
}

function measure(text: string, height: number) {
  // The measuring view is the content's direct parent.
  fireEvent(screen.getByText(text).parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
  });
}

describe('SlideUp', () => {
  it('waits one screen below until measured, then slides up from its height in 200 ms', () => {
    render(
      <SlideUp>
        <Text>Continue</Text>
      </SlideUp>,
    );
    expect(offsetOf('Continue')).toBe(Dimensions.get('window').height);

    measure('Continue', 80);
    expect(offsetOf('Continue')).toBe(80);
    act(() => jest.advanceTimersByTime(100));
    const halfway = offsetOf('Continue');
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(80);
    // Together 220 ms have passed, a little more than the slide's 200, so the last frame has been
    // drawn.
    act(() => jest.advanceTimersByTime(120));
    expect(offsetOf('Continue')).toBe(0);
  });

  it('stays in place when drawn again after it arrived', () => {
    const view = render(
      <SlideUp>
        <Text>Continue</Text>
      </SlideUp>,
    );
    measure('Continue', 80);
    act(() => jest.advanceTimersByTime(300));
    view.rerender(
      <SlideUp style={{ paddingTop: 4 }}>
        <Text>Continue</Text>
      </SlideUp>,
    );
    // The new style draws `SlideUp` again, but its height is still 80, so the effect that starts
    // the slide does not run.
    expect(offsetOf('Continue')).toBe(0);
  });

  it('stays in place when measured at the same height again', () => {
    render(
      <SlideUp>
        <Text>Continue</Text>
      </SlideUp>,
    );
    measure('Continue', 80);
    act(() => jest.advanceTimersByTime(300));
    // Setting the height from 80 to 80 changes no state; were the effect to run again, the offset
    // would jump back to 80.
    measure('Continue', 80);
    expect(offsetOf('Continue')).toBe(0);
  });
});

it('slides a floated footer in when asked to, with the footer style around the content', () => {
  render(
    <FloatingContainerV2>
      <FloatingContentV2 animateIn hideShadow triggerHeightUpdate={1}>
        <Text>Pay now</Text>
      </FloatingContentV2>
    </FloatingContainerV2>,
  );
  expect(screen.getByText('Pay now').parent?.parent).toHaveStyle({
    paddingHorizontal: 24,
    paddingTop: 12,
  });
  // No layout has been reported, so the height is still 0 and the slide has not started.
  expect(offsetOf('Pay now')).toBe(Dimensions.get('window').height);
});
