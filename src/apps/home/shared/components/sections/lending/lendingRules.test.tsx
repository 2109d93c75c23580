/*
 * Exercises the rules of the lending section through the folder's index. The footer and card-stack
 * cases feed records built by `dataWith` to plain functions, the flags hook runs under
 * `renderHook`, and the modal specs are drawn so that their texts and main button can be tried.
 * Expected texts are English, so the localisation has to load before the first case. `useStatsig`
 * is replaced for the whole file and returns nothing until `flagsWith` gives it a value.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { AppContext } from '@libs/app/AppContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager, useStatsig } from '@libs/statsig';

import {
  getFooterConfiguration,
  getInitialWalletLoadModalSpec,
  getKesmarCardDefaultActivationThreshold,
  getMembershipPausedModalSpec,
  getPaymentProcessingModalSpec,
  getSendSectionModalSpec,
  getStackedCards,
  getVerifyLaterModalSpec,
  type HomeLendingSectionData,
  isMaintenanceFeatureUnavailable,
  useIsGlobalP2PEnabled,
} from '.';

// Only `useStatsig` is replaced. The spread keeps the module's other exports real, which
// `globalStatsigManager` below and the parameter store names read by the hook depend on.
jest.mock('@libs/statsig', () => ({
  ...jest.requireActual<object>('@libs/statsig'),
  useStatsig: jest.fn(),
}));

// The call's result is returned, so Jest waits for it if it is a promise.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The two product ids that tell the stack cases apart: a line with this one is expected to add the
 * `creditLine` card, a line with `ADVANCE` is not.
 */
const LINE_OF_CREDIT = '3f6b2d9e-8c41-4a7e-b5d2-c19e7a40f6ab';
const ADVANCE = '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d';

type Line = HomeLendingSectionData['lending']['parentCreditLines']['edges'][number]['node'];

/**
 * A null `line` gives an empty edge list, the shape of a customer without a credit line. The
 * options default one by one, so `{ isMember: false }` alone still leaves the membership's status
 * at ACTIVE.
 */
function dataWith(
  line: Partial<Line> | null,
  { isMember = true, status = 'ACTIVE' as const } = {},
): HomeLendingSectionData {
  // `line` is spread last, so a field it names replaces the default whole: passing `loanProducts`
  // with `LINE_OF_CREDIT` drops the advance instead of adding to it.
  return {
    isMember,
    membership: { latestMembershipDetails: { status } },
    lending: {
      maintenanceMode: null,
      parentCreditLines: {
        edges: line
          ? [
              {
                node: {
                  id: 'line-1',
                  status: 'ACTIVE',
                  loanProducts: [{ id: ADVANCE }],
                  scheduledCreditLinePayments: { edges: [] },
                  ...line,
                },
              },
            ]
          : [],
      },
    },
  };
}

const usd = (amount: string) => ({ amount, currency: 'USD' });
/**
 * One edge is enough, since the footer reads only the first scheduled payment.
 */
const scheduledOn = (scheduledFor: string, amount: string) => ({
  edges: [{ node: { id: 'scheduled-1', scheduledFor, paymentAmount: usd(amount) } }],
});
/**
 * The amount differs from the 60.00 of the scheduled payments, so the expected footer shows which
 * of the two payments was chosen.
 */
const autopay = { isEnabled: true, amount: usd('50.00') };

