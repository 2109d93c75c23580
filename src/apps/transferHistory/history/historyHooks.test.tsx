/*
 * Runs the transfer history hooks against a started sandbox, so the REST pages, the GraphQL
 * answers and the failures pass through real requests. Before each case a REST api and a GraphQL
 * client are built for the same customer, and the wrapper hands the api to the hook under test.
 * The cases then look at two sides: the state the hook returns, and the requests it caused, read
 * from the noted REST paths and from the sandbox's GraphQL log. The sandbox starts once and is
 * reset between cases, while the client, the profile and the spies are shared state that has to be
 * set up and undone around each case.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { clearCustomerProfile } from '@appData';
import { dataModelChanged, ModelType } from '@appData/dataModelChange';
import {
  NotificationEmitter,
  NotificationType,
  TransactionUpdatedNotification,
} from '@apps/root/notifications';
import { ApiContext, type ApiImpl, createApi } from '@api/client';
import { GetTransfers } from '@api/responses/features/gantrix/transfers';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { Corridor } from '@kesmar/datatypes';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createScriptedGantrixClient } from '@libs/gantrix/__fixtures__/scriptedGantrixClient';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { type SandboxCustomer } from '@sandbox/store';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';
import { addFault } from '@sandbox/testing/faults';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { SANDBOX_TRANSFERS_CUSTOMER } from '../__fixtures__/sandboxTransfers';
import {
  useAutoloadingTransferHistory,
  type TransferHistoryState,
  useBulkSendEnabled,
  useGantrixTransferHistory,
  useShowMultipleTab,
  useTransferHistoryWrapper,
} from '.';

/**
 * The customer's ten transfers in the order both histories list them. The cases compare whole
 * lists, so a changed order fails as well as a lost transfer. With a page size of 4 they come as
 * pages of 4, 4 and 2.
 */
const ALL_IDS = [
  'txn-35-draft',
  'txn-35-verifying',
  'txn-35-progress',
  'txn-35-pickup',
  'txn-35-awaiting',
  'txn-35-hold',
  'txn-35-delivered',
  'txn-35-canceled',
  'txn-35-refunded',
  'txn-35-amending',
];
const USA_MEX = Corridor.deserialize('USA-MEX');

/**
 * One sandbox serves the whole run; the paths and the api are made anew before each case.
 */
let sandbox: Sandbox;
let restRequests: string[];
let api: ApiImpl;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/**
 * Looked up at each call instead of being kept, so that the session and the token are made for the
 * record the store holds at that moment. The assertion relies on the fixture's id being in the
 * store.
 */
function elena(): SandboxCustomer {
  return sandbox.store.customers.find(({ id }) => id === SANDBOX_TRANSFERS_CUSTOMER.id)!;
}

// Clears the profile first, so that what an earlier case learned about its customer, such as the
// business sender below, does not decide the next one.
beforeEach(() => {
  clearCustomerProfile();
  restRequests = [];
  api = createApi(
    sandboxApiConfig(sandbox),
    'sandbox-session',
    fetchWithLiveSession(sandbox, {
      customer: elena(),
      // Notes the path before passing the request on, so a request that is answered with a 503
      // counts too. The query string is dropped, which lets the first page and later pages count
      // as the same path.
      next: (url, options) => {
        restRequests.push(new URL(url).pathname);
        return globalThis.fetch(url, options as RequestInit);
      },
    }),
  );
  // Sets the client that code asking for the shared one receives. Cases that need another customer
  // or a scripted answer replace it before they render.
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
      liveAccessToken(sandbox, elena()),
    ),
  );
});

// The client and the spied objects outlive a case. Without this, a parameter switched on or a
// silenced logger would carry over into the next one.
afterEach(() => {
  setGantrixClient(null);
  sandbox.reset();
  jest.restoreAllMocks();
});

/**
 * Reads the api when it renders, so it has to be used after the set-up has run. A rerender makes a
 * new context value around the same api.
 */
function wrapper({ children }: { children: ReactNode }) {
  const value = { api, onAuth: jest.fn(), onLogout: jest.fn() };
  return (
    <GantrixProvider initialAuthToken="sandbox-session">
      <ApiContext.Provider value={value}>{children}</ApiContext.Provider>
    </GantrixProvider>
  );
}

