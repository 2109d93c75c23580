/*
 * Runs the status hook against a started sandbox, through a signed-in client and the provider, and
 * checks both the state it returns and the request it sends. One sandbox serves all the tests;
 * before each, its state is reset and a client is installed, which is taken out again afterwards.
 * The hook asks on mount, so a test changes the store or plants a fault before it renders.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { setLang } from '@kesmar/datatypes';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import deviceLocaleFake from '@libs/platform/locale/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { usePersonalReceiverOnboardingStatus } from '.';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
});

afterEach(() => setGantrixClient(null));

function renderStatus(enabled: boolean) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>
  );
  return renderHook(() => usePersonalReceiverOnboardingStatus(enabled), { wrapper });
}

/**
 * Filtering by operation name keeps other logged requests out of the count.
 */
function onboardingRequests() {
  return sandbox.store.logs.gantrix.filter(
    ({ operationName }) => operationName === 'GetOnboardingStep',
  );
}

describe('usePersonalReceiverOnboardingStatus', () => {
  it("asks for the freelancer onboarding's step in the phone's country", async () => {
    // The two dimensions have separate sources: `setLang` gives the language 'es', and the first
    // device locale, es-MX, gives the region 'MX'.
    setLang('es');
    deviceLocaleFake.setLocales(['es-MX']);
    // The spy has no implementation of its own, so requests still reach the sandbox.
    const sent = jest.spyOn(globalThis, 'fetch');
    const { result } = renderStatus(true);

    // Without an answer yet the state already reads 'notStarted'; only `queryLoading` tells this
    // from a settled answer.
    expect(result.current).toMatchObject({ onboardingState: 'notStarted', queryLoading: true });
    await waitFor(() => expect(result.current.onboardingState).toBe('pending'));
    expect(result.current).toMatchObject({ hasWallet: false, queryError: null });
    expect(onboardingRequests()).toHaveLength(1);
    const body = JSON.parse(String(sent.mock.calls[0]?.[1]?.body));
    expect(body.variables).toEqual({
      stepInput: {
        productLine: 'Kesmar_Wallet',
        feature: 'FreelanceOnboarding',
        dimensions: { language: 'es', region: 'MX' },
      },
    });
  });

  it('has a wallet once the flow is complete', async () => {
    const freelance = sandbox.store.wallets[0]!.onboardingSteps.FreelanceOnboarding!;
    freelance.isFlowComplete = true;
    const { result } = renderStatus(true);

    await waitFor(() => expect(result.current.onboardingState).toBe('complete'));
    expect(result.current.hasWallet).toBe(true);
  });

  it('is not started, with the error, when the query fails', async () => {
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/graphql', status: 503 }),
    });
    const { result } = renderStatus(true);

    // The state is 'notStarted' while loading too, so the wait has to go by the error.
    await waitFor(() => expect(result.current.queryError).not.toBeNull());
    expect(result.current).toMatchObject({ onboardingState: 'notStarted', hasWallet: false });
  });

  it('asks nothing while not enabled', async () => {
    const { result } = renderStatus(false);

    await waitFor(() => expect(result.current.queryLoading).toBe(false));
    expect(result.current.onboardingState).toBe('notStarted');
    expect(onboardingRequests()).toEqual([]);
  });
});
