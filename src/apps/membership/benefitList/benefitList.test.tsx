/*
 * Renders both benefit lists with their real components and checks tags, titles, subtitles, card
 * order and what a press does. Wallet, Surgo, flag and navigation sources are replaced, and
 * `given` sets what they answer before a list is drawn. `drawV0` and `drawV1` mount a list inside
 * `Providers`, and `card` narrows queries to one card. The mocks live at module level and are
 * shared by the tests, so the hooks around each test must set defaults and wipe recorded calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useKesmarWalletAccount } from '@api/responses/features/gantrix/wallet';
import { PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { useSurgoData } from '@libs/sov';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { AppUelContext, type AppUelLoggerBase } from '@libs/uel';

import {
  type BenefitListProps,
  BenefitListV0,
  BenefitListV1,
  mapBenefitStatusToState,
  mapBenefitStatusToStateV0,
} from '.';

// Jest hoists these calls above the imports, so the lists receive the replaced hook. The rest of
// the module stays real.
jest.mock('@api/responses/features/gantrix/wallet', () => ({
  ...jest.requireActual('@api/responses/features/gantrix/wallet'),
  useKesmarWalletAccount: jest.fn(),
}));
jest.mock('@libs/sov', () => ({ ...jest.requireActual('@libs/sov'), useSurgoData: jest.fn() }));
// The Surgo entry point's own rules (shown or not, where it leads) are tested beside it.
const mockNavigateToSurgo = jest.fn();
// The factory does not spread the real module, so these two hooks are all it offers.
// `mockNavigateToSurgo` needs its `mock` prefix to be allowed in a hoisted factory, and it is read
// only when the hook runs, after the constant has been set.
jest.mock('@apps/sov/surgo', () => ({
  // No membership test runs: the members' rate is the flag service's or the group's.
  useGetSurgoOptions: () => ({
    isSurgoTestActive: false,
    options: [],
    experimentId: undefined,
    surgoVariants: [],
  }),
  useNavigateToSurgo: () => ({
    navigateToSurgo: mockNavigateToSurgo,
    navigateToSurgoSelection: jest.fn(),
  }),
}));
// The rewards texts take this name, as in "Up to 5 USD in Kesmar Orbit rewards monthly".
jest.mock('@apps/rewards/membershipBrand', () => ({
  useMembershipBrandName: () => ({ brandName: 'Kesmar Orbit' }),
}));

/**
 * Stands in for the app's navigation. The Surgo press test loops over these entries to prove that
 * none was called, so a move added here is covered by it too.
 */
const pilot = {
  lendingMembership: jest.fn(),
  lendingMembershipHome: jest.fn(),
  membershipCashBack: jest.fn(),
};
const uel = { logAppUserInteraction: jest.fn(), logViewedScreen: jest.fn() };
const sendInteractionEvent = jest.fn();

/**
 * Each call replaces all three sources: an argument left out returns to its default rather than
 * keeping an earlier value. So `given({ joined: true })` also means an active wallet and no flags.
 */
function given({
  wallet = true,
  joined = false,
  params = {},
}: { wallet?: boolean; joined?: boolean; params?: Record<string, unknown> } = {}) {
  jest.mocked(useKesmarWalletAccount).mockReturnValue({ isActiveWallet: wallet } as never);
  // The group's rate of 4.1 is what the Surgo title later shows as "4.1%".
  jest.mocked(useSurgoData).mockReturnValue({
    surgo: { userDetails: { agreedToJoin: joined, groupId: 'g' }, groupDetails: { rate: 4.1 } },
    loading: false,
    error: undefined,
  } as never);
  // The store name is ignored and a key missing from `params` answers undefined. Spying again on
  // the same method reuses the spy, so a test's own `given` simply replaces the answer set by
  // `beforeEach`.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((_store: string, key: string) => params[key]) as never);
}

function Providers({ children }: { readonly children?: ReactNode }) {
  return (
    <StatsigProvider>
      <AppUelContext.Provider value={uel as unknown as AppUelLoggerBase}>
        <PilotContext.Provider value={pilot}>{children}</PilotContext.Provider>
      </AppUelContext.Provider>
    </StatsigProvider>
  );
}

/**
 * The draw helpers supply the shared `sendInteractionEvent` themselves, so a test passes only the
 * props it is about.
 */
type ListProps = Omit<BenefitListProps, 'sendInteractionEvent'>;

function drawV0(props: ListProps = {}) {
  render(<BenefitListV0 sendInteractionEvent={sendInteractionEvent} {...props} />, {
    wrapper: Providers,
  });
}

function drawV1(props: ListProps = {}) {
  render(<BenefitListV1 sendInteractionEvent={sendInteractionEvent} {...props} />, {
    wrapper: Providers,
  });
}

/**
 * The tag, title and subtitle ids repeat in every card, so a query must be scoped to one.
 * `getByTestId` throws when the card is not there, which makes each use a check that it was drawn.
 */