/**
 * Read from the sandbox's own log, so it tells which operations arrived there, not merely which
 * ones a hook meant to send.
 */
const askedOperations = () => sandbox.store.logs.gantrix.map((entry) => entry.operationName);
/**
 * Matches the end of the path, whatever base path the api has, and leaves out REST requests to
 * other paths.
 */
const historyRequests = () => restRequests.filter((path) => path.endsWith('/v8/transactions'));
const idsOf = (state: TransferHistoryState) =>
  state.transactions.map(({ transactionId }) => transactionId);

/**
 * The real method is taken, bound to its manager, before the spy replaces it; taken afterwards,
 * the fallback would call the mock again without end. Keys other than the history switch still get
 * their real values.
 */
function switchGantrixHistory(on: boolean) {
  const read = globalStatsigManager.getParameter.bind(globalStatsigManager);
  return jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation((store, key, ...rest) =>
      (key as string) === 'viz-gantrix-transfer-history-enabled' ? on : read(store, key, ...rest),
    );
}

/**
 * Trailing slashes are cut so that the joined path has one slash: a base path of "/" becomes ""
 * and gives "/v8/transactions". The fault serves one request, so a reload after it succeeds.
 */
function failNextHistoryPage() {
  const apiPath = new URL(sandbox.services.apiUrl).pathname.replace(/\/+$/, '');
  return addFault(sandbox, { path: `${apiPath}/v8/transactions`, status: 503, times: 1 });
}

describe('useTransferHistoryWrapper', () => {
  it('answers the REST history by default, without a GraphQL request', async () => {
    const { result } = renderHook(() => useTransferHistoryWrapper({ corridor: USA_MEX }), {
      wrapper,
    });

    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(idsOf(result.current)).toEqual(ALL_IDS);
    expect(historyRequests()).toHaveLength(1);
    expect(askedOperations()).not.toContain('GetTransfers');
  });

  it('answers the GraphQL history with the parameter on, without a REST history request', async () => {
    switchGantrixHistory(true);
    const { result } = renderHook(() => useTransferHistoryWrapper({ corridor: USA_MEX }), {
      wrapper,
    });

    // Waits for the rows themselves, so the request checks below run after the answer has arrived.
    await waitFor(() => expect(result.current.transactions).toHaveLength(10));

    expect(idsOf(result.current)).toEqual(ALL_IDS);
    expect(askedOperations()).toContain('GetTransfers');
    expect(historyRequests()).toHaveLength(0);
  });
});

