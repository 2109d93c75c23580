/*
 * Checks when the column swaps its placeholder, or an older speed, for a new speed. Each test
 * renders once, rerenders the same instance with new props, and moves a fake clock by hand around
 * the 400 ms mark.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SpeedInfoColumn, type SpeedInfoColumnProps } from './SpeedInfoColumn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const minutes = { label: 'Speed', value: 'In minutes', showLightningIcon: false };
const days = { label: 'Speed', value: 'In 1-3 days', showLightningIcon: false };

/**
 * Timers that fire here set React state, so the clock moves inside act to have the result drawn
 * before the next assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('SpeedInfoColumn', () => {
  it('holds a placeholder for 400 ms of loading in all, then shows the speed at once', () => {
    const draw = (props: SpeedInfoColumnProps) => <SpeedInfoColumn {...props} />;
    const view = render(draw({ loadingSpeed: true }));
    advance(100);
    view.rerender(draw({ loadingSpeed: false, speedData: minutes }));
    expect(screen.queryByText('In minutes')).toBeNull();
    // 100 + 300 reaches 400 ms, and no second wait for settling may follow.
    advance(300);
    expect(screen.getByText('In minutes')).toBeOnTheScreen();
    expect(screen.getByText('Speed:')).toBeOnTheScreen();
  });

  it('keeps the shown speed for 400 ms before a new one replaces it', () => {
    const draw = (props: SpeedInfoColumnProps) => <SpeedInfoColumn {...props} />;
    const view = render(draw({ loadingSpeed: false, speedData: minutes }));
    view.rerender(draw({ loadingSpeed: false, speedData: days }));
    // 399 ms and then 1 ms pin the switch to the exact boundary.
    advance(399);
    expect(screen.getByText('In minutes')).toBeOnTheScreen();
    advance(1);
    expect(screen.getByText('In 1-3 days')).toBeOnTheScreen();
  });
});
