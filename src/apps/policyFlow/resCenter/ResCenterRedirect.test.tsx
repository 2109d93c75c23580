/*
 * Draws the redirect against a running sandbox server with a mocked pilot, and checks where it
 * leads, how often, and what is logged on the way. One sandbox serves all the tests: each starts
 * with the sample customer asked for two flows, and ends with faults, client and store put back. A
 * test that needs another server state sets it before drawing, since the query goes out as soon as
 * the component is drawn. The sandbox's request log then tells how many times the server was
 * asked.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { type Pilot, PilotContext } from '@libs/app/pilot';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { askSampleCustomerFor } from '@sandbox/testing/evidenceFixtures';
import { addFault, clearFaults } from '@sandbox/testing/faults';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { ResCenterRedirect, type ResCenterRedirectProps } from './ResCenterRedirect';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  // Maria, whom the service asks for pf-kyc-1001 ("kyc_identity") and pf-adhoc-1003.
  askSampleCustomerFor(sandbox.store, 'pf-kyc-1001', 'pf-adhoc-1003');
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
});

// The tests count log entries and calls from zero, so nothing may carry over. Restoring the mocks
// also gives logger.warn its real implementation back after a test has silenced it.
afterEach(async () => {
  await clearFaults(sandbox);
  setGantrixClient(null);
  sandbox.reset();
  jest.restoreAllMocks();
});

const askedRequirements = () =>
  sandbox.store.logs.gantrix.filter((entry) => entry.operationName === 'EvidenceRequirements');

/**
 * Both mocks push their names into one array, because separate mocks would not show which of them
 * was called first.
 */
function drawRedirect(props: ResCenterRedirectProps) {
  const calls: string[] = [];
  const pilot = {
    popToTop: jest.fn(() => calls.push('popToTop')),
    resCenter: jest.fn(() => calls.push('resCenter')),
  };
  // The tree has the same shape at each call, so a rerender updates the mounted component and
  // keeps its refs. A remount would forget that it had already redirected.
  const element = (next: ResCenterRedirectProps) => (
    <GantrixProvider initialAuthToken={null}>
      <PilotContext.Provider value={pilot as Partial<Pilot> as Pilot}>
        <ResCenterRedirect {...next} />
      </PilotContext.Provider>
    </GantrixProvider>
  );
  const { rerender } = render(element(props));
  return { pilot, calls, rerender: (next: ResCenterRedirectProps) => rerender(element(next)) };
}

/**
 * A completed flow no longer counts as open, so the redirect moves on to the next one: after
 * pf-kyc-1001 comes pf-adhoc-1003.
 */
async function completeFlow(instanceId: string) {
  const response = await loopbackRequest(`${sandbox.url}/__sandbox/evidence/${instanceId}/status`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ requestStatus: 'complete' }),
  });
  expect(response.status).toBe(200);
}

describe('ResCenterRedirect', () => {
  it('returns to the top and opens the resolution centre on the open flow, with the options', async () => {
    const { pilot, calls } = drawRedirect({
      skipIntro: true,
      screenReferrer: 'wallet_onboarding',
      tntId: 'sov',
      closeAllOnDismiss: true,
    });

    // popToTop runs just before resCenter in the same effect, so waiting for the later call covers
    // both.
    await waitFor(() => expect(pilot.resCenter).toHaveBeenCalled());
    expect(calls).toEqual(['popToTop', 'resCenter']);
    expect(pilot.resCenter).toHaveBeenCalledWith('pf-kyc-1001', {
      skipIntro: true,
      screenReferrer: 'wallet_onboarding',
      tntId: 'sov',
      closeAllOnDismiss: true,
    });
    expect(askedRequirements()).toHaveLength(1);
  });

  it('asks the server again at each opening, never answering from an earlier one', async () => {
    const first = drawRedirect({});
    await waitFor(() => expect(first.pilot.resCenter).toHaveBeenCalledWith('pf-kyc-1001', {}));
    await completeFlow('pf-kyc-1001');

    // The first redirect is still mounted, but this one has its own pilot, so the calls stay
    // apart. An answer kept from the first query would lead to pf-kyc-1001 again.
    const second = drawRedirect({});

    await waitFor(() => expect(second.pilot.resCenter).toHaveBeenCalledWith('pf-adhoc-1003', {}));
    expect(askedRequirements()).toHaveLength(2);
  });

  it('waits while its opener loads, then navigates once however often it is drawn again', async () => {
    const { pilot, rerender } = drawRedirect({ loading: true });
    // The query does not wait for the opener. The log entry shows only that the request came in,
    // hence the pause after it.
    await waitFor(() => expect(askedRequirements()).toHaveLength(1));
    // The answer has had time to arrive: only the opener holds the redirect now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(pilot.popToTop).not.toHaveBeenCalled();
    expect(pilot.resCenter).not.toHaveBeenCalled();

    rerender({ loading: false });
    await waitFor(() => expect(pilot.resCenter).toHaveBeenCalledTimes(1));

    rerender({ loading: false, skipOutro: true });
    // Switching loading on and off runs the effect again, which a change of the other props alone
    // does not do; only the redirected ref then prevents a second navigation.
    rerender({ loading: true });
    rerender({ loading: false });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pilot.resCenter).toHaveBeenCalledTimes(1);
    expect(pilot.popToTop).toHaveBeenCalledTimes(1);
  });

  // Only flows not started or started count: the sandbox answers all of them when asked for none.
  it('warns of the missing flow and returns to the top when no flow is open', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await completeFlow('pf-kyc-1001');
    await completeFlow('pf-adhoc-1003');

    const { pilot } = drawRedirect({});

    // The warning is logged in the same run of the effect, right after popToTop, so it needs no
    // wait of its own.
    await waitFor(() => expect(pilot.popToTop).toHaveBeenCalledTimes(1));
    expect(pilot.resCenter).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    const [error, options] = warn.mock.calls[0]!;
    expect(error).toMatchObject({
      name: 'PolicyFlowIdMissing',
      message: 'No policy flow instance id found for resolution redirect; sending user to home.',
    });
    expect(options).toEqual({ metaData: { feature: 'policy_flow', bugsnagSeverity: 'warning' } });
  });

  it('warns of the failed query, then of the missing flow, and returns to the top', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await addFault(sandbox, { operation: 'EvidenceRequirements', status: 503 });

    const { pilot } = drawRedirect({});

    await waitFor(() => expect(pilot.popToTop).toHaveBeenCalledTimes(1));
    expect(pilot.resCenter).not.toHaveBeenCalled();
    // A failed query leaves no flow id, so the redirect ends as it does when no flow is open, and
    // the second warning follows the first.
    expect(warn.mock.calls.map(([error]) => (error as Error).name)).toEqual([
      'EvidenceRequirementsFetchFailed',
      'PolicyFlowIdMissing',
    ]);
    const [error, options] = warn.mock.calls[0]!;
    expect((error as Error).message).toBe('Failed to fetch evidence requirements via Gantrix.');
    expect(options?.metaData).toEqual({
      feature: 'policy_flow',
      bugsnagSeverity: 'warning',
      err: 'CombinedGraphQLErrors: The service could not complete the request',
    });
  });
});
