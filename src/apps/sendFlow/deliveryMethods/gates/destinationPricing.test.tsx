/*
 * Exercises the destination-pricing gate and the query behind it against a started sandbox. One
 * sandbox serves the whole suite, while `beforeEach` installs a new client whose operations are
 * recorded in `sent`. The corridor reaches the gate through the bootstrapped API given to the
 * providers, and the assertions tell its three answers apart: true, false and undefined.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type BootstrappedApiImpl, BootstrappedApiProvider } from '@api/bootstrapped';
import {
  createSandboxGantrixClient,
  type SentOperation,
} from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault, clearFaults } from '@sandbox/testing/faults';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { sandboxCorridorApi } from '../options/__fixtures__/sandboxCorridorApi';
import { useIsDestinationPricingEnabled, usePricedInstitutionsQuery } from '.';

let sandbox: Sandbox;
let sent: SentOperation[];

beforeAll(async () => {
  // The texts must be loaded before a test calls `sandboxCorridorApi`, which deserializes a
  // bootstrap that needs them.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  const signedIn = createSandboxGantrixClient(sandbox);
  sent = signedIn.sent;
  setGantrixClient(signedIn.client);
});

afterEach(async () => {
  setGantrixClient(null);
  // Faults are added to the shared sandbox, so one left in place would also fail the questions of
  // later tests.
  await clearFaults(sandbox);
});

function inCorridor(api: BootstrappedApiImpl | null) {
  return function Providers({ children }: { readonly children?: ReactNode }) {
    return (
      <GantrixProvider initialAuthToken="test">
        <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
      </GantrixProvider>
    );
  };
}

describe('useIsDestinationPricingEnabled', () => {
  it('is off while the answer loads, then on for a corridor that prices institutions', async () => {
    const { result } = renderHook(() => useIsDestinationPricingEnabled(), {
      wrapper: inCorridor(sandboxCorridorApi(sandbox, 'USA-MEX')),
    });

    // Read before anything is awaited, so this sees the loading state.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(sent).toEqual([
      {
        operationName: 'PricedInstitutions',
        variables: { corridor: { source: 'USA', target: 'MEX' } },
      },
    ]);
  });

  it('stays off for a corridor that prices none, and when the question fails', async () => {
    const none = renderHook(() => useIsDestinationPricingEnabled(), {
      wrapper: inCorridor(sandboxCorridorApi(sandbox, 'GBR-IND')),
    });
    // The gate is false while loading too, so waiting for the sent operation is what shows that
    // the question was asked.
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(none.result.current).toBe(false));
    none.unmount();

    await addFault(sandbox, { operation: 'PricedInstitutions', status: 500 });
    // `sent` still refers to the first client's record; this half checks the failure through the
    // query state instead.
    setGantrixClient(createSandboxGantrixClient(sandbox).client);
    const api = sandboxCorridorApi(sandbox, 'USA-MEX');
    // The gate answers false both while loading and after a failure. Rendering the query beside it
    // gives the test an `error` flag to wait for.
    const failed = renderHook(
      () => ({
        enabled: useIsDestinationPricingEnabled(),
        query: usePricedInstitutionsQuery(false, api.corridor),
      }),
      { wrapper: inCorridor(api) },
    );
    await waitFor(() => expect(failed.result.current.query.error).toBe(true));
    expect(failed.result.current.enabled).toBe(false);
  });

  it('has no answer, and asks nothing, before the corridor has loaded', async () => {
    const { result } = renderHook(
      () => ({
        enabled: useIsDestinationPricingEnabled(),
        query: usePricedInstitutionsQuery(true, null),
      }),
      { wrapper: inCorridor(null) },
    );

    // An absence cannot be waited for, so a fixed 50 ms gives a question sent by mistake time to
    // be recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toEqual({
      enabled: undefined,
      query: { loading: false, data: undefined, error: false },
    });
    expect(sent).toEqual([]);
  });
});
