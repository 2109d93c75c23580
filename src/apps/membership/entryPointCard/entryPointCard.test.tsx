/*
 * Checks the membership entry cards from the outside: what each membership state draws, what
 * pressing a button calls, how the joined month is dated and how the waitlist mark is kept.
 * `given` sets the flag, the state, the subscription and the remote parameters before a card is
 * rendered inside `Providers`, and `card` then looks for the result. The storage tests go through
 * the app's own `local`, so the mark and the customer profile are shared between tests and cleared
 * after each one.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { useMembershipContentState } from '@apps/rewards/sectionOrder';
import { PilotContext } from '@libs/app/pilot';
import { useGantrixQuery } from '@libs/gantrix';
import { useKesmarOrbitRewardsTabEnabled } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { local } from '@libs/storage';

import {
  CardBody,
  CardButton,
  CardTitle,
  getMonthAndYear,
  MembershipCard,
  MembershipEntryPointCard,
  useMembershipWaitlistStorage,
} from '.';

// Jest lifts these mocks above the imports, so the cards receive the stubs. Spreading the real
// module keeps its other exports working, and just the named hook is replaced.
jest.mock('@libs/gates', () => ({
  ...jest.requireActual('@libs/gates'),
  useKesmarOrbitRewardsTabEnabled: jest.fn(),
}));
// `MembershipState` stays real here, since `WaitlistCard` reads its variant from this same module.
jest.mock('@apps/rewards/sectionOrder', () => ({
  ...jest.requireActual('@apps/rewards/sectionOrder'),
  useMembershipContentState: jest.fn(),
}));
jest.mock('@libs/gantrix', () => ({
  ...jest.requireActual('@libs/gantrix'),
  useGantrixQuery: jest.fn(),
}));

/**
 * `as const` keeps the literal values, so this one list feeds both the `it.each` table and the
 * type of `state` in `given`.
 */
const STATES = ['being_a_member', 'to_be_a_member', 'with_waitlist', 'not_eligible'] as const;
const pilot = { lendingMembershipWaitlist: jest.fn(), membershipHome: jest.fn() };

/**
 * Supplies the flag provider and the `pilot` stubs, so a test can see which screen a press would
 * open.
 */
function Providers({ children }: { readonly children?: ReactNode }) {
  return (
    <StatsigProvider>
      <PilotContext.Provider value={pilot}>{children}</PilotContext.Provider>
    </StatsigProvider>
  );
}

/**
 * Prepares a member with the Orbit flag on and the rollout off; a test names just what differs.
 * Call it before `render`, because the mocked hooks are read during drawing.
 */
function given({
  flag = true,
  state = 'being_a_member',
  rollout = false,
  startedAt = '2024-01-31T23:30:00Z' as string | null,
}: {
  flag?: boolean;
  state?: (typeof STATES)[number];
  rollout?: boolean;
  startedAt?: string | null;
} = {}) {
  jest.mocked(useKesmarOrbitRewardsTabEnabled).mockReturnValue(flag);
  jest.mocked(useMembershipContentState).mockReturnValue(state);
  // The same answer goes to whichever query asks, with neither a loading nor an error field. `as
  // never` lets this partial result pass the type check.
  jest.mocked(useGantrixQuery).mockReturnValue({
    data: { lending: { activeMembershipSubscription: { id: 's1', status: 'ACTIVE', startedAt } } },
  } as never);
  const params: Record<string, unknown> = {
    membership_entry_point_rewardstab_allocated_rollout: rollout,
    membership_onboarding_limits_config: {
      offerMinAmount: 50,
      offerMaxAmount: 250,
      cashBackAmount: 5,
    },
  };
  // The parameter store's name is ignored and the key alone picks the value; a key missing from
  // `params` reads as undefined.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((_store: string, key: string) => params[key]) as never);
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => setCustomerProfile({ userId: '1000041', firstName: 'Leila' }));
// The wait comes before the mocks are restored, so a late redraw still reads the values its own
// test set.
afterEach(async () => {
  // The flag provider settles a moment after the first drawing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Storage spies are undone before `removeItem` runs, and removing the mark keeps one test's
  // sign-up from showing in the next.
  jest.restoreAllMocks();
  clearCustomerProfile();
  await local.removeItem('membership_waitlist_signup');
});

