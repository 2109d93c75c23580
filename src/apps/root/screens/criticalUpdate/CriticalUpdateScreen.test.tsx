/*
 * Checks the holding screen shown during an update: the spinner is there at once, the message
 * comes later, and there is no button or link. The tests draw the bare component without its
 * screen wrapper, and fake timers stand for the clock so that the message's delay takes no real
 * time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { CriticalUpdate } from './CriticalUpdateScreen';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The message's style is an array of the sheet's style and the animated one; flattening it gives
 * the opacity in force.
 */
function opacityOfMessage(): number {
  const style = StyleSheet.flatten(screen.getByTestId('critical-update-message').props.style);
  return style.opacity as number;
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('CriticalUpdateScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its spinner from the first frame', () => {
    render(<CriticalUpdate />);

    expect(screen.getByRole('progressbar')).toHaveStyle({ opacity: 1 });
  });

  it('keeps its message hidden, then fades it in after 2.5 s over 0.5 s', () => {
    // The spy must be set before the render, as the animation starts in a mount effect. It still
    // calls the real function, so the message's opacity stays genuine.
    const timing = jest.spyOn(Animated, 'timing');
    render(<CriticalUpdate />);
    expect(screen.getByRole('header', { name: 'Updating the app' })).toBeOnTheScreen();
    expect(screen.getByText('Please stay on this screen.')).toBeOnTheScreen();
    expect(opacityOfMessage()).toBe(0);

    // The spinner beside it runs animations of its own.
    const entrances = timing.mock.calls.filter(([, config]) => config.delay !== undefined);
    expect(entrances.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, delay: 2500, duration: 500 }),
    ]);
    // 2490 ms is 10 ms short of the 2500 ms delay, so the fade has not begun.
    advance(2490);
    expect(opacityOfMessage()).toBe(0);
    timing.mockRestore();
  });

  it('offers no way out', () => {
    render(<CriticalUpdate />);

    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
  });
});