describe('useAutoloadingTransferHistory', () => {
  // Ten transfers at four a page take three requests. The fourth loadMore leaves loading false at
  // once and the count at three, which shows that no further page was asked for.
  it('loads page after page, ignoring loadMore after the last one', async () => {
    const { result } = renderHook(() => useAutoloadingTransferHistory({ pageSize: 4 }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(idsOf(result.current)).toEqual(ALL_IDS.slice(0, 4));
    expect(result.current.hasNextPage).toBe(true);

    // Taken from result.current again for each call, so it is the function of the latest render.
    // The wait for 8 rows keeps the second call from running while the first is still loading.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.transactions).toHaveLength(8));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.transactions).toHaveLength(10));

    expect(idsOf(result.current)).toEqual(ALL_IDS);
    expect(result.current.hasNextPage).toBe(false);
    act(() => result.current.loadMore());
    expect(result.current.loading).toBe(false);
    expect(historyRequests()).toHaveLength(3);
  });

  it('gives the held transfer its WCR detail', async () => {
    const { result } = renderHook(() => useAutoloadingTransferHistory({}), { wrapper });

    // The detail is checked as soon as loading ends, so the lookup has to be part of loading the
    // page; a detail filled in later would fail here.
    await waitFor(() => expect(result.current.loading).toBe(false));

    const held = result.current.transactions.find(
      ({ transactionId }) => transactionId === 'txn-35-hold',
    );
    expect(held?.wcrDetail).toBe('USER_ERROR');
  });

  it('shows refreshing while reload loads the first page again', async () => {
    const { result } = renderHook(() => useAutoloadingTransferHistory({ pageSize: 4 }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.transactions).toHaveLength(8));

    // Two pages are loaded first, so that the reload can be told apart: the 8 old rows stay while
    // refreshing is true, and the first 4 replace them when it ends. Emptying the list at the
    // start of a reload would fail the length check.
    act(() => result.current.reload());
    expect(result.current.refreshing).toBe(true);
    expect(result.current.transactions).toHaveLength(8);
    await waitFor(() => expect(result.current.refreshing).toBe(false));

    expect(idsOf(result.current)).toEqual(ALL_IDS.slice(0, 4));
  });

  // Both announcements come from outside the hook: one through the data model, one through the
  // notification emitter. Either has to lead to the same quiet reload, so they share one body.
  it.each([
    ['a change of the customer’s transfers', () => dataModelChanged([ModelType.Transfers])],
    [
      'a transfer notification',
      () =>
        NotificationEmitter.emit(
          NotificationType.TRANSACTION_UPDATED,
          TransactionUpdatedNotification.with({
            notificationType: NotificationType.TRANSACTION_UPDATED,
            recipientId: 'null',
          }),
        ),
    ],
  ])('loads the first page again quietly on %s', async (_case, announce) => {
    const { result } = renderHook(() => useAutoloadingTransferHistory({}), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));

    act(() => announce());

    // Checked right after the announcement, where a reload by the customer would already show
    // refreshing. The second request is then awaited, since without it unchanged rows would prove
    // nothing.
    expect(result.current.refreshing).toBe(false);
    await waitFor(() => expect(historyRequests()).toHaveLength(2));
    await waitFor(() => expect(idsOf(result.current)).toEqual(ALL_IDS));
  });

  it('ignores a change of other data', async () => {
    const { result } = renderHook(() => useAutoloadingTransferHistory({}), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));

    act(() => dataModelChanged([ModelType.Recipients]));

    expect(historyRequests()).toHaveLength(1);
  });

  it('reports a failed page, keeps loadMore still, and recovers on reload', async () => {
    // Has to be in place before the hook renders, because the first page is asked for on mount.
    await failNextHistoryPage();
    const { result } = renderHook(() => useAutoloadingTransferHistory({}), { wrapper });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isError).toBe(true);
    expect(result.current.transactions).toEqual([]);
    // After a failure loadMore must not ask again; the count stays at 1, which is the failed
    // request itself. Only reload leaves the error state, and it clears isError along with loading
    // the rows.
    act(() => result.current.loadMore());
    expect(historyRequests()).toHaveLength(1);

    act(() => result.current.reload());
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.isError).toBe(false);
    expect(idsOf(result.current)).toEqual(ALL_IDS);
  });

  it('starts again from the first page when the options change', async () => {
    const { result, rerender } = renderHook(
      ({ recipientId }: { recipientId?: string }) => useAutoloadingTransferHistory({ recipientId }),
      { wrapper, initialProps: {} },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Takes a recipient from the loaded rows, so the filter set next is known to match at least
    // one transfer. Rows without a receiver id are passed over.
    const [recipientId] = result.current.transactions
      .map(({ receiver }) => receiver?.id)
      .filter((id): id is string => id !== undefined);

    // Changes the options of the mounted hook instead of rendering a new one, since dropping the
    // old rows is the point here.
    rerender({ recipientId });
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(restRequests.at(-1)).toContain('/v8/transactions');
    expect(result.current.transactions.every(({ receiver }) => receiver?.id === recipientId)).toBe(
      true,
    );
  });
});

