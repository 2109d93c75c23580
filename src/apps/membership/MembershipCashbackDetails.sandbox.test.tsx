/*
 * Draws the cash back home against the sandbox server for one member and checks the earned total,
 * the month's progress, the recent rewards and the events logged for viewing and scrolling.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCROLLED_A_LITTLE, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';

import { MembershipCashbackDetails } from './MembershipCashbackDetails';

const LEILA = '1000041';
const NETWORK_WAIT = { timeout: 8000 };
const { drawScreen } = startScreenSandbox(LEILA);

describe('MembershipCashbackDetails', () => {
  it('shows the member what they earned, this month’s progress and their recent cash back', async () => {
    const { screensViewed } = drawScreen('MembershipCashbackDetails', MembershipCashbackDetails);

    expect(await screen.findByText('You’ve earned', {}, NETWORK_WAIT)).toBeOnTheScreen();
    // The total equals the two amounts her history lists: 1.75 + 1.50 = 3.25.
    expect(screen.getByText('3.25 USD')).toBeOnTheScreen();
    expect(screen.getByText('since becoming a member')).toBeOnTheScreen();
    expect(screen.getByText('5 USD max')).toBeOnTheScreen();
    expect(await screen.findByText('1.75 USD', {}, NETWORK_WAIT)).toBeOnTheScreen();
    expect(screen.getByText('View all')).toBeOnTheScreen();
    expect(screensViewed()).toEqual(['kesmarorbit_cashback_home']);
  }, 20_000);

  it('logs its first scroll once, under the cash back home', async () => {
    const { interactions } = drawScreen('MembershipCashbackDetails', MembershipCashbackDetails);
    // The rewards must have arrived before the list is scrolled.
    await screen.findByText('1.75 USD', {}, NETWORK_WAIT);

    const list = screen.getByTestId('rewards-history-list');
    // Three scrolls must leave a single event, so a handler that logs each one fails. The event's
    // second entry is the screen it is logged under.
    for (let i = 0; i < 3; i += 1) fireEvent.scroll(list, SCROLLED_A_LITTLE);

    expect(interactions()).toEqual([
      ['kesmarorbit_cashback_history_scroll', 'kesmarorbit_cashback_home'],
    ]);
  }, 20_000);
});
