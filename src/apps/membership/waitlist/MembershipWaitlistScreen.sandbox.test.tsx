/*
 * Runs the waitlist screen against the sandbox backend, from the press on the join button to the
 * stored entry. Faults added to the sandbox slow down or fail the join, and a mark in local
 * storage decides whether the screen opens on the join view or the joined state. A test that needs
 * a mark must therefore store it before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { local } from '@libs/storage';
import { logger } from '@libs/logger';
import { addFault } from '@sandbox/testing/faults';

import { MembershipWaitlistScreen } from '.';

const MARIA = '1000001';
const MARK = 'membership_waitlist_signup';
/**
 * A join may take this long to show its result. The failed-join test can wait twice, 16 seconds in
 * all, which still fits its 20-second limit.
 */
const NETWORK_WAIT = { timeout: 8000 };

const { sandbox, client, drawScreen } = startScreenSandbox(MARIA);

// A mark left behind would open the next test on the joined state, with no join button to press.
afterEach(() => local.removeItem(MARK));

/** The screen as Maria sees it, signed in on the sandbox; gives the spies a test reads. */
function renderAsMaria() {
  // The spy has to be in place before the screen is drawn, and it still lets the real mutation
  // through to the sandbox.
  const mutate = jest.spyOn(client(), 'mutate');
  const back = jest.fn();
  const { screensViewed } = drawScreen('MembershipWaitlist', MembershipWaitlistScreen, {
    pilot: { back },
  });
  return { mutate, back, viewsLogged: screensViewed };
}

/**
 * Looks the button up afresh on each call and waits for it, since the join view may not be there
 * right after rendering.
 */
const joinButton = () => screen.findByTestId('waitlist-join-cta');

describe('MembershipWaitlistScreen', () => {
  it('joins once for two presses, then thanks the customer and marks this phone', async () => {
    // The 300 ms delay keeps the first join pending while the second press lands; an instant
    // answer could replace the button first.
    await addFault(sandbox(), { operation: 'JoinMembershipWaitlist', delayMs: 300, times: 1 });
    const { mutate, viewsLogged } = renderAsMaria();
    expect(
      await screen.findByText('Send, store and grow your money with Kesmar Orbit', {
        exact: false,
      }),
    ).toBeOnTheScreen();

    fireEvent.press(await joinButton());
    fireEvent.press(await joinButton());
    expect(screen.getByRole('progressbar', { name: 'Joining the waitlist' })).toBeOnTheScreen();

    expect(await screen.findByTestId('waitlist-join-success', {}, NETWORK_WAIT)).toBeOnTheScreen();
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(mutate.mock.calls[0]?.[0]).toMatchObject({
      variables: { input: { flavor: 'GLOBAL_P2P_LINK' } },
    });
    // One entry in the sandbox's store shows that the double press did not join twice on the
    // server's side either.
    expect(sandbox().store.membershipWaitlistEntries).toHaveLength(1);
    // The mark holds the customer's id, not a plain flag, which is how the screen can tell
    // customers on one phone apart.
    expect(await local.getItem(MARK)).toBe(MARIA);
    expect(viewsLogged()).toEqual([
      'kesmarorbit_waitlist_view',
      'kesmarorbit_waitlist_success_view',
    ]);
  }, 20_000);

  it('keeps the join view with an error after a failed join, and joins on the next press', async () => {
    // The fault applies once, so the second press further down reaches a working join.
    await addFault(sandbox(), { operation: 'JoinMembershipWaitlist', status: 500, times: 1 });
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    renderAsMaria();

    fireEvent.press(await joinButton());

    expect(
      await screen.findByText(
        "We couldn't add you to the waitlist. Please try again.",
        {},
        NETWORK_WAIT,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    expect(screen.queryByTestId('waitlist-join-success')).toBeNull();
    // A failed join must leave no mark, or the next visit would show the joined state to someone
    // who is not on the list.
    expect(await local.getItem(MARK)).toBeNull();
    // Logged once by the screen, with no more than the error and the feature.
    expect(
      logError.mock.calls.filter(([, options]) => options?.metaData?.feature === 'lending'),
    ).toEqual([[expect.anything(), { metaData: { feature: 'lending' } }]]);

    fireEvent.press(await joinButton());

    expect(await screen.findByTestId('waitlist-join-success', {}, NETWORK_WAIT)).toBeOnTheScreen();
    expect(await local.getItem(MARK)).toBe(MARIA);
  }, 20_000);

  it('opens on the joined state for a customer this phone marked, whose "Close" goes back', async () => {
    await local.setItem(MARK, MARIA);
    const { back, mutate, viewsLogged } = renderAsMaria();

    fireEvent.press(await screen.findByTestId('waitlist-close-btn'));

    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('waitlist-join-cta')).toBeNull();
    expect(mutate).not.toHaveBeenCalled();
    // Only the success view is logged, so the join view must not be reported even briefly while
    // the mark is being read.
    await waitFor(() => expect(viewsLogged()).toEqual(['kesmarorbit_waitlist_success_view']));
  });

  it('offers the join to a customer after another one joined on this phone', async () => {
    // The stored id differs from Maria's, so a mark alone is not enough: it has to match the
    // signed-in customer.
    await local.setItem(MARK, '1000015');
    renderAsMaria();

    expect(await joinButton()).toBeOnTheScreen();
  });
});
