/*
 * Checks how history rows are enriched, using sandbox records behind a faked API, and then the WCR
 * lookup against the sandbox service itself. One sandbox serves the whole suite: the history, the
 * held transfer's details and its WCR detail are read once, and each enrichment case hands its own
 * rows to fakeApi and looks at the calls made. Results are cached across calls, so the cache is
 * emptied before every test, and the clock is pinned where the age of an entry matters.
 */
import { clearCustomerProfile } from '@appData';
import type { ApiImpl } from '@api/client';
import {
  type TransactionHistoryDetail,
  TransferWcrDetail,
  type TransferWcrDetail as WcrDetail,
} from '@api/responses/transaction';
import {
  type TransferDetails,
  TransferDelivery,
  TransferDeliveryDestination,
  TransferStatus,
} from '@api/responses/transferDetails';
import { Corridor } from '@kesmar/datatypes';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  readSandboxHistory,
  readSandboxTransferDetails,
  SANDBOX_TRANSFER_IDS,
  SANDBOX_TRANSFERS_CUSTOMER,
} from '../__fixtures__/sandboxTransfers';
import { getEnrichedTransferHistory, getWcrDetailGantrix, type TransferHistoryPage } from '.';

/**
 * Set once in beforeAll and shared from then on. Cases that need a different row derive it through
 * with(), which gives a new record and leaves the shared one as it was.
 */
let sandbox: Sandbox;
let history: TransactionHistoryDetail[];
let holdDetails: TransferDetails;
let holdWcr: WcrDetail;

/**
 * Throwing on an unknown id stops a case at its cause when the fixtures change, instead of passing
 * undefined on.
 */
function historyRow(id: string): TransactionHistoryDetail {
  const row = history.find(({ transactionId }) => transactionId === id);
  if (!row) throw new Error(`no history row ${id}`);
  return row;
}

