/*
 * Runs the recipient hook against a sandbox that is started once for the file and reset before
 * each test. Each test gets a new signed-in client pointed at the sandbox's URL, installed before
 * the hook renders under `wrapper` and set back to null afterwards. The cases cover an absent id,
 * a known id and an unknown one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { useRecipientById } from './useRecipientById';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  const client = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
    liveAccessToken(sandbox),
  );
  setGantrixClient(client);
});

afterEach(() => setGantrixClient(null));

const wrapper = ({ children }: { children: ReactNode }) => (
  <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>
);

describe('useRecipientById', () => {
  it.each([undefined, null, ''])('asks nothing without an id (%p)', async (id) => {
    const { result } = renderHook(() => useRecipientById(id), { wrapper });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.recipient).toBeUndefined();
    expect(result.current.error).toBeUndefined();
    // The sandbox's request log is compared by operation name, so requests of other operations do
    // not fail this check.
    expect(sandbox.store.logs.gantrix.map(({ operationName }) => operationName)).not.toContain(
      'GetRecipientById',
    );
  });

  it("reads one of the sample customer's recipients", async () => {
    const { result } = renderHook(() => useRecipientById('rcp-ana-ruiz'), { wrapper });

    // Read straight after the first render, so a pending read can be told from a missing recipient
    // from the start.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.recipient).toBeDefined());
    expect(result.current.loading).toBe(false);
    expect(result.current.recipient?.id).toBe('rcp-ana-ruiz');
    expect(result.current.recipient?.firstName).toBe('Ana');
  });

  it('answers no recipient for an id the customer has none of', async () => {
    const { result } = renderHook(() => useRecipientById('rcp-unknown'), { wrapper });

    // The wait is on `loading` because `recipient` is undefined during the read too and would pass
    // at once.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.recipient).toBeUndefined();
  });
});