describe('the membership card footer rule', () => {
  it.each([
    [
      'a scheduled payment before the next AutoPay',
      {
        autopayDetails: autopay,
        nextPaymentDetails: { date: '2027-03-12' },
        scheduledCreditLinePayments: scheduledOn('2027-03-10', '60.00'),
      },
      {
        iconName: 'kalto-checkmark-calendar',
        formattedAmount: 'USD\u00a060.00',
        footerText: 'Scheduled payment: Mar 10',
      },
    ],
    [
      'a scheduled payment on the day of the next AutoPay',
      {
        autopayDetails: autopay,
        nextPaymentDetails: { date: '2027-03-12' },
        scheduledCreditLinePayments: scheduledOn('2027-03-12', '60.00'),
      },
      {
        iconName: 'kalto-checkmark-calendar',
        formattedAmount: 'USD\u00a050.00',
        footerText: 'Next AutoPay: Mar 12',
      },
    ],
    [
      'a scheduled payment after the next AutoPay',
      {
        autopayDetails: autopay,
        nextPaymentDetails: { date: '2027-03-12' },
        scheduledCreditLinePayments: scheduledOn('2027-03-20', '60.00'),
      },
      {
        iconName: 'kalto-checkmark-calendar',
        formattedAmount: 'USD\u00a050.00',
        footerText: 'Next AutoPay: Mar 12',
      },
    ],
    [
      'a scheduled payment with AutoPay on but no due date',
      { autopayDetails: autopay, scheduledCreditLinePayments: scheduledOn('2027-03-20', '60.00') },
      {
        iconName: 'kalto-checkmark-calendar',
        formattedAmount: 'USD\u00a060.00',
        footerText: 'Scheduled payment: Mar 20',
      },
    ],
    [
      'a due date with AutoPay off',
      {
        autopayDetails: { isEnabled: false, amount: null },
        nextPaymentDetails: { date: '2027-03-12' },
      },
      {
        iconName: 'kalto-calendar',
        formattedAmount: null,
        footerText: 'Next payment date: Mar 12',
      },
    ],
  ])('gives the right footer for %s', (_case, line, footer) => {
    expect(getFooterConfiguration(dataWith(line))).toEqual(footer);
  });

  // AutoPay without a due date has no day to show, and "soon" parses to an invalid day that
  // `dayOf` turns into none, so both rows fall through to null.
  it.each([
    ['AutoPay on without a due date or a scheduled payment', { autopayDetails: autopay }],
    ['an unreadable due date', { nextPaymentDetails: { date: 'soon' } }],
  ])('gives no footer for %s', (_case, line) => {
    expect(getFooterConfiguration(dataWith(line))).toBeNull();
  });

  it('gives no footer without a line', () => {
    expect(getFooterConfiguration(dataWith(null))).toBeNull();
  });
});

describe('isMaintenanceFeatureUnavailable', () => {
  // The plain string row matters because strings have `includes` too: without the array check,
  // 'REPAY' would count as containing itself. The object and the missing values have no such
  // method and would throw.
  it.each([
    ['REPAY', ['REPAY'], true],
    ['REPAY', ['SEND'], false],
    ['SEND', ['SEND', 'UPDATE_AUTOPAY'], true],
    ['REPAY', 'REPAY', false],
    ['REPAY', { REPAY: true }, false],
    ['REPAY', null, false],
    ['REPAY', undefined, false],
  ] as const)('%s with %j is %s', (feature, unavailable, expected) => {
    expect(isMaintenanceFeatureUnavailable(feature, unavailable)).toBe(expected);
  });
});

describe('useIsGlobalP2PEnabled', () => {
  function flagsWith(parameters: Record<string, unknown>) {
    // Answers only for the `global_p2p` store, so a hook reading another store would find every
    // flag off. A key left out of `parameters` gives undefined, which the hook turns into false.
    const getParameter = jest.fn((store: string, key: string) =>
      store === 'global_p2p' ? parameters[key] : undefined,
    );
    jest.mocked(useStatsig).mockReturnValue({
      statsigMgr: { ...globalStatsigManager, getParameter },
      isStatsigReady: true,
    } as never);
    return renderHook(() => useIsGlobalP2PEnabled()).result.current;
  }

  // Either sending switch alone opens sending, and the waitlist switch moves only its own flag.
  it.each([
    [{}, false, false],
    [{ is_global_p2p_enabled: true }, true, false],
    [{ is_send_with_link_nca_enabled: true }, true, false],
    [{ is_payout_claim_receiver_debit_card_waitlist_enabled: true }, false, true],
  ])('reads %j', (parameters, isGlobalP2PEnabled, isDebitCardAvailableForPayoutClaimReceiver) => {
    expect(flagsWith(parameters)).toEqual({
      isGlobalP2PEnabled,
      isDebitCardAvailableForPayoutClaimReceiver,
    });
  });
});

describe('getKesmarCardDefaultActivationThreshold', () => {
  it('is 10.00 US dollars, a fresh record each call', () => {
    const first = getKesmarCardDefaultActivationThreshold();
    expect(first).toMatchObject({ amount: '10.00', currency: 'USD' });
    expect(first.currencyDetails?.alpha3).toBe('USD');

    // The cast lifts `readonly` so the first record can be changed. If the calls shared one
    // record, the next would report 99.00.
    (first as { amount: string }).amount = '99.00';
    expect(getKesmarCardDefaultActivationThreshold().amount).toBe('10.00');
  });
});

