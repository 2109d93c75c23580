/*
 * Runs the calculator's data hook against a running sandbox service, through a signed-in GraphQL
 * client, instead of mocking its answers. One sandbox serves the whole suite; before each test it
 * is reset and a client for the same customer is installed globally, then removed afterwards. The
 * tests cover a successful load, and a failed one that recovers on retry.
 */
import { Corridor, type Money } from '@kesmar/datatypes';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { LendingFlowVariant } from '@apps/lending/products';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault } from '@sandbox/testing/faults';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { useKesmarAdvanceCalculatorScreen } from './useKesmarAdvanceCalculatorScreen';

/** The US sender with one advance offer from 50 to 250 USD, no credit line and no membership. */
const GABRIELA = '1000057';
const USA_MEX = Corridor.deserialize('USA-MEX')!;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The reset comes first, so the customer is looked up in the store the test will use and no data
// changed by an earlier test remain.
beforeEach(() => {
  sandbox.reset();
  const customer = sandbox.store.customers.find(({ id }) => id === GABRIELA)!;
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
      liveAccessToken(sandbox, customer),
    ),
  );
});

// The client is set globally, so it is cleared to keep it from outliving its test.
afterEach(() => setGantrixClient(null));

function renderScreenData() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>
  );
  return renderHook(
    () => useKesmarAdvanceCalculatorScreen(USA_MEX, LendingFlowVariant.KESMAR_ADVANCE_BASIC),
    { wrapper },
  );
}

/**
 * Joins amount and currency so that one assertion checks both; an absent limit stays undefined.
 */
const text = (money: Money | undefined) => money && `${money.amount} ${money.currency.alpha3}`;

describe('useKesmarAdvanceCalculatorScreen', () => {
  it('reads the offer’s limits, the plans and no membership of a new advance customer', async () => {
    const { result } = renderScreenData();

    // The hook starts out loading, so the values below are read only once the answer has settled.
    await waitFor(() => expect(result.current.loading).toBe(false));
    const data = result.current;
    expect(data.failed).toBe(false);
    expect(data.offerUUID).toBe('advance-offer-1000057');
    expect(text(data.minimumSendAmount)).toBe('50.00 USD');
    expect(text(data.minimumLoanAmount)).toBe('50.00 USD');
    expect(text(data.maximumSendAmount)).toBe('250.00 USD');
    expect(text(data.kesmarAdvanceBasicInstantFundingPrice)).toBe('3.99 USD');
    expect(data.upsellPlanId).toBe('kesmar-orbit-monthly');
    // Having no credit line or membership is a normal answer: these fields are empty while the
    // load still counts as successful.
    expect(data).toMatchObject({
      parentCreditLineId: undefined,
      hasActiveMembership: false,
      activeMembershipPlanId: undefined,
      membershipPlanName: undefined,
      hasInstantFundingBenefit: false,
      hasInstantFundingPromotion: false,
    });
  });

  it('leaves every limit absent when the query fails, and reads them on retry', async () => {
    // The fault applies to one request only, so the first load fails and the retry gets through.
    await addFault(sandbox, {
      operation: 'KesmarAdvanceCalculatorScreen',
      graphqlError: 'Lending is unavailable',
      times: 1,
    });
    const { result } = renderScreenData();

    // Both flags are awaited together, since a failure counts only once loading has ended.
    await waitFor(() => expect(result.current).toMatchObject({ failed: true, loading: false }));
    expect(result.current).toMatchObject({
      offerUUID: undefined,
      minimumSendAmount: undefined,
      maximumSendAmount: undefined,
      upsellPlanId: undefined,
    });

    act(() => result.current.retry());
    await waitFor(() => expect(result.current.failed).toBe(false));
    // Read as soon as the failure clears, so the hook has to bring the offer no later than it
    // drops the failed flag.
    expect(result.current.offerUUID).toBe('advance-offer-1000057');
  });
});
