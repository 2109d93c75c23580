/*
 * Runs the lending metadata hook against a started sandbox service instead of a canned answer. One
 * sandbox serves the whole suite and is reset before each test, when a client signed in with a
 * live token is also installed. The sandbox's own request log then shows how often the status was
 * asked for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { useLendingMetadata } from '.';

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

/**
 * Evaluated at each call, so it sees requests logged since the last look.
 */
const statusRequests = () =>
  sandbox.store.logs.gantrix.filter(({ operationName }) => operationName === 'LendingStatus');

function renderMetadata(token: string | null) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GantrixProvider initialAuthToken={token}>{children}</GantrixProvider>
  );
  return renderHook(() => useLendingMetadata(), { wrapper });
}

describe('useLendingMetadata', () => {
  it('gives the sample customer’s status and product, and reloads them on demand', async () => {
    const { result } = renderMetadata('sandbox-session');

    await waitFor(() => expect(result.current.isLendingStatusLoading).toBe(false));
    expect(result.current.lendingUserStatus).toBe('ENABLED');
    expect(result.current.productVariant).toBe('KESMAR_ADVANCE');

    // The reload goes back to the server: one request from mounting plus one from here makes two.
    await act(() => result.current.refetchLendingStatus());
    expect(statusRequests()).toHaveLength(2);
  });

  it('asks nothing before sign-in, and its reload waits for one', async () => {
    const { result } = renderMetadata(null);

    // Without sign-in the reload returns before touching the query, so it resolves and logs
    // nothing.
    await act(() => result.current.refetchLendingStatus());
    expect(result.current.lendingUserStatus).toBeUndefined();
    expect(statusRequests()).toEqual([]);
  });
});
