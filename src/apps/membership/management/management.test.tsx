/*
 * Presses the rows of the management list against a fake pilot and checks the order of logging and
 * moving, then checks how a single row merges its caller's styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { ManagementItem, ManagementList } from '.';

// The rows are found by their English titles, so the texts have to be loaded before anything
// renders.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('ManagementList', () => {
  it('logs each row target before its move, on every press', () => {
    // Shared by the logger and the pilot's moves, since separate mocks would not show which of
    // them was called first.
    const calls: unknown[][] = [];
    const sendInteractionEvent = jest.fn((target: string) => void calls.push(['log', target]));
    // The rest arguments record whatever is passed, so a press event leaking through to
    // `membershipFAQ` would turn `['faq']` into a longer entry and fail the test.
    const pilot = {
      lendingMembershipSubscriptionManagement: jest.fn((cameFrom?: string) =>
        calls.push(['subscriptionManagement', cameFrom]),
      ),
      membershipFAQ: jest.fn((...args: unknown[]) => calls.push(['faq', ...args])),
      membershipPaymentHistory: jest.fn((...args: unknown[]) =>
        calls.push(['paymentHistory', ...args]),
      ),
    };
    render(
      <PilotContext.Provider value={pilot}>
        <ManagementList sendInteractionEvent={sendInteractionEvent} />
      </PilotContext.Provider>,
    );
    expect(screen.getByText('About membership')).toBeOnTheScreen();
    for (const name of ['Membership details', 'Frequently asked questions', 'Payment history']) {
      fireEvent.press(screen.getByRole('button', { name }));
      fireEvent.press(screen.getByRole('button', { name }));
    }
    // Three rows pressed twice make six moves; only the first two rows log, which adds four
    // entries and gives ten in all.
    expect(calls).toEqual([
      ['log', 'kesmarorbit_home_memberdetails'],
      ['subscriptionManagement', 'MembershipHome'],
      ['log', 'kesmarorbit_home_memberdetails'],
      ['subscriptionManagement', 'MembershipHome'],
      ['log', 'kesmarorbit_home_faq'],
      ['faq'],
      ['log', 'kesmarorbit_home_faq'],
      ['faq'],
      ['paymentHistory'],
      ['paymentHistory'],
    ]);
  });
});

describe('ManagementItem', () => {
  it('lays its style overrides over its own and carries ids with a leading blank', () => {
    render(
      <ManagementItem
        onClick={jest.fn()}
        iconName="help-icon"
        title="Help"
        containerStyle={{ paddingVertical: 3 }}
        iconContainerStyle={{ width: 7 }}
      />,
    );
    expect(screen.getByTestId(' management-item-container')).toHaveStyle({ paddingVertical: 3 });
    // The width of 7 replaces 40, while the radius of 20 remains from the row's own style.
    expect(screen.getByTestId(' management-item-icon-container')).toHaveStyle({
      width: 7,
      borderRadius: 20,
    });
  });
});