beforeAll(async () => {
  sandbox = await startSandbox();
  history = await readSandboxHistory(sandbox);
  holdDetails = await readSandboxTransferDetails(sandbox, SANDBOX_TRANSFER_IDS.onHold);
  const customer = sandbox.store.customers.find(({ id }) => id === SANDBOX_TRANSFERS_CUSTOMER.id)!;
  const client = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
    liveAccessToken(sandbox, customer),
  );
  holdWcr = await getWcrDetailGantrix(SANDBOX_TRANSFER_IDS.onHold, client);
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Each test starts with an empty result cache: a sign-out empties it.
beforeEach(() => clearCustomerProfile());

afterEach(() => {
  // This also brings back the real Date.now; a clock left pinned would decide the age of cache
  // entries in later cases.
  jest.restoreAllMocks();
});

/** A row as an older page had it: paid out at another bank than its details now say. */
function withStaleDelivery(row: TransactionHistoryDetail): TransactionHistoryDetail {
  // The type stays BANK_DEPOSIT, one of those whose delivery is refreshed, so only the destination
  // tells whether the replacement took place.
  return row.with({
    delivery: TransferDelivery.with({
      destinationType: 'BANK_DEPOSIT',
      destination: TransferDeliveryDestination.with({ id: 'dest-old', name: 'Old Bank' }),
    }),
  });
}

function pageOf(rows: readonly TransactionHistoryDetail[]): TransferHistoryPage {
  const page: TransferHistoryPage = {
    transactions: rows,
    // The closure runs only after page has been assigned, so the page can answer itself.
    currentPage: () => Promise.resolve(page),
  };
  return page;
}

function fakeApi(rows: readonly TransactionHistoryDetail[]) {
  const getTransferHistory = jest.fn((_options?: unknown) => Promise.resolve(pageOf(rows)));
  // Any id but the held one rejects. The code under test swallows a failed lookup, so an unwanted
  // request would not show in the rows; the cases have to check the calls themselves.
  const getTransferDetails = jest.fn((id: string) =>
    id === SANDBOX_TRANSFER_IDS.onHold
      ? Promise.resolve(holdDetails)
      : Promise.reject(new Error(`no details of ${id}`)),
  );
  const api = { getTransferHistory, getTransferDetails } as unknown as Pick<
    ApiImpl,
    'getTransferHistory' | 'getTransferDetails'
  >;
  return { api, getTransferHistory, getTransferDetails };
}

describe('getEnrichedTransferHistory', () => {
  it('asks nothing more for a cash pickup in progress', async () => {
    // Neither reason for a lookup applies to this row: a cash pickup is not among the refreshed
    // deliveries, and IN_PROGRESS is not ON_HOLD.
    const pickup = historyRow(SANDBOX_TRANSFER_IDS.pickup).with({
      status: TransferStatus.with({ displayType: 'IN_PROGRESS' }),
    });
    const { api, getTransferDetails } = fakeApi([pickup]);
    const getWcr = jest.fn(() => Promise.resolve(holdWcr));

    const page = await getEnrichedTransferHistory({ api, getWcrDetailGantrix: getWcr });

    // Guards the premise of the case: with another delivery type in the fixture, the missing calls
    // would prove something else.
    expect(pickup.delivery?.destinationType).toBe('CASH_PICKUP');
    expect(getTransferDetails).not.toHaveBeenCalled();
    expect(getWcr).not.toHaveBeenCalled();
    expect(page.transactions).toEqual([pickup]);
  });

  it('gives a held bank deposit the delivery of its details and its WCR detail, also from the cache', async () => {
    const hold = withStaleDelivery(historyRow(SANDBOX_TRANSFER_IDS.onHold));
    const { api, getTransferDetails } = fakeApi([hold]);
    const getWcr = jest.fn(() => Promise.resolve(holdWcr));
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-31T12:00:00Z'));

    const first = await getEnrichedTransferHistory({ api, getWcrDetailGantrix: getWcr });
    // Exactly 60,000 ms after the first call the entries still count as fresh, so both lookups
    // stay at one call. Together with the next case, which goes one millisecond further, this
    // fixes the boundary.
    now.mockReturnValue(Date.parse('2026-12-31T12:01:00Z'));
    const again = await getEnrichedTransferHistory({ api, getWcrDetailGantrix: getWcr });

    for (const page of [first, again]) {
      const [row] = page.transactions;
      // The records are compared in serialized form, so equal content is enough and they need not
      // be the same object.
      expect(row?.delivery?.serialize()).toEqual(holdDetails.transfer?.delivery?.serialize());
      expect(row?.delivery?.destination?.name).not.toBe('Old Bank');
      expect(row?.wcrDetail).toBe('USER_ERROR');
    }
    expect(getTransferDetails).toHaveBeenCalledTimes(1);
    expect(getTransferDetails).toHaveBeenCalledWith('txn-35-hold');
    expect(getWcr).toHaveBeenCalledTimes(1);
    expect(getWcr).toHaveBeenCalledWith('txn-35-hold');
  });

  it('asks both again once the cache’s 60 seconds have passed', async () => {
    const hold = historyRow(SANDBOX_TRANSFER_IDS.onHold);
    const { api, getTransferDetails } = fakeApi([hold]);
    const getWcr = jest.fn(() => Promise.resolve(holdWcr));
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-31T12:00:00Z'));

    await getEnrichedTransferHistory({ api, getWcrDetailGantrix: getWcr });
    // This is 60,001 ms after the first call, just past the limit.
    now.mockReturnValue(Date.parse('2026-12-31T12:01:00.001Z'));
    await getEnrichedTransferHistory({ api, getWcrDetailGantrix: getWcr });

    expect(getTransferDetails).toHaveBeenCalledTimes(2);
    expect(getWcr).toHaveBeenCalledTimes(2);
  });

  it('keeps a row whose lookups fail as the page had it, and asks again next time', async () => {
    const hold = withStaleDelivery(historyRow(SANDBOX_TRANSFER_IDS.onHold));
    const { api, getTransferDetails } = fakeApi([hold]);
    // Only the first details lookup fails; later ones fall back to the answer set up in fakeApi.
    // The WCR mock below likewise fails once and then succeeds.
    getTransferDetails.mockRejectedValueOnce(new Error('timeout'));
    const getWcr = jest
      .fn<Promise<WcrDetail>, [string]>()
      .mockRejectedValueOnce(new Error('GraphQL unavailable'))
      .mockResolvedValue(holdWcr);

    const failed = await getEnrichedTransferHistory({ api, getWcrDetailGantrix: getWcr });
    const [row] = failed.transactions;
    // The check is for identity, not equality: with both lookups failed nothing is applied, and
    // the very record of the page comes back.
    expect(row).toBe(hold);
    expect(row?.delivery?.destination?.name).toBe('Old Bank');
    expect(row?.wcrDetail).toBeUndefined();

    // The clock is not moved on purpose here, yet both lookups run again, so a rejected result
    // must not stay in the cache.
    const next = await getEnrichedTransferHistory({ api, getWcrDetailGantrix: getWcr });
    expect(getTransferDetails).toHaveBeenCalledTimes(2);
    expect(getWcr).toHaveBeenCalledTimes(2);
    expect(next.transactions[0]?.wcrDetail).toBe('USER_ERROR');
  });

  it('fails the whole page when the history request fails', async () => {
    const { api, getTransferHistory } = fakeApi([]);
    const failure = new Error('503 Service Unavailable');
    getTransferHistory.mockRejectedValueOnce(failure);

    // The error must arrive as the same object. Only the row lookups are caught; the page request
    // is awaited without a catch.
    await expect(getEnrichedTransferHistory({ api, getWcrDetailGantrix: jest.fn() })).rejects.toBe(
      failure,
    );
  });

  it('looks a transfer up again under a new key once its status moved on, without a WCR lookup', async () => {
    const hold = historyRow(SANDBOX_TRANSFER_IDS.onHold);
    // The display status is part of the cache key, so going from ON_HOLD to IN_PROGRESS misses the
    // first entry. The row is still a bank deposit and needs its details again, but no longer a
    // WCR detail.
    const moved = hold.with({ status: TransferStatus.with({ displayType: 'IN_PROGRESS' }) });
    const { api, getTransferDetails, getTransferHistory } = fakeApi([hold]);
    const getWcr = jest.fn(() => Promise.resolve(holdWcr));

    await getEnrichedTransferHistory({ api, getWcrDetailGantrix: getWcr });
    getTransferHistory.mockResolvedValueOnce(pageOf([moved]));
    const page = await getEnrichedTransferHistory({ api, getWcrDetailGantrix: getWcr });

    expect(getTransferDetails).toHaveBeenCalledTimes(2);
    expect(getWcr).toHaveBeenCalledTimes(1);
    expect(page.transactions[0]?.wcrDetail).toBeUndefined();
  });

  // Each entry gives a name, the arguments and the options the API must receive. The 'In progress'
  // filter widens to three statuses, so held transfers and those ready for pickup are asked for as
  // well.
  it.each([
    [
      'the corridor, the default page size and every status',
      { corridor: Corridor.deserialize('USA-MEX') },
      { limit: 25, statuses: undefined, receiverId: undefined, corridor: 'USA-MEX' },
    ],
    [
      'no corridor with showAllTransfersForMultiCorridor',
      { corridor: Corridor.deserialize('USA-MEX'), showAllTransfersForMultiCorridor: true },
      { limit: 25, statuses: undefined, receiverId: undefined, corridor: undefined },
    ],
    [
      'the page size, the in-progress statuses and the recipient',
      {
        pageSize: 10,
        statusFilter: 'In progress' as const,
        recipientId: 'rcp-35-maria',
      },
      {
        limit: 10,
        statuses: ['IN_PROGRESS', 'ON_HOLD', 'READY_FOR_PICKUP'],
        receiverId: 'rcp-35-maria',
        corridor: undefined,
      },
    ],
    [
      '25 rows for a page size of 0',
      { pageSize: 0 },
      { limit: 25, statuses: undefined, receiverId: undefined, corridor: undefined },
    ],
  ])('asks the history with %s', async (_case, args, expected) => {
    const { api, getTransferHistory } = fakeApi([]);

    await getEnrichedTransferHistory({ api, ...args, getWcrDetailGantrix: jest.fn() });

    const options = getTransferHistory.mock.calls[0]?.[0] as { corridor?: Corridor };
    // The corridor is compared as text, the form the table uses. An option left out and one sent
    // as undefined count as equal under toEqual.
    expect({ ...options, corridor: options.corridor?.serialize() }).toEqual(expected);
  });

  it('takes the page of getPage and sends none of the filters', async () => {
    const { api, getTransferHistory } = fakeApi([]);
    const held = pageOf([historyRow(SANDBOX_TRANSFER_IDS.canceled)]);
    const getPage = jest.fn(() => Promise.resolve(held));

    const page = await getEnrichedTransferHistory({
      api,
      getPage,
      corridor: Corridor.deserialize('USA-MEX'),
      pageSize: 10,
      statusFilter: 'Delivered',
      recipientId: 'rcp-35-maria',
      getWcrDetailGantrix: jest.fn(),
    });

    expect(getTransferHistory).not.toHaveBeenCalled();
    expect(getPage).toHaveBeenCalledTimes(1);
    expect(page.transactions.map(({ transactionId }) => transactionId)).toEqual([
      'txn-35-canceled',
    ]);
    // The new page is a spread of the old one with only its transactions replaced, so the handle
    // for fetching it again must be the same function.
    expect(page.currentPage).toBe(held.currentPage);
  });

  it('keeps only the rows of filterFn, in the page’s order', async () => {
    const { api } = fakeApi(history);

    const page = await getEnrichedTransferHistory({
      api,
      // The filter runs before any lookup, so dropped rows cost no request. It goes by display
      // type, which is DELIVERED for the refunded transfer too; that is why two ids remain.
      filterFn: (rows) => rows.filter(({ status }) => status?.displayType === 'DELIVERED'),
      getWcrDetailGantrix: jest.fn(() => Promise.resolve(TransferWcrDetail.with({}))),
    });

    expect(page.transactions.map(({ transactionId }) => transactionId)).toEqual([
      'txn-35-delivered',
      'txn-35-refunded',
    ]);
  });
});

describe('getWcrDetailGantrix against the sandbox', () => {
  // The client is made inside a function because a describe body runs before beforeAll, when the
  // sandbox is not yet set.
  function elenaClient() {
    const customer = sandbox.store.customers.find(
      ({ id }) => id === SANDBOX_TRANSFERS_CUSTOMER.id,
    )!;
    return createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
      liveAccessToken(sandbox, customer),
    );
  }

  it('answers USER_ERROR for the held transfer', () => {
    // This is the answer fetched in beforeAll, which the enrichment cases feed through their
    // mocks, so the check also ties those mocks to what the service really answers.
    expect(holdWcr.serialize()).toEqual({ wcr_detail: 'USER_ERROR' });
  });

  it('answers no detail for a transfer that is not held', async () => {
    const detail = await getWcrDetailGantrix(SANDBOX_TRANSFER_IDS.inProgress, elenaClient());

    // Having no detail is a normal answer, a record with the field undefined, and not a rejection.
    expect(detail.wcrDetail).toBeUndefined();
  });

  it('fails for a transfer the customer does not have', async () => {
    // An unknown transfer rejects instead; in a history page that failure would leave the row
    // unchanged.
    await expect(getWcrDetailGantrix('txn-unknown', elenaClient())).rejects.toThrow();
  });
});
