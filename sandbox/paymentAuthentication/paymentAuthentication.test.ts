/*
 * Follows a transfer's payment authentication from the poll and the metadata to the bank page, and
 * checks that a decision made in one shows in the others. Customers act through GraphQL and REST
 * with a token, while the tests steer the sandbox through its control paths without one. All tests
 * share one sandbox, started once and reset before each test. Payment ids and page addresses
 * therefore hold only within a test, and must be read again after a reset.
 */
import axe from 'axe-core';
import { JSDOM, VirtualConsole } from 'jsdom';

import { TransactionHistoryDetail } from '@api/responses/transaction/TransactionHistoryDetail';
import { TransferDetails } from '@api/responses/transferDetails';

import { type Sandbox } from '../createSandbox';
import { type SandboxCustomer } from '../store';
import { gantrixRequest } from '../testing/gantrixRequest';
import { liveAccessToken } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

/**
 * Both transfers belong to customer 1000028, the default customer of the helpers below. After a
 * reset this one still waits for its iDEAL payment, while the delivered one has its payment behind
 * it and offers no page.
 */
const PENDING = 'txn-28-4102';
const DELIVERED = 'txn-28-4101';

/**
 * Reads the store at the time of the call, so it can be used only once beforeAll has assigned the
 * sandbox. The id must exist: the assertion hides a missing customer from the compiler, not from
 * the code that uses the result.
 */
function customer(id: string): SandboxCustomer {
  return sandbox.store.customers.find((candidate) => candidate.id === id)!;
}

async function headersOf(customerId: string) {
  return { Authorization: `Bearer ${await liveAccessToken(sandbox, customer(customerId))}` };
}

/**
 * The type parameter is a claim by the caller and is not checked at run time. The response status
 * is not looked at either, so tests that expect a refusal call gantrixRequest themselves.
 */
async function query<T>(document: string, customerId = '1000028'): Promise<T> {
  const response = await gantrixRequest(sandbox, document, await headersOf(customerId));
  return response.json() as T;
}

/**
 * A null transfer means that the customer asking has no such transfer, which is also the answer
 * for a transfer of somebody else.
 */
interface PollAnswer {
  data: {
    transfer: {
      id: string;
      status: {
        pollResultStatus: string | null;
        transferClientAction: Record<string, unknown> | null;
        errorData: Record<string, unknown> | null;
      } | null;
    } | null;
  };
}

/**
 * The alias gives pollStatus the name status, which is why PollAnswer has no field called
 * pollStatus.
 */
const POLL = (id: string) => `{ transfer(id: "${id}") { id status: pollStatus {
  pollResultStatus
  transferClientAction { code details resource metadata { paymentId product tokenId } }
  errorData { key severity keypaths errorDetail } } } }`;

/**
 * Polling is not a plain read: each call by the owner takes the next status of the transfer's
 * script. A test that needs several fields of one answer has to keep that answer instead of
 * polling again.
 */
async function poll(id = PENDING, customerId = '1000028') {
  return (await query<PollAnswer>(POLL(id), customerId)).data.transfer;
}

interface Metadata {
  paymentAuthenticationToken: string | null;
  paymentAuthenticationMethod: string | null;
  status: string;
  mechanism: { type: string; actionUrl: string | null } | null;
}

async function metadataOf(id: string, customerId = '1000028'): Promise<Metadata | null> {
  const answer = await query<{ data: { authenticatedPaymentMetadata: Metadata | null } }>(
    `{ authenticatedPaymentMetadata(transferId: "${id}") {
      paymentAuthenticationToken paymentAuthenticationMethod status mechanism { type actionUrl } } }`,
    customerId,
  );
  return answer.data.authenticatedPaymentMetadata;
}

/**
 * Sends the JSON content type only along with a body, so a bare POST such as the reset goes out
 * with neither.
 */
