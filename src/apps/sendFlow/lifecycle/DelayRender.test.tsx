/*
 * Drives `DelayRender` on fake timers, so the moment its content appears can be checked to the
 * millisecond without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DelayRender } from './DelayRender';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const content = () => screen.queryByText('content');

describe('DelayRender', () => {
  it.each([
    ['its default delay of 100 ms', undefined, 100],
    ['the delay it is given', 600, 600],
  ])('shows its content after %s', (_case, delay, wait) => {
    render(
      <DelayRender delay={delay}>
        <Text>content</Text>
      </DelayRender>,
    );

    // Stopping one millisecond short pins the boundary from both sides: at 99 ms the default still
    // shows nothing, and at 100 ms the content is there.
    act(() => jest.advanceTimersByTime(wait - 1));
    expect(content()).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(content()).toBeTruthy();
  });

  it('keeps the delay it was first shown with', () => {
    const { rerender } = render(
      <DelayRender delay={100}>
        <Text>content</Text>
      </DelayRender>,
    );
    rerender(
      <DelayRender delay={1000}>
        <Text>content</Text>
      </DelayRender>,
    );

    // The timer set at first show still runs on 100 ms; had the rerender restarted it with 1000,
    // nothing would show yet.
    act(() => jest.advanceTimersByTime(100));

    expect(content()).toBeTruthy();
  });

  it('cancels its timer when it goes away', () => {
    const { unmount } = render(
      <DelayRender>
        <Text>content</Text>
      </DelayRender>,
    );

    unmount();

    expect(jest.getTimerCount()).toBe(0);
  });
});
