import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { CriticalUpdate } from './CriticalUpdateScreen';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

function opacityOfMessage(): number {
  return getAnimatedStyle(screen.getByTestId('critical-update-message')).opacity as number;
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

  it('keeps its message hidden for 2.5 s and shows it fully by 3 s', () => {
    render(<CriticalUpdate />);
    expect(screen.getByRole('header', { name: 'Updating the app' })).toBeOnTheScreen();
    expect(screen.getByText('Please stay on this screen.')).toBeOnTheScreen();
    expect(opacityOfMessage()).toBe(0);

    advance(2490);
    expect(opacityOfMessage()).toBe(0);

    advance(260);
    expect(opacityOfMessage()).toBeGreaterThan(0);
    expect(opacityOfMessage()).toBeLessThan(1);

    advance(260);
    expect(opacityOfMessage()).toBe(1);
  });

  it('offers no way out', () => {
    render(<CriticalUpdate />);

    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
  });
});
