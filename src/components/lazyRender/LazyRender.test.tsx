/*
 * Drives `LazyRender` with a fake clock, so that the last millisecond before the delay and the one
 * that completes it can be told apart. The cases cover the plain wait, a delay changed before and
 * after the children show, and removal while waiting; the timer count shows whether a wait is
 * still pending.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LazyRender } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function List({ delay }: { readonly delay: number }) {
  return (
    <LazyRender delay={delay}>
      <Text>Banks</Text>
    </LazyRender>
  );
}

describe('LazyRender', () => {
  it('shows nothing before its delay has passed, and its children from then on', () => {
    const view = render(<List delay={10} />);
    act(() => jest.advanceTimersByTime(9));
    expect(view.toJSON()).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Banks')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Banks')).toBeOnTheScreen();
  });

  it('waits anew when the delay changes before it has passed', () => {
    const view = render(<List delay={100} />);
    act(() => jest.advanceTimersByTime(60));

    view.rerender(<List delay={50} />);
    // By now 60 + 49 = 109 ms have passed since the first drawing, so the first 100 ms timer would
    // have fired had the new delay not cleared it.
    act(() => jest.advanceTimersByTime(49));
    expect(screen.queryByText('Banks')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Banks')).toBeOnTheScreen();
  });

  it('keeps showing its children when the delay changes after they are shown', () => {
    const view = render(<List delay={10} />);
    act(() => jest.advanceTimersByTime(10));

    view.rerender(<List delay={500} />);

    expect(screen.getByText('Banks')).toBeOnTheScreen();
    // Once the children are shown, the effect returns before it sets a timer, so the new delay
    // starts none.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer running when it disappears before its delay has passed', () => {
    const view = render(<List delay={10} />);
    // One timer before the unmount gives the zero after it its meaning.
    expect(jest.getTimerCount()).toBe(1);

    view.unmount();

    expect(jest.getTimerCount()).toBe(0);
  });
});
