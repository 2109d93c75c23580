/*
 * Runs the wait of the exit transition on Jest's fake timers, so time passes only when a case
 * advances it. The first case renders the step's screen, to show that the end of the wait reaches
 * `submit`; the others render the bare screen and follow what an unmount, a new callback or a new
 * duration does to the running timer.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { ExitTransitionScreen } from './ExitTransitionScreen';
import { ExitTransitionStepScreen } from './ExitTransitionStepScreen';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// In place before the render, since the screen's `setTimeout` has to be the fake one for
// `advanceTimersByTime` to reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the exit transition', () => {
  it('shows a spinner and the closing text, and submits the step once 2500 ms after it shows', () => {
    const submit = jest.fn(() => Promise.resolve());
    render(<ExitTransitionStepScreen submit={submit} />);

    expect(
      screen.getByText('We’re finishing up. This should only take a moment.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading…')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2499));
    expect(submit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(submit).toHaveBeenCalledTimes(1);
    // The effect sets a single timeout and does not run again while the duration stays the same.
    act(() => jest.advanceTimersByTime(10_000));
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('calls nothing when the customer leaves before the time is up', () => {
    const onTransitionComplete = jest.fn();
    const { unmount } = render(
      <ExitTransitionScreen onTransitionComplete={onTransitionComplete} />,
    );

    act(() => jest.advanceTimersByTime(2000));
    unmount();
    act(() => jest.advanceTimersByTime(5000));

    expect(onTransitionComplete).not.toHaveBeenCalled();
  });

  it('calls the newest callback given during the wait, without waiting again', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<ExitTransitionScreen onTransitionComplete={first} />);

    act(() => jest.advanceTimersByTime(2000));
    rerender(<ExitTransitionScreen onTransitionComplete={second} />);
    // 2000 + 500 reaches the 2500 ms of the timer the first render started: the new callback
    // replaced only what the ref holds.
    act(() => jest.advanceTimersByTime(500));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('starts a full new wait when the duration changes', () => {
    const onTransitionComplete = jest.fn();
    const { rerender } = render(
      <ExitTransitionScreen onTransitionComplete={onTransitionComplete} duration={1000} />,
    );

    act(() => jest.advanceTimersByTime(800));
    rerender(<ExitTransitionScreen onTransitionComplete={onTransitionComplete} duration={3000} />);
    // The 800 ms already waited are dropped: the new timer fires 3000 ms after the rerender, 3800
    // ms after the first render.
    act(() => jest.advanceTimersByTime(2999));
    expect(onTransitionComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    expect(onTransitionComplete).toHaveBeenCalledTimes(1);
  });
});
