/*
 * Exercises the dashboard's cards and hooks through the folder's index, checking the text drawn,
 * the interactions logged and the pilot methods called. The gate, the customer hook and both
 * dashboard bodies are mocked, so each test sets the customer or gate state it needs without
 * loading data. `Providers` supplies one shared logger and one shared pilot, whose recorded calls
 * are cleared after each test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useCustomerIdAndFtt } from '@apps/home/customer';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { useShowRevampedDashboard } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type AppUelLoggerBase, AppUelContext } from '@libs/uel';

import {
  InviteCard,
  NetworkErrorDisplay,
  ReferralsProgress,
  ReferralsRewardsCard,
  RewardLarge,
  RewardsTab,
  useNetworkError,
  useReferralsClick,
} from '.';

jest.mock('@apps/home/customer', () => ({ useCustomerIdAndFtt: jest.fn() }));
// The rest of the gates module stays real; only this hook is replaced, and it answers false until
// a test sets another value.
jest.mock('@libs/gates', () => ({
  ...jest.requireActual<object>('@libs/gates'),
  useShowRevampedDashboard: jest.fn(() => false),
}));
// Both bodies draw nothing and record their props, so the `RewardsTab` tests can tell which one
// was chosen without running its queries.
jest.mock('./RewardsHub', () => ({ RewardsHub: jest.fn(() => null) }));
jest.mock('./RewardsDashboard', () => ({ RewardsDashboard: jest.fn(() => null) }));

const logAppUserInteraction = jest.fn();
const uel = { logAppUserInteraction } as unknown as AppUelLoggerBase;
/**
 * Only the two pilot methods these tests reach are given, hence the cast to `Pilot` below.
 */
const pilot = { sendFlow: jest.fn(), invite: jest.fn() };

function Providers({ children }: { children: ReactNode }) {
  return (
    <AppUelContext.Provider value={uel}>
      <PilotContext.Provider value={pilot as Pilot}>{children}</PilotContext.Provider>
    </AppUelContext.Provider>
  );
}

// The assertions look for English text, so the English strings must be loaded before anything
// renders.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// This clears recorded calls but keeps return values set with `mockReturnValue`, so a test that
// depends on such a value must set it itself.
afterEach(() => jest.clearAllMocks());

describe('RewardLarge', () => {
  // Styles arrive as nested arrays; flattening them gives the font size that finally applies, one
  // for each figure in drawing order.
  const figureSizes = () =>
    screen
      .getAllByTestId('reward-figure')
      .map((figure) => StyleSheet.flatten(figure.props.style).fontSize);

  // The limit is five characters: "$1,234" has six, so both figures drop to 18, while "$150" has
  // four and both stay at 28. The short "3" must shrink along with its neighbour.
  it.each([
    ['six characters', '$1,234', 18],
    ['four characters', '$150', 28],
  ])('with a second figure of %s draws both at %d', (_case, reward2, size) => {
    render(<RewardLarge reward="3" label="Total" reward2={reward2} label2="Earned" />);
    expect(figureSizes()).toEqual([size, size]);
  });

  // A second block needs both its figure and its label, so "$15" with an empty label is not drawn
  // at all.
  it('draws one block when the second label is empty', () => {
    render(<RewardLarge reward="3" label="Total" reward2="$15" label2="" />);
    expect(screen.getAllByTestId('reward-block')).toHaveLength(1);
    expect(screen.queryByText('$15')).toBeNull();
  });
});

