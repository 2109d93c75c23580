/*
 * Checks that the intro modal hands itself to the app's modal controller, shows its texts and
 * closes from its button. The controller is a stub that records what it is asked to open, so the
 * test draws the recorded element itself, as a modal layer would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { IntroModal } from './IntroModal';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

function renderOpenedIntroModal() {
  const opened: { element: ReactElement; identifier: string }[] = [];
  const app = {
    modalController: {
      // `opened` keeps the modal together with its identifier, which the test later compares with
      // the floating kind.
      open: (modal: { element: ReactElement; identifier: string }) => opened.push(modal),
      close: jest.fn(),
    },
  } as unknown as AppContextValue;
  const close = jest.fn();
  render(
    <AppContext.Provider value={app}>
      <IntroModal close={close} />
    </AppContext.Provider>,
  );
  const modal = opened[0];
  if (!modal) throw new Error('The intro modal did not open');
  // This second render is separate from the one that opened the modal. `screen` follows the latest
  // render, so the queries in the test see the modal's content.
  render(<AppContext.Provider value={app}>{modal.element}</AppContext.Provider>);
  return { close, modal };
}

describe('IntroModal', () => {
  it('opens as a floating modal with its texts, and "Close" closes it', async () => {
    jest.useFakeTimers();
    const { close, modal } = renderOpenedIntroModal();
    // Pending timers are run inside `act` so that work scheduled by the modal is applied before
    // the assertions, and again after the press before `close` is counted.
    await act(async () => jest.runOnlyPendingTimers());
    expect(modal.identifier).toBe('floating-modal');
    expect(screen.getByText('A new experience is here')).toBeOnTheScreen();
    expect(
      screen.getByText("We've refreshed our design to make sending money even easier."),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => jest.runOnlyPendingTimers());
    expect(close).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