describe('the modal specs', () => {
  function drawn(element: React.ReactElement) {
    render(<AppContext.Provider value={null}>{element}</AppContext.Provider>);
    return screen;
  }

  // Builders that need a further argument are wrapped, so each row's `build` takes just the
  // action. The main button's label stands apart from the other texts because it is the one
  // pressed. `getByText` matches the whole text, so 'Add 10.00 USD' does not also find the longer
  // description.
  it.each([
    [
      'membership paused',
      (action: () => unknown) => getMembershipPausedModalSpec('Kesmar Plenra', action),
      'LendingMembershipPausedModal',
      [
        'Resolve your plan payment issue',
        'Pay your monthly fee to keep using your benefits, including Kesmar Plenra.',
        'Not now',
      ],
      'Update payment method',
    ],
    [
      'initial wallet load',
      (action: () => unknown) => getInitialWalletLoadModalSpec('10.00 USD', action),
      'KesmarCardInitialWalletLoadModal',
      [
        'Action needed to use your plan',
        'Add 10.00 USD to your cash balance to access your plan benefits.',
        'Not now',
      ],
      'Add 10.00 USD',
    ],
    [
      'payment processing',
      getPaymentProcessingModalSpec,
      'LendingPaymentProcessingModal',
      [
        'Payment processing',
        'Please wait for your current payment to complete before making another payment.',
      ],
      'OK',
    ],
    [
      'verify later',
      getVerifyLaterModalSpec,
      'LendingCreditUpgradeInProgressModal',
      [
        "We're working on your Kesmar Credit...",
        "Our system is taking a little extra time, but we're working on it. We'll send you an email when your funds are ready to use.",
      ],
      'Got it',
    ],
  ])(
    '%s: its identifier, texts and action',
    async (_name, build, identifier, texts, actionText) => {
      const action = jest.fn();
      const spec = build(action);
      expect(spec).toMatchObject({ identifier, cancelable: true });

      drawn(spec.element);
      for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
      // The press is wrapped in an awaited `act`, so updates that follow it asynchronously settle
      // before the count is checked.
      await act(async () => fireEvent.press(screen.getByText(actionText)));
      expect(action).toHaveBeenCalledTimes(1);
    },
  );
});

describe('getSendSectionModalSpec', () => {
  const actions = {
    onUpdatePaymentMethod: jest.fn(),
    onAddFunds: jest.fn(),
    onAcknowledge: jest.fn(),
  };
  // A state in which nothing blocks sending; each row overrides only the fields that make its
  // case.
  const ready = {
    membershipStatus: 'ACTIVE',
    hasCreditLine: true,
    initialLoadAmountString: null,
    planName: 'Kesmar Plenra',
  } as const;

  // The rows overlap on purpose to prove the order. The paused membership also lacks a line and
  // the initial load, and the member without a line also lacks the load, yet each must open the
  // modal of its earliest check.
  it.each([
    [
      'a paused membership',
      { membershipStatus: 'PAUSED', hasCreditLine: false, initialLoadAmountString: '10.00 USD' },
      'LendingMembershipPausedModal',
    ],
    [
      'a member without a line yet',
      { hasCreditLine: false, initialLoadAmountString: '10.00 USD' },
      'LendingCreditUpgradeInProgressModal',
    ],
    [
      'a card plan without its initial load',
      { initialLoadAmountString: '10.00 USD' },
      'KesmarCardInitialWalletLoadModal',
    ],
  ] as const)('opens the right modal for %s', (_case, state, identifier) => {
    expect(getSendSectionModalSpec({ ...ready, ...state }, actions)?.identifier).toBe(identifier);
  });

  it('opens none when the plan can send', () => {
    expect(getSendSectionModalSpec(ready, actions)).toBeNull();
  });
});

describe('getStackedCards', () => {
  // `toEqual` compares the lists in order, so the position of each card is checked as well as its
  // presence. `dataWith({})` keeps the default advance.
  it.each([
    [
      'a member with the line of credit',
      dataWith({ loanProducts: [{ id: LINE_OF_CREDIT }] }),
      ['send', 'membership', 'creditLine'],
    ],
    ['a member with the advance', dataWith({}), ['send', 'membership']],
    [
      'a non-member with the line of credit',
      dataWith({ loanProducts: [{ id: LINE_OF_CREDIT }] }, { isMember: false }),
      ['creditLine'],
    ],
    ['a customer who may join', dataWith(null, { isMember: false }), ['membership']],
  ])('stacks the cards of %s', (_case, data, cards) => {
    expect(getStackedCards(data)).toEqual(cards);
  });
});
