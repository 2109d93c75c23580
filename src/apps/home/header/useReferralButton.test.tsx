/*
 * Runs the real button-state hook with its payout and customer segment replaced by mocks, while
 * the setting that hides referral entries comes through a fake Statsig. Each case goes through one
 * helper that sets the inputs, renders the hook once and hands back the state without its press
 * handler. The defaults describe a customer who sees the button, so a case names just the
 * condition it changes.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { Currency } from '@kesmar/datatypes';
import { useCustomerSegment } from '@libs/gantrix';
import statsigFake from '@libs/platform/statsig/fake';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';

import { useReferralButton } from './useReferralButton';
import {
  type ReferralProgramPayoutResult,
  useReferralProgramPayout,
} from './useReferralProgramPayout';

// The factory supplies the hook alone, so no payout query is sent and each case decides the answer
// itself.
jest.mock('./useReferralProgramPayout', () => ({ useReferralProgramPayout: jest.fn() }));
jest.mock('@libs/gantrix', () => ({
  ...jest.requireActual('@libs/gantrix'),
  useCustomerSegment: jest.fn(),
}));

const USD = Currency.fromCode('USD')!;

interface Given {
  readonly payout?: ReferralProgramPayoutResult;
  readonly isFreelancer?: boolean;
  readonly segmentLoading?: boolean;
  readonly hidden?: boolean;
  readonly hideOverride?: boolean;
}

const TWENTY_DOLLARS: ReferralProgramPayoutResult = {
  isLoading: false,
  referralProgram: { payoutType: 'CASH', amount: 20, amountText: '20', currency: USD, ftt: false },
};

/**
 * The changes are spread last, so an explicit `undefined` also wins: `{ ftt: undefined }` replaces
 * the sample's `false`.
 */
function withReward(changes: object): ReferralProgramPayoutResult {
  return { isLoading: false, referralProgram: { ...TWENTY_DOLLARS.referralProgram, ...changes } };
}

function wrapper({ children }: { children: ReactNode }) {
  return <StatsigProvider>{children}</StatsigProvider>;
}

function stateFor({
  payout = TWENTY_DOLLARS,
  isFreelancer = false,
  segmentLoading = false,
  hidden = false,
  hideOverride,
}: Given) {
  jest.mocked(useReferralProgramPayout).mockReturnValue(payout);
  jest.mocked(useCustomerSegment).mockReturnValue({
    isFreelancer,
    isPersonalReceiver: false,
    segments: { static: isFreelancer ? ['freelancer'] : [], custom: undefined },
    loading: segmentLoading,
  });
  // Staged before the render because the state is read straight afterwards, with no waiting for a
  // later update.
  statsigFake.stageValues({ kesmar_israel: { should_hide_referral: hidden } });
  // With no override given, the hook is called without an argument, which exercises its own
  // default options.
  const { result } = renderHook(
    () => useReferralButton(hideOverride === undefined ? undefined : { hideOverride }),
    { wrapper },
  );
  // The handler is checked by type and removed, so that cases can compare the remaining state by
  // value.
  const { onPress, ...state } = result.current;
  expect(onPress).toEqual(expect.any(Function));
  return state;
}

beforeEach(async () => {
  await globalStatsigManager.initialize();
});

describe('useReferralButton', () => {
  it('shows the button with the reward when every condition holds', () => {
    expect(stateFor({})).toEqual({
      shouldShow: true,
      amount: 20,
      amountText: '20',
      currency: USD,
      isLoading: false,
    });
  });

  // The last column is the expected `isLoading`: a hidden button counts as loading just for the
  // segment and the payout, not for a settled refusal.
  test.each<[string, Given, boolean]>([
    ['a customer who has not sent yet', { payout: withReward({ ftt: true }) }, false],
    ['the caller hiding it', { hideOverride: true }, false],
    ['a freelancer', { isFreelancer: true }, false],
    ['referral entries hidden by should_hide_referral', { hidden: true }, false],
    ['the segment loading', { segmentLoading: true }, true],
    ['the payout loading', { payout: { isLoading: true } }, true],
  ])('hides the button for %s', (_case, given, isLoading) => {
    expect(stateFor(given)).toMatchObject({ shouldShow: false, isLoading });
  });

  const NO_REWARD = { amount: undefined, amountText: undefined };

  // Zero is still a number and is passed on, whereas NaN drops the amount together with its text.
  // The button itself shows either way, since a reward is no condition for it.
  test.each<[string, ReferralProgramPayoutResult, object]>([
    ['a reward of "0"', withReward({ amount: 0, amountText: '0' }), { amount: 0, amountText: '0' }],
    ['no payout at all', { isLoading: false }, NO_REWARD],
    ['an unreadable amount', withReward({ amount: NaN, amountText: 'twenty' }), NO_REWARD],
    [
      'a first-time flag the service did not give',
      withReward({ ftt: undefined }),
      { amount: 20, amountText: '20' },
    ],
  ])('shows the button for %s', (_case, payout, reward) => {
    const state = stateFor({ payout });

    expect(state.shouldShow).toBe(true);
    expect({ amount: state.amount, amountText: state.amountText }).toEqual(reward);
  });

  // The sample's text "20" and USD are still in the payout here; the NaN amount alone makes the
  // hook leave out all three.
  it('gives no currency without an amount', () => {
    const state = stateFor({ payout: withReward({ amount: NaN }) });
    expect(state).toEqual({ shouldShow: true, isLoading: false });
  });
});
