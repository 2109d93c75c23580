/*
 * Runs `useNavigationUpdates` inside the Statsig, Gantrix and corridor providers against a sandbox
 * server, and checks when the wallet tab replaces the contacts tab and when it loads lazily. The
 * decision is steered from the `parameters` table behind the mocked flag manager, the local gate,
 * the corridor, the platform check and the onboarding status the server gives. A test sets these
 * first, then renders, then lets `settled` wait for the answer. Where the decision needs no
 * status, the tests also check that none was requested.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { Corridor } from '@kesmar/datatypes';
import { CorridorProvider } from '@libs/corridor';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { GateName, loadGates, setGate } from '@libs/gates';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { useNavigationUpdates } from '.';

let sandbox: Sandbox;
/** Flag values by key, every store's; what is absent counts as off. */
let parameters: Record<string, unknown>;

beforeAll(async () => {
  sandbox = await startSandbox();
  await loadGates();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// `parameters` is replaced by a new object before each test, so flags merged in by one test do not
// reach the next.
beforeEach(() => {
  sandbox.reset();
  // The sample customer, whose wallet onboarding is completed, with the wallet feature on.
  parameters = {
    onboardingConfig: { feature: 'SoVOnboardingV2', version: '0.0.1' },
    walletAccountFeaturesEnabled: true,
  };
  jest.spyOn(globalStatsigManager, 'initialize').mockResolvedValue(undefined);
  // The mock reads `parameters` at each call, so flags a test assigns after this hook still take
  // effect.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation((_store, name) => parameters[name] as never);
  // The web test changes the return value of this same spy, so the spy has to be in place first.
  jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(false);
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
});

afterEach(() => {
  // The gate holds a real value rather than a mock, so restoring mocks would leave it open for the
  // next test.
  setGate(GateName.REPLACE_RECIPIENTS_TAB_WITH_WALLET, false);
  setGantrixClient(null);
  jest.restoreAllMocks();
});

/** An onboarding feature the sample customer has not begun: her status is then unknown. */
function givenOnboardingNotCompleted() {
  parameters.onboardingConfig = { feature: 'SoVOnboardingV1', version: '0.0.1' };
}

/**
 * Called without arguments, this renders unskipped with a corridor that does not start in Israel.
 * `deserialize` may give null, which is turned into undefined for the provider.
 */
function renderUpdates({ corridor = 'USA-MEX', skip }: { corridor?: string; skip?: boolean } = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StatsigProvider>
      <GantrixProvider initialAuthToken="sandbox-session">
        <CorridorProvider initialCorridor={Corridor.deserialize(corridor) ?? undefined}>
          {children}
        </CorridorProvider>
      </GantrixProvider>
    </StatsigProvider>
  );
  return renderHook(() => useNavigationUpdates({ skip }), { wrapper });
}

/** The wallet onboarding status questions that reached the server. */
function statusRequests(sent: jest.SpyInstance) {
  // Matching on the prefix counts every operation whose name begins this way,
  // GetOnboardingFlowStatusCheckpoint among them. A request without a name becomes the text
  // 'undefined' and is left out.
  return sent.mock.calls
    .map(([, init]) => JSON.parse(String((init as RequestInit | undefined)?.body ?? '{}')))
    .filter(({ operationName }) => String(operationName).startsWith('GetOnboardingFlowStatus'));
}

/** Lets the status query answer, or shows that none was asked. */
async function settled(result: { current: { loading: boolean } }) {
  // The pause comes first because `loading` may be false from the start, as when skipped;
  // `waitFor` would then pass at once, before a stray request had time to show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await waitFor(() => expect(result.current.loading).toBe(false));
}

describe('useNavigationUpdates', () => {
  // Each case: the flags and whether the onboarding is completed, and whether the wallet tab
  // replaces the contacts tab.
  it.each([
    ['the enrolled rule: completed with the gate open', { gate: true }, true],
    [
      'the enrolled rule: completed with its switch on',
      { replace_contacts_with_wallet_for_enrolled_users: true },
      true,
    ],
    ['the enrolled rule: completed with neither', {}, false],
    [
      'the enrolled rule: completed with only the eligible switch',
      { replace_contacts_with_wallet_for_eligible_users: true },
      false,
    ],
    [
      'the enrolled rule: not completed with the gate open',
      { gate: true, completed: false },
      false,
    ],
    [
      'the enrolled rule: not completed with its switch on',
      { completed: false, replace_contacts_with_wallet_for_enrolled_users: true },
      false,
    ],
    ['the eligible rule: completed alone', { phase_1_2_enabled: true }, true],
    [
      'the eligible rule: not completed, gate closed, switch off',
      { phase_1_2_enabled: true, completed: false },
      false,
    ],
    [
      'the eligible rule: not completed with its switch on',
      {
        phase_1_2_enabled: true,
        completed: false,
        replace_contacts_with_wallet_for_eligible_users: true,
      },
      true,
    ],
    [
      'the eligible rule: not completed with the gate open',
      { phase_1_2_enabled: true, completed: false, gate: true },
      true,
    ],
    [
      'no wallet feature, whatever else says',
      {
        walletAccountFeaturesEnabled: false,
        phase_1_2_enabled: true,
        replace_contacts_with_wallet_for_eligible_users: true,
        gate: true,
      },
      false,
    ],
  ])('%s', async (_case, given, expected) => {
    // `gate` and `completed` steer the test itself and are taken out, so just real flags are
    // merged into `parameters`. A row that names neither means gate closed and onboarding
    // completed. For example, { gate: true, completed: false } adds no flags, and the enrolled
    // rule then gives false because it needs completion whatever the gate says.
    const { gate = false, completed = true, ...flags } = given as Record<string, unknown>;
    Object.assign(parameters, flags);
    if (!completed) givenOnboardingNotCompleted();
    setGate(GateName.REPLACE_RECIPIENTS_TAB_WITH_WALLET, gate === true);

    const { result } = renderUpdates();
    await settled(result);

    // The whole result is compared, so `lazyLoadWalletTab` must stay false even in rows where the
    // replacement happens, since no row turns on its flag.
    expect(result.current).toEqual({
      loading: false,
      replaceContactsWithWallet: expected,
      lazyLoadWalletTab: false,
    });
  });

  it('is loading until the onboarding status has answered', async () => {
    const { result } = renderUpdates();

    // Read straight after the first render, before anything is awaited, so the status cannot have
    // answered yet.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  it.each([
    [
      'the disable switch is on',
      { disable_replace_contacts_with_wallet_for_enrolled_users: true },
      'USA-MEX',
    ],
    ['the customer sends from Israel', {}, 'ISR-PHL'],
  ])(
    'gives no replacement and asks no onboarding status when %s',
    async (_case, flags, corridor) => {
      // Everything that speaks for the replacement is on, and the customer has completed
      // onboarding, so a false result can come just from the blocker in the row: the disabling
      // flag, or the corridor starting in Israel.
      Object.assign(parameters, flags, {
        phase_1_2_enabled: true,
        replace_contacts_with_wallet_for_enrolled_users: true,
        replace_contacts_with_wallet_for_eligible_users: true,
        lazy_load_wallet_tab: true,
      });
      setGate(GateName.REPLACE_RECIPIENTS_TAB_WITH_WALLET, true);
      // The spy is set before rendering, so a request sent on mount would be caught too.
      const sent = jest.spyOn(globalThis, 'fetch');

      const { result } = renderUpdates({ corridor });
      await settled(result);

      expect(result.current).toEqual({
        loading: false,
        replaceContactsWithWallet: false,
        lazyLoadWalletTab: false,
      });
      expect(statusRequests(sent)).toEqual([]);
    },
  );

  it('gives no replacement on the web', async () => {
    jest.mocked(OstrelPlatform.isWeb).mockReturnValue(true);
    // With onboarding completed, the eligible rule and its switch on and the gate open, the
    // decision would be yes on a phone. Unlike the previous cases, this one does not check whether
    // the status was requested.
    Object.assign(parameters, {
      walletOnWebEnabled: true,
      phase_1_2_enabled: true,
      replace_contacts_with_wallet_for_eligible_users: true,
      lazy_load_wallet_tab: true,
    });
    setGate(GateName.REPLACE_RECIPIENTS_TAB_WITH_WALLET, true);

    const { result } = renderUpdates();
    await settled(result);

    expect(result.current).toEqual({
      loading: false,
      replaceContactsWithWallet: false,
      lazyLoadWalletTab: false,
    });
  });

  it.each([
    ['with the replacement', { gate: true }, true],
    ['without the replacement', { gate: false }, false],
  ])('loads the wallet tab lazily %s', async (_case, { gate }, expected) => {
    // The lazy flag is on in both rows and just the gate differs. Under the enrolled rule with
    // onboarding completed, an open gate gives the replacement and lazy loading with it; a closed
    // gate with no switch gives neither, so the lazy flag has no effect alone.
    parameters.lazy_load_wallet_tab = true;
    setGate(GateName.REPLACE_RECIPIENTS_TAB_WITH_WALLET, gate);

    const { result } = renderUpdates();
    await settled(result);

    expect(result.current).toEqual({
      loading: false,
      replaceContactsWithWallet: expected,
      lazyLoadWalletTab: expected,
    });
  });

  it('decides nothing and asks nothing when skipped', async () => {
    Object.assign(parameters, {
      phase_1_2_enabled: true,
      replace_contacts_with_wallet_for_eligible_users: true,
      lazy_load_wallet_tab: true,
    });
    setGate(GateName.REPLACE_RECIPIENTS_TAB_WITH_WALLET, true);
    const sent = jest.spyOn(globalThis, 'fetch');

    const { result } = renderUpdates({ skip: true });

    // Checked before any waiting: a skipped hook must not report loading even on its first render.
    // The checks after `settled` then show that nothing changes later and that no request went
    // out.
    expect(result.current).toEqual({
      loading: false,
      replaceContactsWithWallet: false,
      lazyLoadWalletTab: false,
    });
    await settled(result);
    expect(result.current.replaceContactsWithWallet).toBe(false);
    expect(statusRequests(sent)).toEqual([]);
  });

  it('counts a failed status read as not completed', async () => {
    // With this switch on and onboarding completed the enrolled rule would answer true, so the
    // false expected below can come just from the failed read.
    parameters.replace_contacts_with_wallet_for_enrolled_users = true;
    // The fault is registered before rendering, so the hook's status read meets the 503 instead of
    // a normal answer.
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/graphql', status: 503 }),
    });

    const { result } = renderUpdates();
    // This also requires `loading` to end after a failure; if it stayed true, the wait would time
    // out.
    await settled(result);

    expect(result.current.replaceContactsWithWallet).toBe(false);
  });
});
