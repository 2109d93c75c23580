/*
 * Draws the membership fee history against the sandbox server and checks its three outcomes: the
 * list, the skeleton while the request is pending and the empty text after a failure. Faults added
 * to the sandbox bring about the last two, so the screen runs its real loading code in each case.
 */
import { screen, within } from '@testing-library/react-native';

import { startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { addFault } from '@sandbox/testing/faults';

import { MembershipPaymentHistoryScreen } from './MembershipPaymentHistoryScreen';

const LEILA = '1000041';
const NETWORK_WAIT = { timeout: 8000 };
const { sandbox, drawScreen } = startScreenSandbox(LEILA);

function drawPaymentHistory() {
  return drawScreen('MembershipPaymentHistory', MembershipPaymentHistoryScreen);
}

/**
 * Reads each row as the list of its texts from start to end, so one comparison covers the rows'
 * order, their wording and any part a row leaves out, such as the bank account of a pending fee.
 */
function rowTexts(): string[][] {
  // The pattern matches any text of at least one character, so an empty text node adds no entry.
  return screen.getAllByTestId('activity-list-item').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((node) => String(node.props.children)),
  );
}

describe('MembershipPaymentHistoryScreen', () => {
  it("lists the member's fee activities newest first, in Los Angeles dates", async () => {
    const { screensViewed } = drawPaymentHistory();

    expect(await screen.findByText('Payment history')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'This is your payment history for your monthly Kesmar Plenra Plus membership fee.',
      ),
    ).toBeOnTheScreen();
    await screen.findAllByTestId('activity-list-item', {}, NETWORK_WAIT);

    // The credit line's transfer is no fee activity and stays out.
    expect(rowTexts()).toEqual([
      ['Membership fee', '9.99 USD', 'Pending', 'December 14, 2026'],
      ['Refund - Membership fee', '-9.99 USD', 'November 18, 2026'],
      ['Membership fee', '9.99 USD', 'Failed', 'November 14, 2026'],
      ['Membership fee', '9.99 USD', 'Bank account ****6789', 'Paid', 'October 14, 2026'],
    ]);
    expect(screensViewed()).toEqual(['MembershipPaymentHistory']);
  }, 20_000);

  it('shows the heading, the text and a skeleton while the history loads', async () => {
    // The answer is held back for 2 s, which leaves time to look at the screen before any row can
    // arrive.
    await addFault(sandbox(), { operation: 'GetMembershipPaymentHistory', delayMs: 2000 });
    drawPaymentHistory();

    expect(await screen.findByText('Payment history')).toBeOnTheScreen();
    // Laid out at once but drawn only once its 200 ms have passed.
    expect(screen.getByTestId('SKELETON_BLOCK_LOADER_ID')).toHaveStyle({ opacity: 0 });
    expect(screen.queryByTestId('activity-list-item')).toBeNull();
  }, 20_000);

  it('shows "No activity yet" when the history cannot be read', async () => {
    await addFault(sandbox(), { operation: 'GetMembershipPaymentHistory', status: 500 });
    drawPaymentHistory();

    // A failed read shows the same text as a history without entries, and the heading stays.
    expect(await screen.findByText('No activity yet', {}, NETWORK_WAIT)).toBeOnTheScreen();
    expect(screen.getByText('Payment history')).toBeOnTheScreen();
  }, 20_000);
});