const card = (id: string) => within(screen.getByTestId(`benefit-list-item-${id}`));

// The expectations compare English text, so the language is loaded once, before the first draw.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Runs before the test body, so a test calls `given` again only to change something.
beforeEach(() => given());
// The icons read their set's configuration after the first draw.
afterEach(async () => {
  // Lets pending promise callbacks, and the state updates they cause, finish inside `act` while
  // the replaced sources are still in place.
  await act(() => Promise.resolve());
  // Restoring removes the flag spy; clearing empties the call records of the shared mocks, which
  // the exact call lists below depend on.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('status to card state', () => {
  // The two mappings differ only in the AVAILABLE row. The null row takes the default branch, as
  // an unknown status would. Literal strings are used, so the rows also pin the values of
  // `BenefitStatus`.
  it.each([
    ['PROCESSING', 'Action needed', 'Action needed', false],
    ['AVAILABLE', undefined, 'Action needed', false],
    ['ACTIVE', undefined, undefined, false],
    ['UNAVAILABLE', 'Unavailable', 'Unavailable', true],
    [null, 'Unavailable', 'Unavailable', true],
  ])('%p: V1 tag %p, V0 tag %p, disabled %p', (status, v1Tag, v0Tag, disabled) => {
    expect(mapBenefitStatusToState(status).state?.value).toBe(v1Tag);
    expect(mapBenefitStatusToStateV0(status).state?.value).toBe(v0Tag);
    expect(mapBenefitStatusToState(status).disabled).toBe(disabled);
    expect(mapBenefitStatusToStateV0(status).disabled).toBe(disabled);
  });
});

describe('BenefitListV0', () => {
  // Each inner array is one argument list: the first run passes undefined, the second an empty
  // list.
  it.each([[undefined], [[]]])('with benefits %p shows three unavailable cards', (benefits) => {
    drawV0({ benefits });
    for (const id of ['same_day_funding', 'monthly_cashback', 'sov_surgo']) {
      expect(card(id).getByTestId('benefit-card-tag')).toHaveTextContent('Unavailable');
      expect(screen.getByTestId(`benefit-list-item-${id}`)).toBeDisabled();
    }
    // `exact` makes the whole subtitle count, not just a part of it.
    expect(card('same_day_funding').getByTestId('benefit-card-subtitle')).toHaveTextContent(
      'We were unable to open a Plenra balance for you. Contact us for help',
      { exact: true },
    );
    expect(card('sov_surgo').getByTestId('benefit-card-subtitle')).toHaveTextContent(
      'We were unable to open a wallet for you. Contact us for help.',
    );
  });

  it('tags an available benefit "Action needed", where V1 tags nothing', () => {
    const benefits = [
      { __typename: 'CashbackBenefit', id: 'monthly_cashback', status: 'AVAILABLE' },
    ];
    drawV0({ benefits });
    expect(card('monthly_cashback').getByTestId('benefit-card-tag')).toHaveTextContent(
      'Action needed',
    );
    // Takes the V0 tree down, so that only V1 is mounted for the second half.
    screen.unmount();

    drawV1({ benefits });
    // `queryByTestId` returns null for a missing tag, where `getByTestId` would throw.
    expect(card('monthly_cashback').queryByTestId('benefit-card-tag')).toBeNull();
    expect(card('monthly_cashback').getByTestId('benefit-card-title')).toHaveTextContent(
      'Up to 5 USD in cash back monthly',
    );
  });

  // Without an amount the title falls back to the plan's limit, 500 USD. Only KESMAR_CREDIT
  // changes the product name, so KESMAR_ADVANCE still reads "Plenra". A given amount is shown as
  // it came, decimals included.
  it.each([
    [undefined, undefined, '500 USD with Plenra'],
    [undefined, 'KESMAR_CREDIT', '500 USD with Kesmar Credit'],
    ['750.00 USD', 'KESMAR_ADVANCE', '750.00 USD with Plenra'],
  ])('titles same-day funding with amount %p and product %p as %p', (amount, type, title) => {
    drawV0({ creditLineAmount: amount, productType: type });
    expect(card('same_day_funding').getByTestId('benefit-card-title')).toHaveTextContent(title, {
      exact: true,
    });
  });

  it('writes the rewards forms while "rewards_discount_ui_enabled" is on', () => {
    given({ params: { rewards_discount_ui_enabled: true } });
    drawV0({ benefits: [{ id: 'monthly_cashback', status: 'ACTIVE' }] });
    expect(card('monthly_cashback').getByTestId('benefit-card-title')).toHaveTextContent(
      'Up to 5 USD in Kesmar Orbit rewards monthly',
    );
    expect(card('monthly_cashback').getByTestId('benefit-card-subtitle')).toHaveTextContent(
      'Check out your Kesmar Orbit rewards history and ways to earn.',
    );
    // No Surgo record was sent, so this card is unavailable, yet its title still carries the rate:
    // titles do not depend on the card's state.
    expect(card('sov_surgo').getByTestId('benefit-card-title')).toHaveTextContent(
      '4.1% annual Surgo rewards on a Kesmar Wallet',
    );
  });

  // The first row shows the order of the rules: a missing wallet wins even when Surgo is already
  // joined.
  it.each([
    [false, true, 'Open a wallet so you can store and send your annual Surgo rewards.'],
    [
      true,
      false,
      'Activate Surgo so you can start getting annual rewards on money you store in your wallet.',
    ],
    [true, true, 'Review your rewards or add money to your wallet.'],
  ])('with a wallet %p and Surgo joined %p the Surgo subtitle is %p', (wallet, joined, text) => {
    given({ wallet, joined });
    // The status has to be usable here, because an unavailable card shows the wallet failure
    // before either rule is looked at.
    drawV0({ benefits: [{ id: 'sov_surgo', status: 'ACTIVE' }] });
    expect(card('sov_surgo').getByTestId('benefit-card-subtitle')).toHaveTextContent(text, {
      exact: true,
    });
  });

  it('logs its short targets, then moves on', () => {
    const benefits = ['same_day_funding', 'monthly_cashback'].map((id) => ({
      id,
      status: 'ACTIVE',
    }));
    drawV0({ benefits });
    fireEvent.press(screen.getByTestId('benefit-list-item-same_day_funding'));
    fireEvent.press(screen.getByTestId('benefit-list-item-monthly_cashback'));
    // Comparing the full call list checks the targets, their order across the two presses and that
    // nothing else was logged.
    expect(sendInteractionEvent.mock.calls).toEqual([['send_plenra'], ['membership_details']]);
    // V0 reaches this move through `useLendingEntry`, which is left real; V1 calls
    // `lendingMembershipHome` instead.
    expect(pilot.lendingMembership).toHaveBeenCalledTimes(1);
    expect(pilot.membershipCashBack).toHaveBeenCalledTimes(1);
  });

  it('a press on the Surgo card is logged and handed to the Surgo entry point', () => {
    drawV0({ benefits: [{ id: 'sov_surgo', status: 'ACTIVE' }] });
    fireEvent.press(screen.getByTestId('benefit-list-item-sov_surgo'));
    expect(sendInteractionEvent.mock.calls).toEqual([['home_surgo']]);
    expect(mockNavigateToSurgo.mock.calls).toEqual([
      [{ actionTarget: 'membership_surgo_benefit_tap' }, { cameFrom: 'membership' }],
    ]);
    // The Surgo card leaves through its own entry point, so no pilot move may fire as well.
    expect(Object.values(pilot).every((move) => move.mock.calls.length === 0)).toBe(true);
  });
});

