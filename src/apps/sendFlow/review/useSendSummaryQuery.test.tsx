/*
 * Covers the extra data the review reads beside the summary: the rule for the Haitian rate, the
 * combined query hook and the payout-claim hook. The query hook runs against a live sandbox
 * through the same nested providers in each of its tests, while the other two need no server data.
 * Setup before each test resets the sandbox, installs a signed-in client and initializes Statsig,
 * in that order and before anything renders. A test then switches on one part of the query by a
 * flag or a flavor and waits for the hook's result.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Corridor, Country, Cross, Currency } from '@kesmar/datatypes';

import { SendFlowFlavor } from '@libs/app';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import statsigFake from '@libs/platform/statsig/fake';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { type CommittedSelection } from '../state';
import { startSendFlow } from '../state/selectors/__fixtures__/startSendFlow';

import { isHaitiExternalRateCorridor } from './useSendSummaryQuery';
import { useIsPayoutClaimTransaction, useSendSummaryQuery } from '.';

/**
 * The assertions suit the fixed codes used in this suite; a mistyped code would surface later as a
 * missing value, not here.
 */
const country = (code: string) => Country.fromIso3Code(code)!;
const currency = (code: string) => Currency.fromCode(code)!;
const USA_MEX = new Corridor(country('USA'), country('MEX'));
const USD_MXN = new Cross(currency('USD'), currency('MXN'));

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
  await globalStatsigManager.initialize();
});

// The client is held globally, so it is cleared to keep one test's signed-in client from reaching
// the next.
afterEach(() => setGantrixClient(null));

function Wrapper({ children }: { readonly children?: ReactNode }) {
  return (
    <Provider store={getStore()}>
      <StatsigProvider>
        <GantrixProvider>{children}</GantrixProvider>
      </StatsigProvider>
    </Provider>
  );
}

/**
 * The corridor is fixed to Mexico, so the external rate is never wanted here; the flavor and the
 * staged flag decide whether a query is sent.
 */
function renderSummaryQuery(flavor: SendFlowFlavor, paymentProfileId = 'pp-card-1') {
  return renderHook(
    () =>
      useSendSummaryQuery({
        corridor: USA_MEX,
        amount: '100',
        amountAnchor: 'SEND',
        cross: USD_MXN,
        paymentProfileId,
        flavor,
      }),
    { wrapper: Wrapper },
  );
}

describe('isHaitiExternalRateCorridor', () => {
  // Each row but the first breaks one or more of the three conditions: target country, payout
  // currency and a present amount. The second row shows that Haiti alone is not enough, since a
  // dollar payout fails on the currency.
  it.each([
    ['a gourde payout to Haiti', 'HTI', 'HTG', '100', true],
    ['a dollar payout to Haiti', 'HTI', 'USD', '100', false],
    ['a gourde payout to Haiti without an amount', 'HTI', 'HTG', undefined, false],
    ['a peso payout to Mexico', 'MEX', 'MXN', '100', false],
  ])('asks for the external rate for %s: %p', (_case, target, payout, amount, expected) => {
    const corridor = new Corridor(country('USA'), country(target));
    const cross = new Cross(currency('USD'), currency(payout));
    expect(isHaitiExternalRateCorridor(corridor, cross, amount)).toBe(expected);
  });
});

describe('useSendSummaryQuery', () => {
  it('sends nothing while nothing is wanted', async () => {
    const { result } = renderSummaryQuery(SendFlowFlavor.REMITTANCE);
    // Lets pending effects and promises settle, so a query sent by mistake would have had the
    // chance to start.
    await act(async () => undefined);

    // All three parts are unwanted, so the query is skipped: `loading` is false without an answer,
    // and the absent values are null or, for the sender, undefined.
    expect(result.current).toEqual({
      haitiExternalRate: null,
      senderOfRecordDetails: undefined,
      membershipPlanId: null,
      loading: false,
    });
  });

  it('reads the sender of record while the review shows it', async () => {
    statsigFake.stageValues({ send_summary_screen: { display_sender_of_record_details: true } });
    // `beforeEach` has already initialized Statsig, so it is initialized again for the hook to see
    // the value staged above.
    await globalStatsigManager.initialize();
    const [me] = sandbox.store.customers;
    const { result } = renderSummaryQuery(SendFlowFlavor.REMITTANCE);

    // The flag makes the query run, so the hook first reports loading; the details are read once
    // that has ended.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.senderOfRecordDetails).toMatchObject({
      name: `${me!.firstName} ${me!.lastName}`,
      birthDate: me!.birthDate,
    });
    // The remittance flavor leaves the lending part out of the query, so the plan stays null
    // although the query ran.
    expect(result.current.membershipPlanId).toBeNull();
  });

  it('reads the plan of the lending membership in the lending flow', async () => {
    // The subscription belongs to the first sample customer and is active, as the hook reads the
    // plan from the active membership.
    sandbox.store.membershipSubscriptions = [
      {
        id: 'sub-1',
        customerId: sandbox.store.customers[0]!.id,
        status: 'ACTIVE',
        startedAt: '2026-01-01T00:00:00Z',
        hasIdTheftProtection: false,
        membershipPlanId: 'plan-basic',
      },
    ];
    const { result } = renderSummaryQuery(SendFlowFlavor.LENDING);

    // Waits for the plan itself, which is null until the answer arrives.
    await waitFor(() => expect(result.current.membershipPlanId).toBe('plan-basic'));
    expect(result.current.haitiExternalRate).toBeNull();
  });
});

describe('useIsPayoutClaimTransaction', () => {
  it.each<[string, CommittedSelection, boolean]>([
    ['a payment link', { payOutMethod: 'PAYMENT_LINK' }, true],
    ['a bank deposit', { payOutMethod: 'BANK_DEPOSIT' }, false],
  ])('is %s a payout claim: %p', (_case, selection, expected) => {
    startSendFlow({ selection });
    // The store provider is enough: this hook reads the committed payout method and the claim mark
    // from the store and sends no query.
    const { result } = renderHook(() => useIsPayoutClaimTransaction(), {
      wrapper: ({ children }) => <Provider store={getStore()}>{children}</Provider>,
    });
    expect(result.current.isPayoutClaimTransaction).toBe(expected);
  });
});