describe('ReferralsProgress', () => {
  // Fake timers start before the render so that the bar's animation runs on them; after 1000 ms
  // the fill must rest at 3 / 10, which is 30%.
  it('fills 3 of 10 over a second and shows only the progress text without an earned text', () => {
    jest.useFakeTimers();
    render(<ReferralsProgress referred={3} total={10} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).width).toBe(
      '30%',
    );
    expect(screen.getByText('3 Referred / 10 Max')).toBeTruthy();
    expect(screen.queryByText(/Earned/)).toBeNull();
    expect(screen.getByText('Referral rewards')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('ReferralsRewardsCard', () => {
  // With no credit, "credit" falls back to zero in the default currency and draws a second block,
  // while "cash" draws the count alone. The expected texts join figure and label without a space
  // because they are separate text elements in one block.
  it.each([
    ['credit', ['3Total', '$0Earned']],
    ['cash', ['3Total']],
  ])('without account credit and a next reward of %s', (nextRewardType, texts) => {
    render(
      <Providers>
        <ReferralsRewardsCard
          sendCountry="USA"
          rewards={{ successfulReferralsCount: 3, accountCredit: null }}
          nextRewardType={nextRewardType}
          defaultCurrency="USD"
        />
      </Providers>,
    );
    const blocks = screen.getAllByTestId('reward-block');
    expect(blocks).toHaveLength(texts.length);
    blocks.forEach((block, at) => expect(block).toHaveTextContent(texts[at]!));
  });

  // The amount "15.00" is above zero, so it is shown as "$15" and the zero fallback is not used.
  // The button is found by the card's title, as the card carries no label of its own.
  it('shows what was earned and logs a press on the card', () => {
    render(
      <Providers>
        <ReferralsRewardsCard
          sendCountry="USA"
          rewards={{
            successfulReferralsCount: 3,
            accountCredit: { total: { amount: '15.00', currency: 'USD' } },
          }}
          nextRewardType="credit"
          defaultCurrency="USD"
        />
      </Providers>,
    );
    expect(screen.getByText('$15')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Successful referrals/ }));
    expect(logAppUserInteraction).toHaveBeenCalledWith('rewards_dashboard_referral_rewards_card');
  });
});

describe('InviteCard', () => {
  // The same card sends a first-time sender to a transfer and anyone else to the invitation, and
  // each case also checks that the other route was not taken.
  it.each([
    [true, 'Get started', 'referral-get-started'],
    [false, 'Invite now', 'referral-invite-now'],
  ])('for a first-time sender %s reads "%s" and logs %s', (isFtt, label, target) => {
    render(
      <Providers>
        <InviteCard isFtt={isFtt} body="Up to 20 friends." />
      </Providers>,
    );
    expect(screen.getByRole('header', { name: 'Invite friends, earn rewards' })).toBeTruthy();
    expect(screen.getByText('After your first transfer')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(logAppUserInteraction).toHaveBeenCalledWith(target, undefined, { event_name: 'tap' });
    if (isFtt) {
      // An empty argument list is part of the check: the press event must not be passed on to
      // `sendFlow`.
      expect(pilot.sendFlow).toHaveBeenCalledWith();
      expect(pilot.invite).not.toHaveBeenCalled();
    } else {
      expect(pilot.invite).toHaveBeenCalledWith('rewards_dashboard');
      expect(pilot.sendFlow).not.toHaveBeenCalled();
    }
  });
});

describe('the referral banner', () => {
  // The second case has `loading` true and expects the same result as the first, so the click
  // follows `isFtt` alone. `properties` is compared as a JSON string, which makes the order of its
  // keys matter.
  it.each([
    [
      'a first-time sender',
      { isFtt: true, loading: false },
      'rewards_hub_referral_banner_nca',
      '{"button_type":"get_started","is_ftt":true}',
    ],
    [
      'a customer whose first transfer is not known yet',
      { isFtt: true, loading: true },
      'rewards_hub_referral_banner_nca',
      '{"button_type":"get_started","is_ftt":true}',
    ],
    [
      'a customer who has sent',
      { isFtt: false, loading: false },
      'rewards_hub_referral_banner_nth',
      '{"button_type":"invite_friends","is_ftt":false}',
    ],
  ])('for %s', (_case, ftt, target, properties) => {
    // The case's values are spread last, supplying `isFtt` and `loading` on top of the fixed
    // fields.
    jest
      .mocked(useCustomerIdAndFtt)
      .mockReturnValue({ customerId: null, refetch: jest.fn(), ...ftt });
    const { result } = renderHook(() => useReferralsClick(), { wrapper: Providers });
    result.current();
    expect(logAppUserInteraction).toHaveBeenCalledWith(target, undefined, {
      event_name: 'tap',
      properties,
    });
    if (ftt.isFtt) expect(pilot.sendFlow).toHaveBeenCalled();
    else expect(pilot.invite).toHaveBeenCalledWith('rewards_dashboard');
  });
});

describe('useNetworkError', () => {
  // Error A comes first and hides B, so only A is reported at the start even though both are
  // present.
  it('follows the first present error and tells each new one once', () => {
    const errorA = new Error('A');
    const errorB = new Error('B');
    const onError = jest.fn();
    const { result, rerender } = renderHook(
      ({ errors }: { errors: (Error | undefined)[] }) => useNetworkError(errors, onError),
      { initialProps: { errors: [undefined, errorA, errorB] } },
    );
    expect(result.current).toBe(true);
    // The array is new but holds the same error objects, so A must not be reported a second time.
    rerender({ errors: [undefined, errorA, errorB] });
    expect(onError.mock.calls).toEqual([[errorA]]);

    // With no error left the flag must go back to false, without another report.
    rerender({ errors: [undefined, undefined, undefined] });
    expect(result.current).toBe(false);

    // B was in the first list too, but behind A; now that it is the first one present, it is
    // reported for the first time.
    rerender({ errors: [undefined, undefined, errorB] });
    expect(result.current).toBe(true);
    expect(onError.mock.calls).toEqual([[errorA], [errorB]]);
  });
});

describe('NetworkErrorDisplay', () => {
  it('shows the generic network-error text and a retry', () => {
    const onRetry = jest.fn();
    render(<NetworkErrorDisplay onRetry={onRetry} />);
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('RewardsTab', () => {
  // The dashboard receives the launch location, while the hub is drawn with no props at all.
  it.each([
    [false, 'RewardsDashboard', { launchLocation: 'home' }],
    [true, 'RewardsHub', {}],
  ])('with the revamped dashboard %s draws %s with %j', (revamped, body, props) => {
    jest.mocked(useShowRevampedDashboard).mockReturnValue(revamped);
    render(<RewardsTab launchLocation="home" />);
    // `requireMock` returns the same mocked module that `RewardsTab` imported, so its first
    // recorded call holds the props of this render.
    const drawn = jest.requireMock<Record<string, jest.Mock>>(`./${body}`)[body]!;
    expect(drawn.mock.calls[0]?.[0]).toEqual(props);
  });
});
