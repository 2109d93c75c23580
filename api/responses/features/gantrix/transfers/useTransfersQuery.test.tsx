/*
 * Runs the transfers hook against a real sandbox server, through a client that records every
 * operation it sends. The tests compare the transfer ids that arrive and count the requests, which
 * shows whether a page came from the cache or the network. One sandbox serves the whole suite,
 * while each test installs its own client with a fresh cache, before any prefetch or render.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { Corridor } from '@kesmar/datatypes';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { prefetchTransfers, type TransferStatusFilterOption, useTransfersQuery } from '.';
import { createSandboxGantrixClient } from './__fixtures__/sandboxGantrixClient';

const USA_MEX = Corridor.deserialize('USA-MEX');

/**
 * Gives the hook a signed-in context. The token is a placeholder: the sandbox client adds its own
 * live token to each request.
 */
function SignedIn({ children }: { children: ReactNode }) {
  return <GantrixProvider initialAuthToken="test">{children}</GantrixProvider>;
}

let sandbox: Sandbox;

// Starting the sandbox gets its own, explicit time limit.
beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => setGantrixClient(null));

/**
 * Must run before anything queries, since prefetch and hook use the client installed here. The
 * returned array keeps growing as operations are sent.
 */
function useSandboxClient() {
  const { client, sent } = createSandboxGantrixClient(sandbox);
  setGantrixClient(client);
  return sent;
}

/**
 * Gives undefined until data arrives, so a waitFor around it simply tries again.
 */
const idsOf = (data: ReturnType<typeof useTransfersQuery>['data']) =>
  data?.transfers?.edges?.map((edge) => edge?.node?.id);

describe('useTransfersQuery', () => {
  it('reads a prefetched page from the cache instead of asking again', async () => {
    const sent = useSandboxClient();
    // Prefetch and hook share these arguments because the cache only matches a page asked for with
    // the same variables.
    const args = { corridor: USA_MEX, pageSize: 2, showAllTransfersForMultiCorridor: true };
    prefetchTransfers(args);
    // An operation is recorded as it leaves, so the hook may mount before the answer is back; it
    // still must not ask twice.
    await waitFor(() => expect(sent).toHaveLength(1));

    const { result } = renderHook(
      () => useTransfersQuery({ ...args, shouldUseGantrixTransferHistory: true }),
      { wrapper: SignedIn },
    );

    await waitFor(() => expect(idsOf(result.current.data)).toEqual(['txn-1005', 'txn-1004']));
    // Still a single request after the data has arrived: the hook sent none of its own.
    expect(sent.map(({ operationName }) => operationName)).toEqual(['GetTransfers']);
  });

  it('asks the network when nothing was prefetched', async () => {
    const sent = useSandboxClient();
    const { result } = renderHook(
      () =>
        useTransfersQuery({
          corridor: USA_MEX,
          statusFilter: 'Delivered' as TransferStatusFilterOption,
          shouldUseGantrixTransferHistory: true,
        }),
      { wrapper: SignedIn },
    );

    // Her delivered transfers: two of this December's five, then nineteen of the earlier ones.
    const delivered = [
      ...['txn-1003', 'txn-1001'],
      ...Array.from({ length: 19 }, (_, index) => `txn-0${993 - index}`),
    ];
    await waitFor(() => expect(idsOf(result.current.data)).toEqual(delivered));
    expect(sent).toHaveLength(1);
    // No page size was given, so the default of 25 applies, and the corridor narrows the receive
    // country to MEX.
    expect(result.current.variables).toEqual({
      first: 25,
      filters: { statuses: ['DELIVERED'], recipientID: null, receiveCountry: 'MEX' },
      includeTransferAnchor: false,
    });
  });

  it('finds the transfers in progress, on hold or ready for pick-up', async () => {
    useSandboxClient();
    const { result } = renderHook(
      () =>
        useTransfersQuery({
          corridor: USA_MEX,
          statusFilter: 'In progress' as TransferStatusFilterOption,
          shouldUseGantrixTransferHistory: true,
        }),
      { wrapper: SignedIn },
    );
    // The one filter option spans several statuses, so the list mixes them.
    await waitFor(() =>
      expect(idsOf(result.current.data)).toEqual([
        'txn-1005',
        'txn-1004',
        'txn-0999',
        'txn-0998',
        'txn-0997',
        // Verifying its details is a transfer under way too.
        'txn-0996',
      ]),
    );
  });

  it('sends nothing and reports no data when the GraphQL history is off', async () => {
    const sent = useSandboxClient();
    const { result } = renderHook(
      () => useTransfersQuery({ corridor: USA_MEX, shouldUseGantrixTransferHistory: false }),
      { wrapper: SignedIn },
    );
    // There is no event to wait for when nothing should happen, so a short pause gives a stray
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual([]);
    expect(result.current.data).toBeUndefined();
    // A skipped query must not look as if it were loading, or a screen would wait for data that
    // never comes.
    expect(result.current.loading).toBe(false);
  });
});
