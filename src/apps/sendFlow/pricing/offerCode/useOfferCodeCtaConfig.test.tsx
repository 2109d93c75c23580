/*
 * Runs the hook against the sandbox's GraphQL service, with the app's store supplying the
 * corridor. Each test starts from the corridor USA to MEX and a newly installed client, then
 * enables a corridor or plants a fault before rendering the hook. Since the hook answers false
 * both while loading and on failure, the tests also count logged requests to tell a real answer
 * from one still pending.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { sendFlowActions } from '../../state';

import { useOfferCodeCtaConfig } from './useOfferCodeCtaConfig';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/**
 * Puts a corridor into the store the way the flow does, through its initialising action; the hook
 * reads source and target from there. The source is always USA, so only the target tells corridors
 * apart.
 */
function openFlowFor(target: 'MEX' | 'PHL', currency: 'MXN' | 'PHP') {
  getStore().dispatch(
    sendFlowActions.initializePayoutCollector({
      cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: currency } },
      recipient: { firstName: 'Jo' },
      corridorInput: { source: 'USA', target },
    }),
  );
}

beforeEach(() => {
  sandbox.reset();
  // The store is shared by all tests here, so the corridor is set back after a test that moved to
  // PHL.
  openFlowFor('MEX', 'MXN');
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
});

afterEach(async () => {
  setGantrixClient(null);
  // Sent after each test, so a planted failure cannot reach the next one.
  await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={getStore()}>
    <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>
  </Provider>
);

/**
 * The key is source and target joined by a hyphen, so 'USA-MEX' matches the corridor set by
 * `openFlowFor('MEX', 'MXN')`.
 */
function enableFor(corridor: string) {
  sandbox.store.featureConfigs.push({
    corridor,
    config: { feature_name: 'offer_code_sendflow_cta', enabled: true },
  });
}

/**
 * Filters by operation name, so other traffic in the log does not change the counts.
 */
function requests() {
  return sandbox.store.logs.gantrix.filter(
    (request) => request.operationName === 'OfferCodeCTAEnabled',
  );
}

describe('useOfferCodeCtaConfig', () => {
  it("answers false while loading, then the server's answer for the slice's corridor", async () => {
    enableFor('USA-MEX');
    const { result } = renderHook(() => useOfferCodeCtaConfig(), { wrapper });

    // Read straight after the first render, before an answer can arrive, so this is the loading
    // value.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(requests()).toHaveLength(1);
  });

  it('asks again for a new corridor in the slice', async () => {
    enableFor('USA-MEX');
    const { result } = renderHook(() => useOfferCodeCtaConfig(), { wrapper });
    await waitFor(() => expect(result.current).toBe(true));

    // Only Mexico has the entry enabled: a false answer shows the new corridor was asked about.
    act(() => openFlowFor('PHL', 'PHP'));

    // The count is checked first because false is also the loading value and would not by itself
    // show that a second request was made.
    await waitFor(() => expect(requests()).toHaveLength(2));
    await waitFor(() => expect(result.current).toBe(false));
  });

  it('answers false when the query fails', async () => {
    // With the corridor enabled, a successful answer would be true, so false can only come from
    // the failure or from loading.
    enableFor('USA-MEX');
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ operation: 'OfferCodeCTAEnabled', status: 500 }),
    });
    const { result } = renderHook(() => useOfferCodeCtaConfig(), { wrapper });

    await waitFor(() => expect(requests()).toHaveLength(1));
    // The request may be logged before its response reaches the hook. The pause gives the failure
    // time to arrive, so that the value read next is not merely the loading one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toBe(false);
  });
});