function control(path: string, init: { method?: string; body?: unknown } = {}) {
  return loopbackRequest(`${sandbox.url}/__sandbox${path}`, {
    method: init.method ?? 'GET',
    headers: init.body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

/** The stand-in bank page's address as the metadata gives it to the app. */
async function pageUrl(): Promise<string> {
  // The address exists only while the payment is pending, as the mechanism turns null after a
  // decision or a cancel. Tests that go on to decide or cancel therefore fetch it first.
  return (await metadataOf(PENDING))?.mechanism?.actionUrl ?? '';
}

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

// Undoes what the test before left behind: poll scripts, decisions, cancels, recorded client
// actions and the controls for refusals and pages.
beforeEach(async () => {
  await control('/reset', { method: 'POST' });
});

afterAll(() => sandbox.close());

describe('the transfer poll status', () => {
  it('answers KEEP_POLLING twice, then SUCCESS with its confirmation for every poll after', async () => {
    const statuses = [];
    // The polls must run one after another, since each answer depends on how many came before it.
    // Four polls go one past the three distinct steps and show that the last status is repeated.
    for (let count = 0; count < 4; count += 1) statuses.push((await poll())?.status);

    expect(statuses.map((status) => status?.pollResultStatus)).toEqual([
      'KEEP_POLLING',
      'KEEP_POLLING',
      'SUCCESS',
      'SUCCESS',
    ]);
    expect(statuses[2]).toEqual({
      pollResultStatus: 'SUCCESS',
      transferClientAction: {
        code: 'post_submit_in_progress_instructions',
        details: null,
        resource: null,
        metadata: null,
      },
      errorData: null,
    });
  });

  it('answers a posted script in turn, with its error data and client action', async () => {
    const errorData = {
      key: 'INSUFFICIENT_FUNDS',
      severity: 'ERROR',
      keypaths: ['payment_profile_id'],
      errorDetail: 'Not enough money in the account',
    };
    // Leaves out details, resource and the token id on purpose: the answer below has to give them
    // as null rather than drop them.
    const clientAction = { code: 'NATIVE_SDK', metadata: { paymentId: 'p-1', product: 'KLARNA' } };
    const posted = await control(`/transfers/${PENDING}/poll-script`, {
      method: 'POST',
      body: { statuses: ['KEEP_POLLING', 'SOFTFAIL'], errorData, clientAction },
    });

    const first = await poll();
    const second = await poll();
    // The script holds two statuses, so this third poll runs past its end and gets SOFTFAIL again.
    const third = await poll();

    expect(posted.status).toBe(204);
    // The client action comes with the first status already, but the error data stays null while
    // the status is KEEP_POLLING and appears only with the SOFTFAIL that follows.
    expect(first?.status).toEqual({
      pollResultStatus: 'KEEP_POLLING',
      transferClientAction: {
        code: 'NATIVE_SDK',
        details: null,
        resource: null,
        metadata: { paymentId: 'p-1', product: 'KLARNA', tokenId: null },
      },
      errorData: null,
    });
    expect(second?.status?.pollResultStatus).toBe('SOFTFAIL');
    expect(second?.status?.errorData).toEqual(errorData);
    expect(third?.status?.pollResultStatus).toBe('SOFTFAIL');
  });

  it('gives a FAILURE without scripted error data a service error all the same', async () => {
    await control(`/transfers/${PENDING}/poll-script`, {
      method: 'POST',
      body: { statuses: ['FAILURE'] },
    });

    const error = (await poll())?.status?.errorData;

    // Checks only the shape, as the script gave no key of its own: some string must be there for
    // the app to act on, with severity ERROR.
    expect(error).toEqual(expect.objectContaining({ key: expect.any(String), severity: 'ERROR' }));
  });

  // The last column is the word that the error text must contain, so that a refusal points to the
  // part of the body that is wrong. Unknown keys are refused at the top level and inside the error
  // data alike.
  it.each([
    ['an unknown status', { statuses: ['DONE'] }, 'DONE'],
    ['no statuses', { statuses: [] }, 'statuses'],
    ['an unknown key', { statuses: ['SUCCESS'], delay: 2 }, 'delay'],
    ['an unknown error key', { statuses: ['SOFTFAIL'], errorData: { key: 'X', code: 1 } }, 'code'],
    ['error data without a key', { statuses: ['SOFTFAIL'], errorData: {} }, 'key'],
  ])('refuses a script with %s with 400, keeping the old one', async (_case, body, named) => {
    const refused = await control(`/transfers/${PENDING}/poll-script`, { method: 'POST', body });

    expect(refused.status).toBe(400);
    expect((refused.json() as { error: string }).error).toContain(named);
    // KEEP_POLLING opens the default script and no refused body here contains it, so seeing it
    // shows that nothing of the refused script was taken over.
    expect((await poll())?.status?.pollResultStatus).toBe('KEEP_POLLING');
  });

  it('refuses a script for a transfer that does not exist with 404', async () => {
    const refused = await control('/transfers/txn-none/poll-script', {
      method: 'POST',
      body: { statuses: ['SUCCESS'] },
    });

    // The body is a valid script, so the missing transfer is the only ground for refusal.
    expect(refused.status).toBe(404);
  });

  it('starts again from the default script after a reset', async () => {
    await control(`/transfers/${PENDING}/poll-script`, {
      method: 'POST',
      body: { statuses: ['HARDFAIL'] },
    });
    // Repeats by hand what beforeEach does, because the script to be dropped was posted within
    // this test.
    await control('/reset', { method: 'POST' });

    expect((await poll())?.status?.pollResultStatus).toBe('KEEP_POLLING');
  });
});

describe("another customer's transfer", () => {
  it('is as unknown as none: no transfer, no metadata, and its script does not move', async () => {
    const pollByOther = await poll(PENDING, '1000001');
    const metadataByOther = await metadataOf(PENDING, '1000001');
    const completion = await gantrixRequest(
      sandbox,
      `mutation { completeClientAction(input: { transferId: "${PENDING}", code: "NATIVE_SDK" }) { completed } }`,
      await headersOf('1000001'),
    );

    expect(pollByOther).toBeNull();
    expect(metadataByOther).toBeNull();
    // The refusal is looked for in the raw body, since the mutation answers with an error text
    // instead of a completed field.
    expect(completion.body).toContain('transferId names no transfer of the customer');
    // A refused completion must leave no record, or tests that count client actions would see
    // those of another customer.
    expect((await control('/client-actions')).json()).toEqual([]);
    expect((await poll())?.status?.pollResultStatus).toBe('KEEP_POLLING');
  });

  it('refuses the operations without a session with 401', async () => {
    // Passing no headers is what makes this request one without a session.
    const answer = await gantrixRequest(
      sandbox,
      `{ authenticatedPaymentMetadata(transferId: "${PENDING}") { status } }`,
    );

    expect(answer.status).toBe(401);
  });
});

describe('the authenticated payment metadata', () => {
  it('offers the pending iDEAL payment its bank page on this sandbox', async () => {
    const metadata = await metadataOf(PENDING);
    // The payment id is drawn anew on each reset, so the expected address cannot be written out
    // and is built from the id in the store.
    const { paymentId } = sandbox.store.paymentAuthentications.find(
      ({ transferId }) => transferId === PENDING,
    )!;

    expect(metadata).toEqual({
      paymentAuthenticationToken: expect.stringMatching(/^pat_[0-9a-f]{32}$/),
      paymentAuthenticationMethod: 'IDEAL',
      status: 'PENDING',
      mechanism: {
        type: 'iframe',
        actionUrl: `${sandbox.url}/partner-pages/authenticate/${paymentId}`,
      },
    });
  });

  // A null mechanism has two causes here: the payment is completed, or none was required, in which
  // case the method is null too. The second transfer belongs to another customer, hence the column
  // with the customer id.
  it.each([
    ['the delivered iDEAL transfer', DELIVERED, '1000028', 'IDEAL', 'COMPLETED'],
    ['a transfer that needed none', 'txn-1005', '1000001', null, 'NOT_REQUIRED'],
  ])('answers %s without a bank page', async (_case, id, customerId, method, status) => {
    const metadata = await metadataOf(id, customerId);

    expect(metadata).toEqual(
      expect.objectContaining({ paymentAuthenticationMethod: method, status, mechanism: null }),
    );
  });

  it('draws a new payment id and token on every reset', async () => {
    const before = await metadataOf(PENDING);
    await control('/reset', { method: 'POST' });
    const after = await metadataOf(PENDING);

    expect(after?.mechanism?.actionUrl).not.toBe(before?.mechanism?.actionUrl);
    expect(after?.paymentAuthenticationToken).not.toBe(before?.paymentAuthenticationToken);
  });
});

describe('completeClientAction', () => {
  it('records each call for tests, until the next reset', async () => {
    const answer = await query<{ data: { completeClientAction: { completed: boolean } } }>(
      `mutation { completeClientAction(input: {
        transferId: "${PENDING}", paymentId: "p-9", product: "KLARNA", code: "NATIVE_SDK" }) { completed } }`,
    );
    const recorded = (await control('/client-actions')).json();
    // The record is read before this reset and the list is fetched again after it, so one test
    // covers both the recording and the clearing.
    await control('/reset', { method: 'POST' });

    expect(answer.data.completeClientAction).toEqual({ completed: true });
    expect(recorded).toEqual([
      {
        customerId: '1000028',
        transferId: PENDING,
        paymentId: 'p-9',
        product: 'KLARNA',
        code: 'NATIVE_SDK',
      },
    ]);
    expect((await control('/client-actions')).json()).toEqual([]);
  });
});

describe('the stand-in bank page', () => {
  it('asks to approve or decline, framed only by loopback pages, without the token', async () => {
    const url = await pageUrl();
    // Fetched only to prove its absence: the page may show the amount, but the token belongs to
    // the metadata answer and must not reach the HTML.
    const token = (await metadataOf(PENDING))?.paymentAuthenticationToken ?? '';

    const page = await loopbackRequest(url);

    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('<html lang="en">');
    expect(page.body).toContain('<title>Approve your payment</title>');
    expect(page.body).toMatch(/<button type="submit" class="approve">Approve<\/button>/);
    expect(page.body).toMatch(/<button type="submit" class="decline">Decline<\/button>/);
    expect(page.body).toContain('150.00 EUR');
    expect(page.body).not.toContain(token);
    expect(page.headers['content-security-policy']).toContain(
      "frame-ancestors 'self' http://localhost:* http://127.0.0.1:*",
    );
    // X-Frame-Options can name no list of other origins, so a browser that heeds it could block
    // the loopback frames that frame-ancestors lets in.
    expect(page.headers['x-frame-options']).toBeUndefined();
  });

  // The columns after the path are the poll status, the metadata status and the error data that
  // the decision must lead to. Declining gives SOFTFAIL in the poll but FAILED in the metadata.
  it.each([
    ['Approve', 'approve', 'SUCCESS', 'COMPLETED', null],
    [
      'Decline',
      'decline',
      'SOFTFAIL',
      'FAILED',
      {
        key: 'PAYMENT_AUTHENTICATION_DECLINED',
        severity: 'ERROR',
        keypaths: ['payment_authentication'],
        errorDetail: 'The payment was declined at the bank.',
      },
    ],
  ])(
    '%s decides the payment once and tells the window',
    async (_case, path, poll_, status, error) => {
      const url = await pageUrl();

      const decided = await loopbackRequest(`${url}/${path}`, { method: 'POST' });
      // The first POST has ended the PENDING state, so the same address now answers 409 and the
      // decision stands.
      const again = await loopbackRequest(`${url}/${path}`, { method: 'POST' });
      // This is the first poll of the test, where the default script would say KEEP_POLLING. A
      // decision thus shows at once and does not wait for the script to run out.
      const polled = (await poll())?.status;
      const metadata = await metadataOf(PENDING);

      expect(decided.status).toBe(200);
      expect(decided.body).toContain('payment-authentication-complete');
      expect(again.status).toBe(409);
      expect(polled?.pollResultStatus).toBe(poll_);
      expect(polled?.errorData).toEqual(error);
      expect(metadata).toEqual(expect.objectContaining({ status, mechanism: null }));
    },
  );

  it('has no serious or critical accessibility violation', async () => {
    const page = await loopbackRequest(await pageUrl());
    // The document has no canvas, so colour contrast is left undecided rather than failed.
    const { window } = new JSDOM(page.body, {
      runScripts: 'outside-only',
      virtualConsole: new VirtualConsole(),
    });
    // With outside-only the page's own scripts stay idle, yet code evaluated from here runs inside
    // the window. That is how axe gets to work on the page's own document.
    window.eval(axe.source);
    const checker = (window as unknown as { axe: typeof axe }).axe;

    const { violations, passes } = await checker.run(window.document);

    expect(
      violations.filter(({ impact }) => impact === 'serious' || impact === 'critical'),
    ).toEqual([]);
    // An empty list of violations would also come from a run that checked nothing, so three rules
    // must be reported as passed.
    expect(passes.map(({ id }) => id)).toEqual(
      expect.arrayContaining(['html-has-lang', 'document-title', 'button-name']),
    );
  });

  it.each([
    [
      'to the phone web view when there is one',
      (window: Record<string, unknown>, sent: unknown[][]) => {
        window.ReactNativeWebView = { postMessage: (...args: unknown[]) => sent.push(args) };
      },
      [['payment-authentication-complete']],
    ],
    [
      'to the parent window of a frame, for any origin',
      (window: Record<string, unknown>, sent: unknown[][]) => {
        // A top-level jsdom window is its own parent, which the script takes as not being framed.
        // Without a different parent it would post nothing.
        Object.defineProperty(window, 'parent', {
          value: { postMessage: (...args: unknown[]) => sent.push(args) },
        });
      },
      [['payment-authentication-complete', '*']],
    ],
  ])('posts its completion %s', async (_case, install, expected) => {
    const decided = await loopbackRequest(`${await pageUrl()}/approve`, { method: 'POST' });
    const sent: unknown[][] = [];

    new JSDOM(decided.body, {
      runScripts: 'dangerously',
      beforeParse: (window) => install(window as unknown as Record<string, unknown>, sent),
    });

    expect(sent).toEqual(expected);
  });

  it('knows no payment of a made-up id', async () => {
    const page = await loopbackRequest(`${sandbox.url}/partner-pages/authenticate/pay_made_up`);

    // An unknown id gives 404, unlike a known payment that no longer waits, which gives 409.
    expect(page.status).toBe(404);
  });
});

describe('a cancelled transfer', () => {
  it('offers its payment no more: no bank page, a failed authentication, a final poll', async () => {
    const url = await pageUrl();
    const cancel = await loopbackRequest(
      `${sandbox.services.apiUrl}v1/transactions/${PENDING}/cancel`,
      { method: 'POST', headers: await headersOf('1000028') },
    );

    expect(cancel.json()).toEqual({ cancelled: true });
    expect(await metadataOf(PENDING)).toMatchObject({ status: 'FAILED', mechanism: null });
    expect((await poll())?.status?.pollResultStatus).toBe('HARDFAIL');
    // The address was taken before the cancel and its payment is still known, only no longer
    // pending. Both the page and the approval therefore answer 409 instead of 404.
    expect((await loopbackRequest(url)).status).toBe(409);
    expect((await loopbackRequest(`${url}/approve`, { method: 'POST' })).status).toBe(409);
  });
});

describe('the controls of a refused cancel and a missing bank page', () => {
  // A function rather than a single request, because one test cancels twice: once while the
  // refusal is set and once after the reset.
  const cancel = async () =>
    loopbackRequest(`${sandbox.services.apiUrl}v1/transactions/${PENDING}/cancel`, {
      method: 'POST',
      headers: await headersOf('1000028'),
    });

  it('refuses the cancels of a cancellable transfer with the reason set, until a reset', async () => {
    const set = await control(`/transfers/${PENDING}/cancel-refusal`, {
      method: 'POST',
      body: { error: 'Your bank is still processing this payment' },
    });

    expect(set.status).toBe(204);
    expect((await cancel()).json()).toEqual({
      cancelled: false,
      error: 'Your bank is still processing this payment',
    });
    // Refused, the transfer stands: its payment can still be approved.
    expect(await metadataOf(PENDING)).toMatchObject({ status: 'PENDING' });

    // The refusal left the transfer uncancelled, and the reset removes the reason, so the same
    // request now succeeds.
    await control('/reset', { method: 'POST' });
    expect((await cancel()).json()).toEqual({ cancelled: true });
  });

  it('names the mechanism without its page while the page is made unavailable', async () => {
    const off = await control(`/transfers/${PENDING}/payment-page`, {
      method: 'POST',
      body: { available: false },
    });

    expect(off.status).toBe(204);
    // A missing page keeps the mechanism and clears only its address. That differs from a decided
    // payment, whose whole mechanism is null, and the app can tell the two apart.
    expect((await metadataOf(PENDING))?.mechanism).toEqual({ type: 'iframe', actionUrl: null });

    await control(`/transfers/${PENDING}/payment-page`, {
      method: 'POST',
      body: { available: true },
    });
    expect((await metadataOf(PENDING))?.mechanism?.actionUrl).toMatch(
      /\/partner-pages\/authenticate\//,
    );
  });

  // An unknown transfer gives 404 when the body is valid. A body with an empty reason, an extra
  // key or a text in place of a boolean gives 400 for a transfer that exists.
  it.each([
    ['/transfers/txn-made-up/cancel-refusal', { error: 'No' }, 404],
    [`/transfers/${PENDING}/cancel-refusal`, { error: '' }, 400],
    [`/transfers/${PENDING}/cancel-refusal`, { error: 'No', times: 1 }, 400],
    [`/transfers/${DELIVERED}/payment-page`, { available: 'no' }, 400],
    ['/transfers/txn-made-up/payment-page', { available: false }, 404],
  ])('answers POST %s with %j by %i', async (path, body, status) => {
    expect((await control(path, { method: 'POST', body })).status).toBe(status);
  });
});

describe("the Dutch customer's transfers", () => {
  async function rest(path: string) {
    return loopbackRequest(`${sandbox.services.apiUrl}${path}`, {
      headers: await headersOf('1000028'),
    });
  }

  it('agree across the REST history, the REST details and GraphQL', async () => {
    const history = ((await rest('v8/transactions')).json() as Record<string, unknown>[]).map(
      (entry) => TransactionHistoryDetail.deserialize(entry)!,
    );
    // Promise.all keeps the order of the ids, whichever answer arrives first, so the details line
    // up with the history by position.
    const details = await Promise.all(
      [PENDING, DELIVERED].map(async (id) =>
        TransferDetails.deserialize((await rest(`v1/transactions/${id}/details`)).json())!,
      ),
    );
    const graph = await query<{
      data: {
        transfers: {
          edges: {
            node: {
              id: string;
              status: string;
              sendAmount: { amount: string; currency: string };
              recipient: { id: string } | null;
              delivery: { destinationType: string };
            };
          }[];
        };
      };
    }>(`{ transfers { edges { node { id status sendAmount { amount currency }
      recipient { id } delivery { destinationType } } } } }`);

    expect(history.map((entry) => [entry.transactionId, entry.status?.displayType])).toEqual([
      [PENDING, 'IN_PROGRESS'],
      [DELIVERED, 'DELIVERED'],
    ]);
    // The expected amounts come from the history, which ties the two REST answers to each other.
    // The GraphQL check further down then states the figures, 150.00 and 200.00 EUR.
    expect(
      details.map(({ transfer }) => ({
        id: transfer?.id,
        input: transfer?.amount?.input?.toString(),
        conduit: transfer?.conduit?.toString(),
        receiver: transfer?.receiver?.fullName,
        destinationType: transfer?.delivery?.destinationType,
        paidWith: transfer?.paymentProfile?.account?.paymentInstrumentType,
        status: transfer?.status?.displayType,
      })),
    ).toEqual([
      {
        id: PENDING,
        input: history[0]?.amount?.input?.toString(),
        conduit: 'NLD:EUR-TUR:TRY',
        receiver: 'Emre Yilmaz',
        destinationType: 'BANK_DEPOSIT',
        paidWith: 'IDEAL',
        status: 'IN_PROGRESS',
      },
      {
        id: DELIVERED,
        input: history[1]?.amount?.input?.toString(),
        conduit: 'NLD:EUR-TUR:TRY',
        receiver: 'Emre Yilmaz',
        destinationType: 'BANK_DEPOSIT',
        paidWith: 'IDEAL',
        status: 'DELIVERED',
      },
    ]);
    expect(graph.data.transfers.edges.map(({ node }) => node)).toEqual([
      {
        id: PENDING,
        status: 'IN_PROGRESS',
        sendAmount: { amount: '150.00', currency: 'EUR' },
        recipient: { id: 'rcp-28-emre-yilmaz' },
        delivery: { destinationType: 'BANK_DEPOSIT' },
      },
      {
        id: DELIVERED,
        status: 'DELIVERED',
        sendAmount: { amount: '200.00', currency: 'EUR' },
        recipient: { id: 'rcp-28-emre-yilmaz' },
        delivery: { destinationType: 'BANK_DEPOSIT' },
      },
    ]);
  });

  it("come from a corridor whose bootstrap offers iDEAL and names the transfers' delivery", async () => {
    // NLD-TUR is the corridor of both transfers, whose conduit reads NLD:EUR-TUR:TRY.
    const bootstrap = (await rest('v28/bootstrap?corridor=NLD-TUR')).json() as {
      products: { payment_methods: string[] }[];
      destination_type_configs: Record<string, { title: string }>;
      receivers: { id: string }[];
    };

    expect(bootstrap.products.some((product) => product.payment_methods.includes('IDEAL'))).toBe(
      true,
    );
    // BANK_DEPOSIT is the destination type that both transfers carry, so without this entry their
    // delivery would have no title.
    expect(bootstrap.destination_type_configs.BANK_DEPOSIT?.title).toBe('Bank deposit');
    // The only receiver must have the id that GraphQL gives as the recipient of both transfers.
    expect(bootstrap.receivers.map(({ id }) => id)).toEqual(['rcp-28-emre-yilmaz']);
  });
});