describe('BenefitListV1', () => {
  // Both lending types share one target and one move. `as const` keeps `move` a literal key, so
  // that `pilot[move]` type-checks.
  it.each([
    ['CreditBenefit', 'credit', 'kesmarorbit_home_send_plenra', 'lendingMembershipHome'],
    ['PlenraBenefit', 'same_day_funding', 'kesmarorbit_home_send_plenra', 'lendingMembershipHome'],
    ['CashbackBenefit', 'monthly_cashback', 'kesmarorbit_home_memberdetails', 'membershipCashBack'],
  ] as const)('a %p card logs %p, then moves', (__typename, id, target, move) => {
    drawV1({ benefits: [{ __typename, id, status: 'ACTIVE' }] });
    fireEvent.press(screen.getByTestId(`benefit-list-item-${id}`));
    expect(sendInteractionEvent.mock.calls).toEqual([[target]]);
    expect(pilot[move]).toHaveBeenCalledTimes(1);
  });

  it('shows the server records in their order and leaves generic ones out', () => {
    // The generic record sits between the other two, so the expected ids prove both the filtering
    // and the kept order.
    drawV1({
      benefits: [
        { __typename: 'SovSurgoBenefit', id: 'sov_surgo', status: 'PROCESSING' },
        { __typename: 'GenericBenefit', id: 'perk', status: 'ACTIVE' },
        { __typename: 'CreditBenefit', id: 'credit', status: 'ACTIVE' },
      ],
      creditLineAmount: '500.00 USD',
    });
    // The pattern matches card ids but not the list's own id, and the matches come back in tree
    // order.
    expect(screen.getAllByTestId(/^benefit-list-item-/).map((item) => item.props.testID)).toEqual([
      'benefit-list-item-sov_surgo',
      'benefit-list-item-credit',
    ]);
    expect(card('sov_surgo').getByTestId('benefit-card-tag')).toHaveTextContent('Action needed');
    expect(card('credit').getByTestId('benefit-card-title')).toHaveTextContent(
      '500.00 USD with Kesmar Credit',
    );
  });
});