describe('useGantrixTransferHistory', () => {
  // The same walk of 4, 8 and 10 rows as for the REST history, here joined from the pages of one
  // GraphQL connection.
  it('joins the pages of the transfers query', async () => {
    const { result } = renderHook(() => useGantrixTransferHistory({ pageSize: 4 }), { wrapper });
    await waitFor(() => expect(result.current.transactions).toHaveLength(4));
    expect(result.current.hasNextPage).toBe(true);

    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.transactions).toHaveLength(8));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.transactions).toHaveLength(10));

    expect(idsOf(result.current)).toEqual(ALL_IDS);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('leaves out a transfer without its amount and logs its id and the missing field only', async () => {
    // Read through a client, as the app does, so that every record carries its type name.
    const { data } = await createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
      liveAccessToken(sandbox, elena()),
    ).query({
      query: GetTransfers,
      variables: { first: 25, includeTransferAnchor: false, filters: {} },
    });
    // Real records with one field taken away: the null amount gives no money value, so the
    // transform throws for this transfer and the other nine have to survive it.
    const broken = (data?.transfers.edges ?? []).map(({ node }) =>
      node.id === 'txn-35-delivered' ? { ...node, sendAmount: null } : node,
    );
    // One answer is enough, as hasNextPage is false and the hook has no reason to ask for a second
    // page.
    const { client } = createScriptedGantrixClient([
      {
        data: {
          transfers: {
            __typename: 'TransferConnection',
            edges: broken.map((node) => ({ __typename: 'TransferEdge', cursor: node.id, node })),
            pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
          },
        },
      },
    ]);
    setGantrixClient(client);
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    const { result } = renderHook(() => useGantrixTransferHistory({}), { wrapper });
    await waitFor(() => expect(result.current.transactions).toHaveLength(9));

    expect(idsOf(result.current)).not.toContain('txn-35-delivered');
    // Picks the failures by name, so that an unrelated logged error does not disturb the count.
    const failures = logError.mock.calls.filter(
      ([error]) => (error as Error).name === 'TransferHistoryGantrixTransformFailed',
    );
    expect(failures).toHaveLength(1);
    const [error, context] = failures[0]!;
    expect((error as Error).message).toBe(
      'Autoloading Transfer History is missing data when requesting through gantrix',
    );
    // Compares the whole context, so an added entry with a value, such as a name or an amount from
    // the transfer, fails the case. Only the id and the field names may be logged.
    expect(context).toEqual({
      metaData: {
        feature: 'gantrix',
        transferId: 'txn-35-delivered',
        missingFields: 'sendAmount',
        errorName: 'TransferHistoryTransformError',
        errorMessage: 'Missing transfer fields: sendAmount',
      },
    });
  });

  it('reports a failed first page', async () => {
    // This fault is bound to the operation's name, so other GraphQL operations are still answered.
    await addFault(sandbox, { operation: 'GetTransfers', status: 503, times: 1 });
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useGantrixTransferHistory({}), { wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.transactions).toEqual([]);
  });
});

describe('useBulkSendEnabled', () => {
  it('is false for a personal sender, without reading the parameter', async () => {
    const read = jest.spyOn(globalStatsigManager, 'getParameter');
    const { result } = renderHook(() => useBulkSendEnabled(), { wrapper });

    // False straight after the first render would say nothing about the customer. The case waits
    // until a request has reached the sandbox and then gives pending updates a turn inside act.
    await waitFor(() => expect(askedOperations().length).toBeGreaterThan(0));
    await act(async () => {
      await Promise.resolve();
    });

    expect(result.current).toBe(false);
    // Looks for this one key instead of demanding no reads at all, since other parameters may be
    // read through the same manager.
    expect(read.mock.calls.map(([, key]) => key)).not.toContain(
      'enable_bulk_send_transfer_history_page',
    );
  });

  it('reads the parameter without an exposure for a business sender', async () => {
    const business = sandbox.store.customers[1]!;
    setGantrixClient(
      createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
        liveAccessToken(sandbox, business),
      ),
    );
    // Answers true for the bulk key alone, so a hook reading another key would stay false and the
    // wait below would time out.
    const read = jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(
        (_store, key) => (key as string) === 'enable_bulk_send_transfer_history_page',
      );

    const { result } = renderHook(() => useBulkSendEnabled(), { wrapper });

    await waitFor(() => expect(result.current).toBe(true));
    // Pins the third argument too: a call without the trailing true does not match.
    expect(read).toHaveBeenCalledWith(
      'business_send_experience',
      'enable_bulk_send_transfer_history_page',
      true,
    );
  });

  it('is false for a business sender with the parameter off', async () => {
    const business = sandbox.store.customers[1]!;
    setGantrixClient(
      createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
        liveAccessToken(sandbox, business),
      ),
    );
    const read = jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(false as never);

    // Uses the second exported name of useBulkSendEnabled; both names are the same function, so
    // this covers the alias as well.
    const { result } = renderHook(() => useShowMultipleTab(), { wrapper });

    // Waiting for the read matters because the expected result is false: checked earlier, it could
    // be the value from before the customer was known to be a business.
    await waitFor(() =>
      expect(read.mock.calls.map(([, key]) => key)).toContain(
        'enable_bulk_send_transfer_history_page',
      ),
    );
    expect(result.current).toBe(false);
  });
});
