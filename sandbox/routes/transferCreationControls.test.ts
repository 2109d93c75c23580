/*
 * Runs transfers through a started sandbox over HTTP and checks how its control routes under
 * `/__sandbox` steer and report them. A test sets something up with `control`, creates transfers
 * with `submit`, then reads the outcome through `pollStatus`, another control route or the store
 * itself. One sandbox serves the whole file, so the tests rely on the reset before each of them:
 * ids such as `order-1` are used again and again and would otherwise be refused as repeats.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { sampleTransferSubmit } from '../testing/sampleTransferSubmit';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;
let session: Record<string, string>;

// The sample customer's saved USA-MEX draft (fixtures/drafts.json).
const MARIA = '1000001';
const MARIA_MEX_DRAFT = 'draft-usa-mex-1';

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The session is asked for after the reset, so it belongs to the state the test runs against.
beforeEach(async () => {
  sandbox.reset();
  session = await sessionHeaders(sandbox);
});

/**
 * Trailing slashes are cut so that exactly one joins the two parts: a base ending in `/api//` and
 * `v11/transactions` give `/api/v11/transactions`. Callers pass the path without a leading slash.
 */
const api = (path: string) => `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;

/**
 * The body decides the method: left out it is a GET, anything else is posted as JSON. An empty
 * object therefore still posts, which the "no country" case needs. Unlike for `api`, the path
 * starts with a slash.
 */
function control(path: string, body?: unknown) {
  return loopbackRequest(`${sandbox.url}/__sandbox${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** A submit of the sample customer on USA-MEX, as the app sends one. */
async function submit(draftId: string, headers = session): Promise<string> {
  const answer = await loopbackRequest(api('v11/transactions'), {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: sampleTransferSubmit({ draft_id: draftId }),
  });
  // A refused submit fails the test here, so a returned id is always that of a created transfer. A
  // test that expects a refusal has to send its own request.
  expect(answer.status).toBe(201);
  return (answer.json() as { id: string }).id;
}

/**
 * Polling is not a plain read: each call moves the transfer one step along its script, so calls
 * for one transfer must be awaited in turn.
 */
async function pollStatus(id: string): Promise<{ pollResultStatus: string; errorKey?: string }> {
  const response = await gantrixRequest(
    sandbox,
    `{ transfer(id: "${id}") { status: pollStatus { pollResultStatus errorData { key } } } }`,
    session,
  );
  const answer = (await response.json()) as {
    data: {
      transfer: { status: { pollResultStatus: string; errorData: { key: string } | null } };
    };
  };
  const { pollResultStatus, errorData } = answer.data.transfer.status;
  return errorData ? { pollResultStatus, errorKey: errorData.key } : { pollResultStatus };
}

describe("a script for the customer's next transfer", () => {
  it('is answered by the next transfer created, and by that one only', async () => {
    const posted = await control(`/customers/${MARIA}/next-transfer/poll-script`, {
      preset: 'SOFTFAIL',
      errorData: { key: 'CARD_DECLINED' },
    });
    // Order matters: the first submit takes the waiting script, and the second finds none left and
    // gets the default.
    const scripted = await submit('order-1');
    const next = await submit('order-2');

    expect(posted.status).toBe(204);
    expect([await pollStatus(scripted), await pollStatus(scripted)]).toEqual([
      { pollResultStatus: 'KEEP_POLLING' },
      { pollResultStatus: 'SOFTFAIL', errorKey: 'CARD_DECLINED' },
    ]);
    // The default: not final twice, then done.
    expect([await pollStatus(next), await pollStatus(next), await pollStatus(next)]).toEqual([
      { pollResultStatus: 'KEEP_POLLING' },
      { pollResultStatus: 'KEEP_POLLING' },
      { pollResultStatus: 'SUCCESS' },
    ]);
  });

  it('waits for its own customer', async () => {
    await control('/customers/1000002/next-transfer/poll-script', { preset: 'HARDFAIL' });
    const id = await submit('order-1');

    // The other customer's script is still waiting after this submit, so it was neither used nor
    // dropped.
    expect(Object.keys(sandbox.store.nextTransferPollScripts)).toEqual(['1000002']);
    expect([await pollStatus(id), await pollStatus(id), await pollStatus(id)]).toEqual([
      { pollResultStatus: 'KEEP_POLLING' },
      { pollResultStatus: 'KEEP_POLLING' },
      { pollResultStatus: 'SUCCESS' },
    ]);
  });

  it.each([
    [
      'an unknown customer',
      '/customers/9999999/next-transfer/poll-script',
      { preset: 'HARDFAIL' },
      404,
    ],
    ['an unknown preset', `/customers/${MARIA}/next-transfer/poll-script`, { preset: 'DONE' }, 400],
    [
      'an unknown status',
      `/customers/${MARIA}/next-transfer/poll-script`,
      { statuses: ['OK'] },
      400,
    ],
  ])('refuses %s', async (_case, path, body, status) => {
    expect((await control(path, body)).status).toBe(status);
  });
});

describe('GET /__sandbox/transfers', () => {
  it('lists the transfers created since the reset, newest first, with their order ids', async () => {
    const first = await submit('order-1');
    const second = await submit('order-2');

    const all = (await control('/transfers')).json() as { id: string; draft_id: string }[];
    const maria = (await control(`/transfers?customerId=${MARIA}`)).json() as unknown[];
    const other = (await control('/transfers?customerId=1000002')).json() as unknown[];

    // New transfers are put at the front of the store's list, so the second submit comes first.
    expect(all.map(({ id, draft_id: draftId }) => [id, draftId])).toEqual([
      [second, 'order-2'],
      [first, 'order-1'],
    ]);
    expect(maria).toHaveLength(2);
    expect(other).toEqual([]);
  });
});

describe('GET /__sandbox/transfer-submits', () => {
  it('lists every submit, the refused repeat of an order id too', async () => {
    await submit('order-1');
    // The body has only the order id. Judged as a new submit it would get a 400 for its missing
    // fields, so the 409 shows that the repeat is looked for first.
    const repeated = await loopbackRequest(api('v11/transactions'), {
      method: 'POST',
      headers: { ...session, 'Content-Type': 'application/json' },
      body: JSON.stringify({ draft_id: 'order-1' }),
    });

    // A repeated order id is answered as the transfer it made, before the rest is read.
    expect(repeated.status).toBe(409);
    // A submit is recorded before it is judged and given its status afterwards, which is why the
    // refusal is listed too. These run oldest first, unlike the transfers.
    expect((await control('/transfer-submits')).json()).toEqual([
      { customerId: MARIA, draftId: 'order-1', status: 201 },
      { customerId: MARIA, draftId: 'order-1', status: 409 },
    ]);
  });
});

describe('a transfer created under a saved draft’s id', () => {
  async function latestDraftId(): Promise<string | null> {
    const response = await gantrixRequest(
      sandbox,
      '{ latestDraft(corridor: "USA-MEX") { id } }',
      session,
    );
    const answer = (await response.json()) as { data: { latestDraft: { id: string } | null } };
    return answer.data.latestDraft?.id ?? null;
  }

  it('consumes the draft, which is then gone', async () => {
    // Checked beforehand, as the null below would prove nothing if the draft had never been
    // offered.
    expect(await latestDraftId()).toBe(MARIA_MEX_DRAFT);

    await submit(MARIA_MEX_DRAFT);

    expect(await latestDraftId()).toBeNull();
    expect(sandbox.store.drafts.some(({ id }) => id === MARIA_MEX_DRAFT)).toBe(false);
  });

  it('leaves the drafts alone when the order id names none of them', async () => {
    // An order id that matches no draft gives index -1, and `splice(-1, 1)` would remove the last
    // draft; the count would show that.
    const before = sandbox.store.drafts.length;

    await submit('order-1');

    expect(sandbox.store.drafts).toHaveLength(before);
    expect(await latestDraftId()).toBe(MARIA_MEX_DRAFT);
  });
});

describe('POST /__sandbox/customers/:id/receive-country', () => {
  it('has the customer sign in on a corridor of their send country', async () => {
    const posted = await control(`/customers/${MARIA}/receive-country`, { country: 'MEX' });

    expect(posted.status).toBe(204);
    expect(sandbox.store.customers.find(({ id }) => id === MARIA)?.receiveCountry).toBe('MEX');
  });

  it.each([
    ['an unknown customer', '/customers/9999999/receive-country', { country: 'MEX' }, 404],
    [
      'a country the send country has no corridor to',
      `/customers/${MARIA}/receive-country`,
      { country: 'GBR' },
      400,
    ],
    ['no country', `/customers/${MARIA}/receive-country`, {}, 400],
  ])('refuses %s', async (_case, path, body, status) => {
    expect((await control(path, body)).status).toBe(status);
    // PHL is the sample customer's country after a reset, so a refused request has changed
    // nothing.
    expect(sandbox.store.customers.find(({ id }) => id === MARIA)?.receiveCountry).toBe('PHL');
  });
});
