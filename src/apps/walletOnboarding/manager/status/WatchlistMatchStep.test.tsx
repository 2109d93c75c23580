/*
 * Checks the watchlist screen's wording and what its button does. A press must be logged and open
 * the contact page, while the manager stays open and the step stays unanswered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { managerContext, managerStep, renderStatusStep } from './__fixtures__/renderStatusStep';
import { WatchlistMatchStep } from './WatchlistMatchStep';

/**
 * Replaces the fixture's default polling step; the step name given here is the one that the log
 * entries carry.
 */
const watchlistContext = () =>
  managerContext({
    stepData: managerStep([], { stepName: 'WatchlistScreen', stepType: 'WatchlistScreen' }),
  });

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('WatchlistMatchStep', () => {
  it('asks the customer to get in touch', async () => {
    await renderStatusStep(<WatchlistMatchStep />, watchlistContext());

    expect(screen.getByRole('header', { name: 'We need a few more details' })).toBeTruthy();
    expect(
      screen.getByText(
        "Before opening this wallet, we'll need to collect a few more details from you. Contact us to get started.",
      ),
    ).toBeTruthy();
  });

  it('logs its view, and "Contact us" opens the contact page without closing anything', async () => {
    // `closeModals` and `goBack` are supplied only so that the test can prove they are not called;
    // left out, a stray optional call would pass unnoticed.
    const pilot = { helpCenter: jest.fn(), closeModals: jest.fn(), goBack: jest.fn() };
    // The same goes for `submit`: contacting support must not answer the step.
    const context = { ...watchlistContext(), submit: jest.fn() };
    const drawn = await renderStatusStep(<WatchlistMatchStep />, context, pilot);

    fireEvent.press(screen.getByRole('button', { name: 'Contact us' }));

    const names = '{"step":"WatchlistScreen","flowName":"wallet"}';
    expect(drawn.views()).toEqual([['sov-onboarding-watchlist-match', names]]);
    expect(drawn.presses()).toEqual([
      ['contact-us-button', 'sov-onboarding-watchlist-match', names],
    ]);
    expect(pilot.helpCenter).toHaveBeenCalledWith('CONTACT_US');
    expect(pilot.closeModals).not.toHaveBeenCalled();
    expect(pilot.goBack).not.toHaveBeenCalled();
    expect(context.submit).not.toHaveBeenCalled();
  });
});
