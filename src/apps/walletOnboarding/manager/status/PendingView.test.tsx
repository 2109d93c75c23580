/*
 * Checks the pending view from its texts and pictures to its one button. The view is rendered with
 * a fake `closeModals`, so the second case can follow a press through the analytics log and on to
 * the manager's closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { renderStatusStep } from './__fixtures__/renderStatusStep';
import { PendingView } from './PendingView';

// Jest's asset stub is a record, where the bundler hands the app an asset id.
jest.mock('../../status/fastPayment.png', () => 1);
jest.mock('../../status/sms.png', () => 2);
jest.mock('../../status/calendar.png', () => 3);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('PendingView', () => {
  it('shows the delay, the thanks and the two rows, each beside its picture', async () => {
    await renderStatusStep(<PendingView />);

    expect(
      screen.getByRole('header', { name: 'We need more time to prepare your account' }),
    ).toBeTruthy();
    expect(screen.getByText('Thanks for your patience.')).toBeTruthy();
    expect(screen.getByText('We’ll notify you when your wallet is ready.')).toBeTruthy();
    expect(screen.getByText('This can take up to 1 day.')).toBeTruthy();
    // The numbers are the mocked asset ids in drawing order: 1 for the message's picture, then 2
    // and 3 for the rows. Swapping two pictures would change the list.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([1, 2, 3]);
  });

  it('logs its view, and "Got it" logs the press and then leaves the manager', async () => {
    const pressesAtClose: unknown[] = [];
    // Copies the presses logged up to the moment of closing. Were the view to close first and log
    // afterwards, the copy would be empty while the final list still looked right. `drawn` is
    // assigned below, but this runs only on the press.
    const closeModals = jest.fn(() => pressesAtClose.push(...drawn.presses()));
    const drawn = await renderStatusStep(<PendingView />, undefined, { closeModals });

    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));

    const context = '{"step":"SovOnboardingKycPollable","flowName":"wallet"}';
    expect(drawn.views()).toEqual([['sov-onboarding-pending-status', context]]);
    const press = ['got-it-button', 'sov-onboarding-pending-status', context];
    expect(closeModals).toHaveBeenCalledTimes(1);
    expect(pressesAtClose).toEqual([press]);
    expect(drawn.presses()).toEqual([press]);
  });
});
