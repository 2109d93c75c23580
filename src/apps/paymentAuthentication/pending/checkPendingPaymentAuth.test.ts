/*
 * Drives both checks with fake APIs that record each request in `calls`, so the tests pin which
 * requests are made, and in what order, as well as the resulting prompt. The fixture's options
 * describe the history, details, metadata and offered payment methods. The automatic check is also
 * given an in-memory mark, whose state after the run tells whether a prompt was counted as shown;
 * the check of a named transfer takes no mark.
 */
import {
  checkPendingPaymentAuthForTransfer,
  findPendingPaymentAuth,
} from './checkPendingPaymentAuth';
import type { PendingPaymentAuthApis } from './checkPendingPaymentAuth';
import { fakeApis, type FakeApisOptions, metadataAnswer } from './__fixtures__/pendingTransfers';

/** The most requests the corridor's GraphQL client had open at once while `run` ran. */
async function mostMetadataFetchesAtOnce(
  apis: PendingPaymentAuthApis,
  run: (apis: PendingPaymentAuthApis) => Promise<unknown>,
): Promise<number> {
  let open = 0;
  let most = 0;
  // Each request counts itself in before it waits and out afterwards. Two started together take
  // `open` to 1 and then 2, so `most` ends at 2; two run one after the other bring `open` back to
  // 0 in between, and `most` stays at 1.
  const query = async () => {
    open += 1;
    most = Math.max(most, open);
    // The pause keeps a request open while others start; without it each would finish before the
    // next was counted.
    await new Promise((resolve) => setTimeout(resolve, 5));
    open -= 1;
    return { data: metadataAnswer() };
  };
  // Only the GraphQL client is replaced. The fake's products have to stay, because the check
  // returns null before any query when none of them offers iDEAL.
  const bootstrappedApi = { ...apis.bootstrappedApi, gantrixClient: { query } };
  await run({ ...apis, bootstrappedApi } as unknown as PendingPaymentAuthApis);
  return most;
}

/** A mark kept in memory, as the session keeps it for one customer. */
function memoryMark(displayed = false) {
  const state = { displayed };
  return {
    // A getter, so that a test reads the state as it is after the check; a plain property would
    // keep the value the mark was created with.
    get displayed(): boolean {
      return state.displayed;
    },
    hasDisplayedModal: jest.fn(async () => state.displayed),
    setHasDisplayedModal: jest.fn(async () => {
      state.displayed = true;
    }),
  };
}

/**
 * The order matters: the automatic check takes the first match in history order, so T-2 is the
 * expected prompt although T-1 is pending too.
 */
const TWO_PENDING: FakeApisOptions = {
  history: [
    { id: 'T-2', receiver: 'Ayşe Yılmaz', amount: '150.00 EUR' },
    { id: 'T-1', receiver: 'Mehmet Kaya', amount: '80.00 EUR' },
  ],
};

