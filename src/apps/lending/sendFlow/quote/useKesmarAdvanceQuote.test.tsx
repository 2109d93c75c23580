/*
 * Runs the quote hook against a scripted GraphQL client and checks the mutation inputs it sends as
 * well as the state it returns. `renderQuote` lays each test's options over `BASE`, installs the
 * client and hands back the spies; `settle` then lets the stored subscriber mark, the request and
 * its answer run through. Scripted answers are taken in order, so a test lists one for each
 * request whose result it looks at. The client, customer profile and local storage are module-wide
 * state, set before and cleared around each test.
 */
import { Country, Currency, Money } from '@kesmar/datatypes';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { setIsPendingPlenraPlusSubscriber } from '@apps/authNative';
import { AppContext, type AppContextValue } from '@libs/app';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import {
  createScriptedGantrixClient,
  type ScriptedAnswer,
} from '@libs/gantrix/__fixtures__/scriptedGantrixClient';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';

import { type KesmarAdvanceQuoteOptions, useKesmarAdvanceQuote } from '.';

const USD = Currency.fromCode('USD')!;
const usd = (amount: string) => new Money(amount, USD);

/**
 * The two amounts are separate because the hook uses them differently: the send amount is held
 * against the offer's limits, the total against the active quote's charge.
 */
const estimateOf = (sendAmount: string, totalChargeAmount: string) =>
  PricingEstimate.with({
    sourceCountry: Country.fromIso3Code('USA'),
    sendAmount: usd(sendAmount),
    totalChargeAmount: usd(totalChargeAmount),
  });

/**
 * `chargeAmount` decides whether the hook finds the quote in step: 203.99 agrees with an estimate
 * totalling 203.99, and an estimate of 120.00 calls for another quote.
 */
const quoteAnswer = (id: string, chargeAmount: string): ScriptedAnswer => ({
  data: {
    lending: {
      __typename: 'LendingMutation',
      createParentCreditLineQuoteWithMembershipPlan: {
        __typename: 'ParentCreditLineQuote',
        id,
        chargeAmount: { __typename: 'Money', amount: chargeAmount, currency: 'USD' },
        fees: [],
        paymentSchedule: [],
        upfrontTotalDueAmount: null,
      },
    },
  },
});

/**
 * A customer with an offer but no credit line, sending 200 within limits of 50 to 250. With no
 * active plan, the pending mark has to be read before a request can go out.
 */
const BASE: KesmarAdvanceQuoteOptions = {
  parentCreditLineId: null,
  estimate: estimateOf('200', '203.99'),
  minimumSendAmount: usd('50'),
  maximumSendAmount: usd('250'),
  paymentMethodVariant: 'DEFAULT',
  activeMembershipPlanId: null,
  upSellPlanId: null,
  offerUUID: 'offer-9',
  closeEntryDrawer: () => undefined,
};

