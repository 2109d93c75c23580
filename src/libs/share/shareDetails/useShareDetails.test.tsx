/*
 * Runs the hook against a sandbox server that is started once for the file, with a signed-in
 * client set anew before each test. A test renders the hook, waits for its state to settle, and
 * compares that state with the `ShareDetails` requests the sandbox logged. Resetting the sandbox
 * after each test matters because the tests count those requests from zero and one of them adds a
 * fault.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault } from '@sandbox/testing/faults';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { type UseShareDetailsOptions, useShareDetails } from '..';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  // The customer whose sent transfers the fixtures hold.
  const customer = sandbox.store.customers.find(({ id }) => id === '1000035')!;
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
      liveAccessToken(sandbox, customer),
    ),
  );
});

afterEach(() => {
  setGantrixClient(null);
  sandbox.reset();
});

function wrapper({ children }: { readonly children?: ReactNode }) {
  return <GantrixProvider initialAuthToken={null}>{children}</GantrixProvider>;
}

/**
 * Other operations may be logged too, so only the requests under this query's name are counted.
 */
const askedShareDetails = () =>
  sandbox.store.logs.gantrix.filter((entry) => entry.operationName === 'ShareDetails');

/**
 * The options travel as props, so `rerender` can change them on the same mounted hook, as opening
 * the drawer does.
 */
function renderShareDetails(options: UseShareDetailsOptions) {
  return renderHook((props: UseShareDetailsOptions) => useShareDetails(props), {
    wrapper,
    initialProps: options,
  });
}

describe('useShareDetails', () => {
  it('asks for nothing while the share drawer is closed, then fetches on opening', async () => {
    const options = { displayType: 'IN_PROGRESS', transferId: 'txn-35-progress' } as const;
    const { result, rerender } = renderShareDetails({ ...options, isShareDrawerOpen: false });

    // A skipped query is not loading, and without messages there are no channels to wait for, so
    // the closed state is idle and not pending.
    expect(result.current).toEqual({
      isLoading: false,
      availableShareActions: [],
      shareDetails: undefined,
      error: undefined,
    });
    expect(askedShareDetails()).toEqual([]);

    rerender({ ...options, isShareDrawerOpen: true });
    expect(result.current.isLoading).toBe(true);

    // One wait covers both stages: when the messages arrive, `isLoading` stays true until the
    // channels for them are found.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const { shareDetails, availableShareActions } = result.current;
    expect(shareDetails?.dateLocale).toBe('en-US');
    expect(shareDetails?.timezone).toBe('America/Chicago');
    expect(shareDetails?.shareMessages?.map(({ languageId }) => languageId)).toEqual([
      'ENG',
      'SPA',
    ]);
    // Facebook, Messenger and Twitter are not offered here; the five others keep the registry
    // order.
    expect(availableShareActions.map(({ channelId }) => channelId)).toEqual([
      'email',
      'pasteboard',
      'sms',
      'viber',
      'whatsapp',
    ]);
    expect(askedShareDetails()).toHaveLength(1);
  });

  it('offers no channel for a display type that is not shared', async () => {
    const { result } = renderShareDetails({
      displayType: 'DELIVERED',
      transferId: 'txn-35-progress',
      isShareDrawerOpen: true,
    });

    // Waiting for the messages first shows that the empty list comes from the display type and not
    // from missing details.
    await waitFor(() => expect(result.current.shareDetails).toBeDefined());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.availableShareActions).toEqual([]);
  });

  it('has neither details nor channels for a transfer without share details', async () => {
    const { result } = renderShareDetails({
      displayType: 'DELIVERED',
      transferId: 'txn-35-delivered',
      isShareDrawerOpen: true,
    });

    // `shareDetails` is undefined before the answer as well as after it, so the logged request is
    // what proves that the server was asked.
    await waitFor(() => expect(askedShareDetails()).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.shareDetails).toBeUndefined();
    expect(result.current.availableShareActions).toEqual([]);
  });

  it('reports a failed request and offers nothing', async () => {
    await addFault(sandbox, { operation: 'ShareDetails', status: 503 });
    const { result } = renderShareDetails({
      displayType: 'IN_PROGRESS',
      transferId: 'txn-35-progress',
      isShareDrawerOpen: true,
    });

    // With no messages the channels are never asked, so this error is the query's own.
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.isLoading).toBe(false);
    expect(result.current.availableShareActions).toEqual([]);
  });
});