describe('the automatic check of the recent transfers', () => {
  it('names the first pending iDEAL transfer of the history, with its total, recipient and delivery method', async () => {
    const { apis, calls } = fakeApis(TWO_PENDING);
    const mark = memoryMark();

    const prompt = await findPendingPaymentAuth(apis, mark);

    expect(prompt).toMatchObject({
      paymentMethod: 'IDEAL',
      paymentAuthMethod: 'IDEAL',
      totalAmount: 'EUR\u00A0150.00',
      recipientName: 'Ayşe Yılmaz',
      disbursementMethod: 'Bank deposit',
    });
    expect(prompt?.transferDetails.transfer?.id).toBe('T-2');
    // Metadata is requested for both recent transfers, but details only for the chosen one, so
    // there is no 'details:T-1'.
    expect(calls).toEqual([
      'history:{"limit":2,"statuses":["IN_PROGRESS"]}',
      'metadata:T-2',
      'metadata:T-1',
      'details:T-2',
    ]);
    expect(mark.displayed).toBe(true);
  });

  // The cases stop at different steps: the product test, the amendment filter or the metadata
  // test. With open banking as T-1's method, for instance, findIndex gives -1, `transferIds[-1]`
  // is undefined and the check returns null.
  it.each<[string, FakeApisOptions]>([
    ['no product offers iDEAL', { ...TWO_PENDING, paymentMethods: ['DEBIT', 'SOFORT'] }],
    [
      'the pending method is open banking',
      { history: [{ id: 'T-1' }], metadata: { 'T-1': { method: 'OPEN_BANKING' } } },
    ],
    [
      'the authentication is no longer pending',
      { history: [{ id: 'T-1' }], metadata: { 'T-1': { status: 'COMPLETED' } } },
    ],
    [
      'the pending authentication has no page to resume',
      { history: [{ id: 'T-1' }], metadata: { 'T-1': { mechanism: false } } },
    ],
    [
      'the only transfer is being cancelled',
      { history: [{ id: 'T-1', amendment: 'CANCELLATION_IN_PROGRESS' }] },
    ],
    ['there is no transfer in progress', { history: [] }],
  ])('shows nothing when %s', async (_case, options) => {
    const { apis } = fakeApis(options);
    const mark = memoryMark();

    await expect(findPendingPaymentAuth(apis, mark)).resolves.toBeNull();
    // A mark set without a prompt would silence later checks that do have one to show.
    expect(mark.setHasDisplayedModal).not.toHaveBeenCalled();
  });

  it('never asks a customer without an iDEAL product about their transfers', async () => {
    const { apis, calls } = fakeApis({ ...TWO_PENDING, paymentMethods: ['DEBIT'] });

    await findPendingPaymentAuth(apis, memoryMark());

    expect(calls).toEqual([]);
  });

  it('stops when the corridor is not bootstrapped yet', async () => {
    const { apis, calls } = fakeApis(TWO_PENDING);

    await expect(
      findPendingPaymentAuth({ ...apis, bootstrappedApi: undefined }, memoryMark()),
    ).resolves.toBeNull();
    expect(calls).toEqual([]);
  });

  it('skips a transfer under amendment and names the next pending one', async () => {
    const { apis, calls } = fakeApis({
      history: [{ id: 'T-2', amendment: 'AMENDMENT_IN_PROGRESS' }, { id: 'T-1' }],
    });

    const prompt = await findPendingPaymentAuth(apis, memoryMark());

    expect(prompt?.transferDetails.transfer?.id).toBe('T-1');
    // The amendment filter runs before the metadata requests, so T-2 costs none, and T-1 stands at
    // index 0 of the filtered list.
    expect(calls).not.toContain('metadata:T-2');
  });

  it('shows nothing for a first match paid otherwise than by iDEAL, and leaves the next check free to show one', async () => {
    // The metadata passes as a pending iDEAL authentication, and only the details reveal the card.
    // The null therefore comes after all the fetches, from building the prompt.
    const paidByCard = fakeApis({ history: [{ id: 'T-1', instrument: 'DEBIT' }] });
    const mark = memoryMark();

    await expect(findPendingPaymentAuth(paidByCard.apis, mark)).resolves.toBeNull();
    expect(mark.displayed).toBe(false);

    const paidByIdeal = fakeApis({ history: [{ id: 'T-3' }] });
    const prompt = await findPendingPaymentAuth(paidByIdeal.apis, mark);
    expect(prompt?.transferDetails.transfer?.id).toBe('T-3');
  });

  it('stops before fetching anything once a prompt has been shown', async () => {
    const { apis, calls } = fakeApis(TWO_PENDING);
    const mark = memoryMark();
    await findPendingPaymentAuth(apis, mark);
    // Empties in place the array that the fake records into, so that the last expectation sees
    // only the second check's requests.
    calls.length = 0;

    await expect(findPendingPaymentAuth(apis, mark)).resolves.toBeNull();
    expect(calls).toEqual([]);
  });

  it('fetches the metadata of the recent transfers at the same time', async () => {
    const { apis } = fakeApis(TWO_PENDING);

    await expect(
      mostMetadataFetchesAtOnce(apis, (fake) => findPendingPaymentAuth(fake, memoryMark())),
    ).resolves.toBe(2);
  });

  it('rejects when a metadata fetch fails, and shows nothing', async () => {
    // T-2 comes first and its metadata arrives, yet the failure for T-1 rejects the whole
    // Promise.all. The mark stays unset, so a later check can still show the prompt.
    const { apis } = fakeApis({ ...TWO_PENDING, failMetadataOf: 'T-1' });
    const mark = memoryMark();

    await expect(findPendingPaymentAuth(apis, mark)).rejects.toThrow('Network request failed');
    expect(mark.displayed).toBe(false);
  });
});

describe('the check of a named transfer', () => {
  it('shows the transfer, fetching its metadata and details together, without the displayed mark', async () => {
    const { apis, calls } = fakeApis({ details: [{ id: 'T-9', receiver: 'Can Demir' }] });
    const mark = memoryMark(true);
    const hasDisplayedModal = mark.hasDisplayedModal;

    const prompt = await checkPendingPaymentAuthForTransfer(apis, 'T-9');

    expect(prompt).toMatchObject({ recipientName: 'Can Demir', totalAmount: 'EUR\u00A0150.00' });
    // The order follows the Promise.all list in the check, where the metadata request is started
    // first.
    expect(calls).toEqual(['metadata:T-9', 'details:T-9']);
    expect(hasDisplayedModal).not.toHaveBeenCalled();
  });

  it.each<[string, FakeApisOptions]>([
    ['the authentication is not pending', { metadata: { 'T-9': { status: 'FAILED' } } }],
    ['the method is open banking', { metadata: { 'T-9': { method: 'OPEN_BANKING' } } }],
    ['the transfer was paid by card', { details: [{ id: 'T-9', instrument: 'CREDIT' }] }],
    ['the transfer was delivered', { details: [{ id: 'T-9', status: 'DELIVERED' }] }],
    [
      'the transfer is being changed',
      { details: [{ id: 'T-9', amendment: 'AMENDMENT_IN_PROGRESS' }] },
    ],
    ['no product offers iDEAL', { paymentMethods: ['DEBIT'] }],
  ])('shows nothing when %s', async (_case, options) => {
    // The options are spread last, so a case with its own `details` replaces the default T-9
    // record, while a case that changes only the metadata or the payment methods keeps it.
    const { apis } = fakeApis({ details: [{ id: 'T-9' }], ...options });

    await expect(checkPendingPaymentAuthForTransfer(apis, 'T-9')).resolves.toBeNull();
  });

  it('rejects when the details cannot be fetched', async () => {
    // With no details on record the fake answers 404. The error passes through instead of becoming
    // null, which lets a caller tell a failure from having nothing to show.
    const { apis } = fakeApis({ details: [] });

    await expect(checkPendingPaymentAuthForTransfer(apis, 'T-9')).rejects.toThrow('404');
  });
});