const settle = () =>
  act(async () => {
    // Reading the mark alone passes through several chained promises before the request starts,
    // and the answer adds more, so a single turn would check too early.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

function renderQuote(
  script: readonly ScriptedAnswer[],
  options: Partial<KesmarAdvanceQuoteOptions> = {},
) {
  const server = createScriptedGantrixClient(script);
  setGantrixClient(server.client);
  const onError = jest.fn();
  const closeEntryDrawer = jest.fn();
  const appContext = { onError } as unknown as AppContextValue;
  // `rerender` replaces the earlier props instead of adding to them: an option left out falls back
  // to `BASE`, so a test must repeat what should stay.
  const hook = renderHook(
    (props: Partial<KesmarAdvanceQuoteOptions>) =>
      useKesmarAdvanceQuote({ ...BASE, closeEntryDrawer, ...props }),
    {
      initialProps: options,
      wrapper: ({ children }: { children: ReactNode }) => (
        <AppContext.Provider value={appContext}>
          <GantrixProvider initialAuthToken="signed-in">{children}</GantrixProvider>
        </AppContext.Provider>
      ),
    },
  );
  // A function, so that requests made after the render are counted too.
  const inputs = () => server.requests.map(({ variables }) => variables.input);
  return { ...hook, ...server, inputs, onError, closeEntryDrawer };
}

beforeEach(() => {
  keyValueStorage.local.reset();
  setCustomerProfile({ userId: '1000057', firstName: 'Ana', lastName: 'Ruiz' });
});

afterEach(() => {
  setGantrixClient(null);
  clearCustomerProfile();
});

describe('useKesmarAdvanceQuote', () => {
  it('prices the estimate’s total as decimal text on the basic plan, for standard funding', async () => {
    const { result, inputs } = renderQuote([quoteAnswer('quote-1', '203.99')]);
    await settle();

    expect(inputs()).toEqual([
      {
        chargeAmount: { amount: '203.99', currency: 'USD' },
        parentCreditLineUUID: null,
        offerUUID: 'offer-9',
        fundingSpeedSelection: 'STANDARD',
        membershipPlanID: 'kesmar-advance-basic',
      },
    ]);
    expect(result.current.activeQuote?.id).toBe('quote-1');
    expect(result.current.loading).toBe(false);
  });

  it('asks for instant funding on the pending plus subscriber’s up-sell plan', async () => {
    // Stored before the render, under the profile's user id, because the hook reads the mark when
    // it mounts.
    await setIsPendingPlenraPlusSubscriber('1000057', true);
    const { inputs } = renderQuote([quoteAnswer('quote-1', '203.99')], {
      paymentMethodVariant: 'ACCELERATED',
      upSellPlanId: 'kesmar-advance-plus-799',
    });
    await settle();

    expect(inputs()).toMatchObject([
      { fundingSpeedSelection: 'INSTANT', membershipPlanID: 'kesmar-advance-plus-799' },
    ]);
  });

  // The first case passes the price check but has nothing to quote against; the second is one cent
  // over the maximum of 250.
  it.each([
    ['neither a credit line nor an offer', { offerUUID: null }],
    ['an amount above the offer', { estimate: estimateOf('250.01', '250.01') }],
  ])('asks nothing with %s', async (_case, options) => {
    const { inputs, result } = renderQuote([quoteAnswer('quote-1', '203.99')], options);
    await settle();
    expect(inputs()).toEqual([]);
    expect(result.current.activeQuote).toBeNull();
  });

  it('asks again once the estimate moves away from the quote, and not while it agrees', async () => {
    const { inputs, rerender, result } = renderQuote([
      quoteAnswer('quote-1', '203.99'),
      quoteAnswer('quote-2', '120.00'),
    ]);
    await settle();
    // A new estimate object with equal amounts: the comparison runs again, finds 203.99 on both
    // sides and sends nothing.
    rerender({ estimate: estimateOf('200', '203.99') });
    await settle();
    expect(inputs()).toHaveLength(1);

    rerender({ estimate: estimateOf('120', '120.00') });
    await settle();
    expect(inputs()).toHaveLength(2);
    expect(result.current.activeQuote?.id).toBe('quote-2');
  });

  it('on a failure closes the drawer, reports it, keeps the last quote and asks no more', async () => {
    const { inputs, rerender, result, onError, closeEntryDrawer } = renderQuote([
      quoteAnswer('quote-1', '203.99'),
      { fail: 'Quote service down' },
    ]);
    await settle();
    // Only the funding speed changes, which is enough for a second request; that one takes the
    // scripted failure.
    rerender({ paymentMethodVariant: 'ACCELERATED' });
    await settle();

    expect(closeEntryDrawer).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Quote service down' }),
    );
    expect(result.current.activeQuote?.id).toBe('quote-1');

    // The new callback makes the request effect run again with an unchanged request, which must
    // still be held back after its failure.
    rerender({ paymentMethodVariant: 'ACCELERATED', closeEntryDrawer: jest.fn() });
    await settle();
    expect(inputs()).toHaveLength(2);

    // The retry forgets both the failed request and the last one sent, so the same input goes out
    // a third time. The script holds two answers, so only the count is checked.
    act(() => result.current.retryQuote());
    await settle();
    expect(inputs()).toHaveLength(3);
  });
});
