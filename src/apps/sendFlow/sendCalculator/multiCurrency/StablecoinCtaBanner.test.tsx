/*
 * Takes the banner through being visible, hidden from the start, and hidden after being shown.
 * Fake timers let the last case run the slide at once instead of waiting for it, and real timers
 * are restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { StablecoinCtaBanner } from './StablecoinCtaBanner';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Queries again at every call, so it reflects the latest render, and gives null rather than
 * throwing when the button cannot be found.
 */
const banner = () =>
  screen.queryByRole('button', { name: 'You can now send stablecoins. Switch to USDC' });

describe('StablecoinCtaBanner', () => {
  it('while visible is one labelled button with both lines, and a tap calls handleUsdcClick', () => {
    const handleUsdcClick = jest.fn();
    render(<StablecoinCtaBanner visible handleUsdcClick={handleUsdcClick} />);

    expect(screen.getByText('You can now send stablecoins')).toBeOnTheScreen();
    expect(screen.getByText('Switch to USDC')).toBeOnTheScreen();
    fireEvent.press(banner()!);
    // Pressing the text inside must reach the button's handler too, which makes two calls in all.
    fireEvent.press(screen.getByText('Switch to USDC'));

    expect(handleUsdcClick).toHaveBeenCalledTimes(2);
  });

  it('while hidden holds nothing to tap', () => {
    render(<StablecoinCtaBanner visible={false} handleUsdcClick={jest.fn()} />);

    expect(banner()).toBeNull();
    // Hidden elements are included so that null means the text is not rendered, rather than merely
    // concealed from screen readers.
    expect(screen.queryByText('Switch to USDC', { includeHiddenElements: true })).toBeNull();
  });

  it('once hidden, leaves the screen after its slide', () => {
    const handleUsdcClick = jest.fn();
    render(<StablecoinCtaBanner visible handleUsdcClick={handleUsdcClick} />);

    screen.rerender(<StablecoinCtaBanner visible={false} handleUsdcClick={handleUsdcClick} />);
    // The button is out of reach as soon as visible turns false, before the slide has run; the
    // text is checked only after the full 250 ms.
    expect(banner()).toBeNull();
    act(() => jest.advanceTimersByTime(250));

    expect(screen.queryByText('Switch to USDC', { includeHiddenElements: true })).toBeNull();
    expect(handleUsdcClick).not.toHaveBeenCalled();
  });
});
