/*
 * Runs the destination configuration functions and their hook against a local sandbox server that
 * answers real requests. The path is the same throughout: a destination is committed to the shared
 * store, the update function fetches its configuration through the API client, and the reader
 * takes it from that client's cache. Until the fetch for the committed destination has finished,
 * the reader gives null. The sandbox's request log shows what was asked, which is how the tests
 * prove that no query was sent.
 */
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { renderHook, waitFor } from '@testing-library/react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import {
  loadBootstrap,
  recordingBootstrappedApi,
} from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { GantrixProvider } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { commitSelection } from './__fixtures__/commitSelection';
import {
  readDestinationConfig,
  updateDestinationConfig,
  useDestinationConfig,
} from './destinationConfig';

/**
 * One sandbox serves the whole suite, while `api` is replaced before each test so that no cached
 * configuration carries over.
 */
let sandbox: Sandbox;
let api: BootstrappedApiImpl;

beforeAll(async () => {
  // Reading the bootstrap names its wallets in the app language.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  // A fresh client each time: its cache is what the readers read.
  api = recordingBootstrappedApi(sandbox).api;
  // The bootstrap has to be for the corridor that `commitSelection` uses by default.
  loadBootstrap(api, sandbox, 'USA-MEX');
});

afterEach(async () => {
  // An injected fault belongs to the sandbox, not to the client, so it would go on failing the
  // requests of later tests if it were not deleted.
  await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
  sandbox.reset();
});

const banorte = { id: 'dest-mx-banorte', type: 'BANK_DEPOSIT' } as const;
const elektra = { id: 'dest-mx-elektra', type: 'CASH_PICKUP' } as const;

/**
 * Lists the operations in the order they were logged. Tests compare the whole list, so a repeated
 * request fails them too.
 */
function askedOperations() {
  return sandbox.store.logs.gantrix.map((entry) => entry.operationName);
}

describe('updateDestinationConfig and readDestinationConfig', () => {
  it('give null without a destination, asking nothing', async () => {
    commitSelection({});

    await expect(updateDestinationConfig(api)).resolves.toBeNull();
    expect(readDestinationConfig(api)).toBeNull();
    expect(askedOperations()).toEqual([]);
  });

  it('read nothing before the fetch for the committed destination has finished', async () => {
    commitSelection({ destination: banorte });

    expect(readDestinationConfig(api)).toBeNull();
    // Deliberately not awaited yet, so the next read happens while the request is still under way.
    const fetching = updateDestinationConfig(api);
    expect(readDestinationConfig(api)).toBeNull();
    const fetched = await fetching;

    expect(fetched?.recipientAccountConfig?.defaultAccountType).toBe('CLABE');
    expect(readDestinationConfig(api)).toEqual(fetched);
    expect(askedOperations()).toEqual(['DestinationRecipientConfig']);
  });

  it("send the slice's corridor and the destination's id", async () => {
    commitSelection({ destination: banorte });
    // Without a mock implementation the spy still sends the query and merely records its
    // variables.
    const query = jest.spyOn(api.gantrixClient, 'query');

    await updateDestinationConfig(api);

    expect(query.mock.calls[0]?.[0].variables).toEqual({
      corridor: { source: 'USA', target: 'MEX' },
      destinationRecipientConfigId: 'dest-mx-banorte',
    });
  });

  it('read nothing for a newly committed destination until it is fetched too', async () => {
    commitSelection({ destination: banorte });
    await updateDestinationConfig(api);

    commitSelection({ destination: elektra });
    // The first configuration has been fetched, but the reader follows the committed destination,
    // so it gives null instead of the bank's settings for a cash pick-up.
    expect(readDestinationConfig(api)).toBeNull();

    await updateDestinationConfig(api);
    expect(readDestinationConfig(api)?.recipientNameConfig?.recipientNameTitle).toBe(
      'Who picks up the cash?',
    );
  });

  it('fail when the request fails, leaving nothing to read', async () => {
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/graphql', status: 503 }),
    });
    commitSelection({ destination: banorte });

    // The failure reaches the caller as a rejection, which sets it apart from the null given when
    // no destination is committed.
    await expect(updateDestinationConfig(api)).rejects.toThrow();
    expect(readDestinationConfig(api)).toBeNull();
  });
});

describe('useDestinationConfig', () => {
  // Reads `api` when it renders, so it provides the client made for the current test.
  function Providers({ children }: { readonly children: ReactNode }) {
    return (
      <Provider store={getStore()}>
        <GantrixProvider>
          <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
        </GantrixProvider>
      </Provider>
    );
  }

  it('gives the configuration once it arrives', async () => {
    commitSelection({ destination: banorte });

    const { result } = renderHook(() => useDestinationConfig(), { wrapper: Providers });

    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current?.reasonForSendingConfig?.defaultReasonForSending).toBe('FAMILY_SUPPORT');
  });

  it('runs no query without a committed destination', async () => {
    commitSelection({});

    const { result } = renderHook(() => useDestinationConfig(), { wrapper: Providers });

    // The absence of a request cannot be waited for as a condition, so a query sent by mistake
    // gets 50 ms to appear in the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toBeNull();
    expect(askedOperations()).toEqual([]);
  });

  // A null id does not count as no destination: the query is still sent, and the result stays
  // null.
  it('asks for a destination committed before its id was known, which has none', async () => {
    commitSelection({ destination: { id: null, type: 'BANK_DEPOSIT' } });

    const { result } = renderHook(() => useDestinationConfig(), { wrapper: Providers });

    await waitFor(() => expect(askedOperations()).toEqual(['DestinationRecipientConfig']));
    expect(result.current).toBeNull();
  });
});
