/*
 * Draws the membership home against the sandbox server, with mock functions in place of the
 * navigation it calls. One test follows a full load through to the presses that leave the screen,
 * the other a failed load of the benefits through to its retry.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { addFault } from '@sandbox/testing/faults';

import { MembershipHome } from './MembershipHome';

const LEILA = '1000041';
const { sandbox, drawScreen } = startScreenSandbox(LEILA);
/**
 * Both tests share these mocks and nothing here resets them. The counts of one call hold because
 * only the first test presses anything that navigates.
 */
const pilot = { back: jest.fn(), membershipCashBack: jest.fn(), membershipFAQ: jest.fn() };

/** The membership home as the signed-in app's stack shows it. */
function drawHome() {
  drawScreen('MembershipHome', MembershipHome, { pilot });
}

/**
 * Looks inside a single card, since a tag's test id is the same on every card.
 */
const card = (id: string) => within(screen.getByTestId(`benefit-list-item-${id}`));

it('shows the member her initials, her benefits and "About membership"', async () => {
  drawHome();
  // The amount in this title comes with the loaded data, so waiting for it keeps the checks below
  // from running on a half-filled screen.
  await answered(() => screen.queryByText('500.00 USD with Plenra') !== null);

  expect(screen.getByTestId('membership-avatar-initials')).toHaveTextContent('LH', {
    exact: true,
  });
  expect(screen.getByTestId('membership-header-name')).toHaveTextContent('Leila Haddad');
  expect(screen.getAllByTestId(/^benefit-list-item-/)).toHaveLength(3);
  // A benefit that needs nothing from the member has no tag at all, not an empty one.
  expect(card('same_day_funding').queryByTestId('benefit-card-tag')).toBeNull();
  expect(card('monthly_cashback').getByTestId('benefit-card-tag')).toHaveTextContent(
    'Action needed',
  );
  expect(card('sov_surgo').getByTestId('benefit-card-tag')).toHaveTextContent('Action needed');
  expect(screen.getByText('About membership')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('benefit-list-item-monthly_cashback'));
  expect(pilot.membershipCashBack).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Frequently asked questions' }));
  expect(pilot.membershipFAQ).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Membership details' })).toBeOnTheScreen();
});

it('shows a failed load of the benefits with a retry that brings them', async () => {
  // The fault answers one request only, so the request sent by the retry gets the real list.
  await addFault(sandbox(), { operation: 'GetBenefitList', status: 500, times: 1 });
  drawHome();
  await answered(() => screen.queryByTestId('membership-benefits-error') !== null);
  expect(screen.queryByTestId('benefit-list-item-monthly_cashback')).toBeNull();
  // The rest of the home stays usable while the benefits are missing.
  expect(screen.getByRole('button', { name: 'Membership details' })).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('membership-benefits-retry'));
  await answered(() => screen.queryByTestId('benefit-list-item-monthly_cashback') !== null);
  expect(screen.queryByTestId('membership-benefits-error')).toBeNull();
});
