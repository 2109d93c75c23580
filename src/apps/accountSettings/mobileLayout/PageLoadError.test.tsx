/*
 * Checks the page failure on its own, outside the layout: its alert text and its "Retry" button,
 * which depends on whether a `reinit` was passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { PageLoadError } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

async function drawError(reinit?: () => void) {
  render(<PageLoadError reinit={reinit} testID="the-error" retryTestID="the-retry" />);
  // The icons' font answers after the first drawing.
  await act(async () => undefined);
}

describe('PageLoadError', () => {
  it('says the page failed and retries with reinit', async () => {
    const reinit = jest.fn();
    await drawError(reinit);

    // The pattern's `.*` spans the join between title and advice, so both must sit in one alert,
    // in that order.
    expect(screen.getByRole('alert')).toHaveTextContent(
      /Something went wrong.*Check your connection and try again\./,
    );
    expect(screen.getByTestId('the-error')).toBeOnTheScreen();
    // Both presses land on the same button, found first by test ID and then by its accessible
    // name, hence two calls.
    fireEvent.press(screen.getByTestId('the-retry'));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(reinit).toHaveBeenCalledTimes(2);
  });

  it('offers no retry when there is no way to start again', async () => {
    await drawError();

    expect(screen.getByRole('alert')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