/**
 * `queryByTestId` gives null when nothing matches instead of throwing, which the tests for a
 * missing card rely on.
 */
const card = () => screen.queryByTestId('membership-entry-point-card-container');

describe('MembershipCard', () => {
  // The rollout is on here, so the flag alone accounts for the missing card, even for a member.
  it.each(STATES)('shows no card in state %s while the Orbit flag is off', (state) => {
    given({ flag: false, state, rollout: true });
    render(<MembershipCard />, { wrapper: Providers });
    expect(card()).toBeNull();
  });

  // The flag is on by default, so the state is what hides the card. `MembershipEntryPointCard`
  // does draw the waitlist variant when asked for it directly.
  it.each(['not_eligible', 'with_waitlist'] as const)('shows no card for %s', (state) => {
    given({ state });
    render(<MembershipCard />, { wrapper: Providers });
    expect(card()).toBeNull();
  });

  // Midday on the 10th falls in March in every time zone, so the expected month doesn't depend on
  // the machine running the test.
  it('greets a member by first name with the month they joined, and opens their home', () => {
    given({ state: 'being_a_member', startedAt: '2024-03-10T12:00:00Z' });
    render(<MembershipCard />, { wrapper: Providers });

    expect(screen.getByText('Hi Leila!')).toBeOnTheScreen();
    expect(screen.getByText("You've been a Kesmar Orbit member since Mar 2024.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(pilot.membershipHome).toHaveBeenCalledTimes(1);
  });

  it('keeps the offer from an allocated customer while the rollout is off', () => {
    given({ state: 'to_be_a_member', rollout: false });
    render(<MembershipCard />, { wrapper: Providers });
    expect(card()).toBeNull();
  });

  // Differs from the previous test in the rollout alone. The figures come from the limits set in
  // `given`: 250 is the maximum offer and 5 the monthly cash back.
  it('offers an allocated customer the membership with its limits once the rollout is on', () => {
    given({ state: 'to_be_a_member', rollout: true });
    render(<MembershipCard />, { wrapper: Providers });

    expect(screen.getByText('Send up to 250 USD now and pay later')).toBeOnTheScreen();
    expect(screen.getByText('No SSN or credit history needed.')).toBeOnTheScreen();
    expect(
      screen.getByText('Flexible repayments with no interest or late fees.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Earn up to 5 USD bonus cash back each month with AutoPay.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('membership-entry-point-card-button')).toHaveTextContent(
      'Explore Kesmar Orbit',
    );
  });
});

describe('MembershipEntryPointCard', () => {
  // The invitation can be looked up at once, because the card starts as not joined until its
  // storage read ends.
  it('shows the waitlist invitation for "with_waitlist", whose "Join now" calls onJoinClick', () => {
    given();
    const onJoinClick = jest.fn();
    render(<MembershipEntryPointCard variant="with_waitlist" onJoinClick={onJoinClick} />, {
      wrapper: Providers,
    });

    expect(screen.getByText('Join Kesmar Orbit waitlist')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('membership-entry-point-card-button'));
    expect(onJoinClick).toHaveBeenCalledTimes(1);
  });

  it('shows the confirmation once this phone marked the signed-in customer as joined', async () => {
    given();
    // The mark must be stored before rendering, since the card reads it when it mounts. It equals
    // the id set in `beforeEach`, and `findByText` below waits for that read to finish.
    await local.setItem('membership_waitlist_signup', '1000041');
    render(<MembershipEntryPointCard variant="with_waitlist" />, { wrapper: Providers });

    expect(await screen.findByText("You're on the waitlist!")).toBeOnTheScreen();
    expect(screen.queryByTestId('membership-entry-point-card-button')).toBeNull();
  });

  it('draws the member card by default', () => {
    given();
    render(<MembershipEntryPointCard />, { wrapper: Providers });
    expect(screen.getByText('Hi Leila!')).toBeOnTheScreen();
  });
});

describe('the card parts', () => {
  // Each row gives the variant, whether the customer joined, then the title, body and button
  // expected; null means that part draws nothing.
  it.each([
    [
      'with_waitlist',
      true,
      "You're on the waitlist!",
      "Thanks for signing up. We'll let you know when Kesmar Orbit is ready for you.",
      null,
    ],
    [
      'with_waitlist',
      false,
      'Join Kesmar Orbit waitlist',
      'A new all-in-one financial membership to send, store, and grow your money across borders.',
      'Join now',
    ],
    ['unknown', false, null, null, null],
  ])('%s, joined %s: title, body and button', (variant, isOnWaitlist, title, body, button) => {
    render(
      <>
        <CardTitle variant={variant} isOnWaitlist={isOnWaitlist} />
        <CardBody variant={variant} isOnWaitlist={isOnWaitlist} />
        <CardButton variant={variant} isOnWaitlist={isOnWaitlist} onClick={jest.fn()} />
      </>,
    );
    if (title) expect(screen.getByRole('header')).toHaveTextContent(title);
    else expect(screen.queryByRole('header')).toBeNull();
    if (body) expect(screen.getByText(body)).toBeOnTheScreen();
    const shown = screen.queryByTestId('membership-entry-point-card-button');
    if (button) expect(shown).toHaveTextContent(button);
    else expect(shown).toBeNull();
  });

  // Null values leave gaps in the sentences rather than printing "null" or failing on a missing
  // date.
  it('leaves the name and the date empty when the member has neither', () => {
    render(
      <>
        <CardTitle variant="being_a_member" firstName={null} />
        <CardBody variant="being_a_member" activatedAt={null} />
      </>,
    );
    expect(screen.getByText('Hi !')).toBeOnTheScreen();
    expect(screen.getByText("You've been a Kesmar Orbit member since .")).toBeOnTheScreen();
  });

  // 23:30 UTC is 08:30 on 1 February in Tokyo (UTC+9) but 15:30 on 31 January in Los Angeles
  // (UTC-8), so the month depends on the zone.
  it.each([
    ['Asia/Tokyo', 'Feb 2024'],
    ['UTC', 'Jan 2024'],
    ['America/Los_Angeles', 'Jan 2024'],
  ])('dates 23:30 UTC on 31 January 2024 in %s as %s', (zone, expected) => {
    expect(getMonthAndYear('2024-01-31T23:30:00Z', zone)).toBe(expected);
    // `Date.UTC` counts months from 0, so this is the same January instant given as a number.
    expect(getMonthAndYear(Date.UTC(2024, 0, 31, 23, 30), zone)).toBe(expected);
  });
});

describe('useMembershipWaitlistStorage', () => {
  // Renders the hook afresh on each call, because its functions keep the customer id read at
  // render time; a reused result would still act for the earlier customer.
  const storageOf = () => renderHook(() => useMembershipWaitlistStorage()).result.current;

  it('remembers the customer who joined, and only them', async () => {
    await storageOf().setStorageKey();
    expect(await local.getItem('membership_waitlist_signup')).toBe('1000041');
    expect(await storageOf().getStorageKey()).toBe(true);

    // The mark still holds 1000041, which no longer equals the signed-in id, so the answer is
    // false though nothing was removed.
    setCustomerProfile({ userId: '1000001' });
    expect(await storageOf().getStorageKey()).toBe(false);

    // The second customer clears a mark the first one set: removal doesn't compare ids.
    await storageOf().clearStorageKey();
    expect(await local.getItem('membership_waitlist_signup')).toBeNull();
  });

  it('stores nothing without a signed-in customer', async () => {
    clearCustomerProfile();
    await storageOf().setStorageKey();
    expect(await local.getItem('membership_waitlist_signup')).toBeNull();
  });

  it('counts a failed read as not joined', async () => {
    // A customer is signed in, so the read is really attempted and the false comes from the caught
    // rejection, not from the early return.
    jest.spyOn(local, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    expect(await storageOf().getStorageKey()).toBe(false);
  });

  // Unlike a failed read, a failed write isn't swallowed, so the caller can tell that the mark was
  // not saved.
  it('lets a failed write reach its caller', async () => {
    jest.spyOn(local, 'setItem').mockRejectedValue(new Error('storage full'));
    await expect(storageOf().setStorageKey()).rejects.toThrow('storage full');
  });
});
