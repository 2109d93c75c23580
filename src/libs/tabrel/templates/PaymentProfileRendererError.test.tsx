/*
 * Holds the centred and the bare form of the failed-form message to the same wording and the same
 * refresh behaviour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { PaymentProfileRendererError, PaymentProfileRendererErrorContent } from '.';

// The expectations below are English sentences, so the English texts are loaded before anything is
// rendered.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('PaymentProfileRendererError', () => {
  it.each([
    ['centred', PaymentProfileRendererError],
    ['as content alone', PaymentProfileRendererErrorContent],
  ])('asks to refresh, %s, and loads again once per press', (_case, Screen) => {
    const reload = jest.fn();
    render(<Screen reload={reload} />);

    expect(screen.getByRole('header', { name: 'Refresh the screen' })).toBeTruthy();
    expect(
      screen.getByText('We’re having trouble going to the next step. Refresh to try again.'),
    ).toBeTruthy();
    const refresh = screen.getByRole('button', { name: 'Refresh' });
    fireEvent.press(refresh);
    expect(reload).toHaveBeenCalledTimes(1);
    // The press event must not leak into `reload`, which takes no arguments.
    expect(reload).toHaveBeenCalledWith();
    // The button has to stay usable after the first press.
    fireEvent.press(refresh);
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
