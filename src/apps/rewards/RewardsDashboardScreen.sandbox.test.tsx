/*
 * Runs the rewards tab against a sandbox backend signed in as one customer, and drives it as a
 * user would, by roles, texts and test IDs. One test takes the older dashboard through a failed
 * load, a retry and its actions; the other turns a gate on to get the revamped hub. The pilot's
 * mocked functions stand in for navigation, so leaving the tab shows up as a call on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { type Pilot } from '@libs/app/pilot';
import { GateName, setGate } from '@libs/gates';
import { addFault } from '@sandbox/testing/faults';
import { trackers } from '@tracking/trackers';

import { RewardsDashboardScreen } from '.';

const MARIA = '1000001';
const { sandbox, drawScreen } = startScreenSandbox(MARIA);

/** The rewards tab as the tab's stack shows it, with the signed-in app's providers around it. */
function drawRewardsTab(pilot: Pilot) {
  drawScreen('RewardsDashboard', RewardsDashboardScreen, {
    pilot,
    initialParams: { launchLocation: 'home' },
    headerShown: true,
  });
}

/**
 * Returns a predicate rather than a result, so that answered can query the screen afresh whenever
 * it checks.
 */
const shown = (testId: string) => () => screen.queryByTestId(testId) !== null;

describe('RewardsDashboardScreen', () => {
  it('shows Maria her referrals after a failed load is retried, and opens the invitation', async () => {
    const notify = jest.spyOn(trackers, 'notify');
    // Only the first GetRewardsDashboard request fails with 500; the fault is then used up, which
    // lets the request behind "Try again" succeed.
    await addFault(sandbox(), { operation: 'GetRewardsDashboard', status: 500, times: 1 });
    const pilot = { invite: jest.fn(), sendFlow: jest.fn(), helpCenter: jest.fn() };
    drawRewardsTab(pilot);

    await answered(shown('rewards-network-error'));
    expect(screen.getByTestId('RewardsDashboardScreen')).toBeOnTheScreen();
    expect(screen.getByText('Check your connection and try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    await answered(shown('rewards-dashboard'));
    const card = screen.getByRole('button', { name: /Successful referrals/ });
    // The card's separate texts are joined without spaces: the count 3, "Total", the amount $15,
    // "Earned".
    expect(card).toHaveTextContent('Successful referrals3Total$15Earned');
    expect(screen.getByRole('header', { name: 'Invite friends, earn rewards' })).toBeOnTheScreen();
    expect(screen.getByText('After your first transfer')).toBeOnTheScreen();
    expect(screen.getByText(/for up to 20 friends/)).toBeOnTheScreen();
    // A whole answer is no anomaly.
    expect(notify).not.toHaveBeenCalledWith(
      expect.objectContaining({ name: 'GantrixAnomaly' }),
      expect.anything(),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Invite now' }));
    expect(pilot.invite).toHaveBeenCalledWith('rewards_dashboard');

    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(pilot.helpCenter).toHaveBeenCalledWith('CONTACT_US');
  });

  it('shows the revamped hub in the phone app, referrals above offers', async () => {
    // The gate outlives the rendered screen, so the finally block turns it off even when an
    // assertion fails; otherwise later tests would draw the hub instead of the older dashboard.
    setGate(GateName.REVAMPED_REFERRAL_DASHBOARD, true);
    try {
      const pilot = { invite: jest.fn(), sendFlow: jest.fn(), helpCenter: jest.fn() };
      drawRewardsTab(pilot);

      await answered(shown('rewards-hub'));
      await answered(() => screen.queryByText('A transfer without a fee') !== null);
      expect(screen.getByText('3 Referred / 20 Max')).toBeOnTheScreen();
      expect(screen.getByText('$15 Earned')).toBeOnTheScreen();
      // Reads the order of the hub's direct children by test ID, once the hub and an offer's text
      // are both on screen. A child may also be a plain string, which has no props and is kept as
      // it is.
      const sections = screen
        .getByTestId('rewards-hub')
        .children.map(
          (section) => (typeof section === 'string' ? section : section.props.testID) as unknown,
        );
      expect(sections.indexOf('rewards-referrals')).toBeLessThan(
        sections.indexOf('rewards-offers-section'),
      );

      fireEvent.press(screen.getByRole('button', { name: 'Invite friends' }));
      expect(pilot.invite).toHaveBeenCalledWith('rewards_dashboard');
      // Lets the progress bar's fill finish its second inside the test.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    } finally {
      setGate(GateName.REVAMPED_REFERRAL_DASHBOARD, false);
    }
  });
});
