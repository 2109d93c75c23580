/*
 * Draws the cash back history against the sandbox server as one member, once with her rewards and
 * once with the rewards request failing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCROLLED_A_LITTLE, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { addFault } from '@sandbox/testing/faults';

import { CashbackHistory } from './CashbackHistory';

const LEILA = '1000041';
/**
 * One wait may last 8 s, longer than Jest's default limit for a whole test, so each test sets its
 * own limit of 20 s, room for two full waits.
 */
const NETWORK_WAIT = { timeout: 8000 };
const { sandbox, drawScreen } = startScreenSandbox(LEILA);

describe('CashbackHistory screen', () => {
  it('lists every rewarded period and logs no scroll', async () => {
    const { screensViewed, interactions } = drawScreen('CashbackHistory', CashbackHistory);

    expect(await screen.findByText('Cash back history', {}, NETWORK_WAIT)).toBeOnTheScreen();
    expect(await screen.findByText('1.75 USD', {}, NETWORK_WAIT)).toBeOnTheScreen();
    expect(screen.getByText('1.50 USD')).toBeOnTheScreen();
    // The period without an amount or a paid date.
    expect(screen.getByText(' • Added')).toBeOnTheScreen();

    fireEvent.scroll(screen.getByTestId('cashback-history-list'), SCROLLED_A_LITTLE);
    // Unlike the cash back home, this screen sends no event for a scroll.
    expect(interactions()).toEqual([]);
    expect(screensViewed()).toEqual(['kesmarorbit_cashback_history']);
  }, 20_000);

  it('shows the title alone when the history cannot be read', async () => {
    await addFault(sandbox(), { operation: 'GetMembershipRewardsHistory', status: 500 });
    drawScreen('CashbackHistory', CashbackHistory);

    expect(await screen.findByText('Cash back history', {}, NETWORK_WAIT)).toBeOnTheScreen();
    // The inexact match looks for "Added" anywhere in a text, so it would also find a row's " •
    // Added".
    expect(screen.queryByText('Added', { exact: false })).toBeNull();
  }, 20_000);
});
