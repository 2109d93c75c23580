/*
 * Runs one sandbox over loopback and checks its clock from outside: what reading and setting it
 * answer, which bodies are refused, and that the dates the sandbox writes follow the time set. The
 * sandbox is started once and shared, and the reset before each test keeps a clock moved by one
 * test from reaching the next. Because the clock runs on while a test works, instants are compared
 * within a window of 5000 ms instead of for equality.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { sampleTransferSubmit } from '../testing/sampleTransferSubmit';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

const clockUrl = () => `${sandbox.url}/__sandbox/clock`;
/**
 * Trailing slashes are dropped first, so a base ending in `/` and one without it both give a
 * single slash before the path.
 */
const api = (path: string) => `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;

/**
 * `at` is the answered time in epoch milliseconds. A missing or unreadable `now` makes it NaN,
 * which fails the numeric bounds the tests put on it.
 */
async function readClock(): Promise<{ status: number; body: unknown; at: number }> {
  const answer = await loopbackRequest(clockUrl());
  const body = answer.json() as { now: string };
  return { status: answer.status, body, at: Date.parse(body.now) };
}

/**
 * The body is sent as the text given, not built from an object, so that broken JSON and plain text
 * can be posted too.
 */
function setClock(body: string, contentType = 'application/json') {
  return loopbackRequest(clockUrl(), {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body,
  });
}

/** Milliseconds from `instant` to what the clock read; it runs on, so a test's own run shows. */
async function msPast(instant: string): Promise<number> {
  return (await readClock()).at - Date.parse(instant);
}

describe('the sandbox clock', () => {
  it('stands at 31 December 2026, 09:00 UTC, answered as UTC with milliseconds', async () => {
    const { status, body } = await readClock();

    expect(status).toBe(200);
    // Only the last digit of the seconds and the milliseconds are open: a read at 09:00:09.999
    // passes, one at 09:00:10.000 does not.
    expect(body).toEqual({ now: expect.stringMatching(/^2026-12-31T09:00:0\d\.\d{3}Z$/) });
  });

  it.each([
    [
      'POST /__sandbox/reset',
      () => loopbackRequest(`${sandbox.url}/__sandbox/reset`, { method: 'POST' }),
    ],
    ['Sandbox.reset()', () => sandbox.reset()],
  ])('goes back to its default instant on %s', async (_how, reset) => {
    // Moved more than four years ahead first, so that a reset which left the clock alone would
    // break the upper bound below.
    await setClock(JSON.stringify({ now: '2031-07-04T12:00:00Z' }));

    await reset();

    const elapsed = await msPast('2026-12-31T09:00:00.000Z');
    expect(elapsed).toBeGreaterThanOrEqual(0);
    expect(elapsed).toBeLessThan(5000);
  });

  it('is set to the instant posted, answered in UTC, and runs on from there at real speed', async () => {
    // 23:59:30.250 at +02:00 is 21:59:30.250 in UTC, still on the leap day, and the milliseconds
    // must survive the conversion.
    const answer = await setClock(JSON.stringify({ now: '2028-02-29T23:59:30.250+02:00' }));
    await new Promise((resolve) => setTimeout(resolve, 300));
    const elapsed = await msPast('2028-02-29T21:59:30.250Z');

    expect([answer.status, answer.json()]).toEqual([200, { now: '2028-02-29T21:59:30.250Z' }]);
    // A clock that stood still would give 0 here. The bound is 10 ms below the wait, to allow for
    // a timer that fires a little early.
    expect(elapsed).toBeGreaterThanOrEqual(290);
    expect(elapsed).toBeLessThan(5000);
  });

  // The row with a key besides `now` carries a valid instant, so the extra key alone must cause
  // its refusal. The last row is refused for its content type, hence 415 instead of 400.
  it.each([
    ['an empty object', '{}', 'application/json', 400],
    ['a number of milliseconds', '{ "now": 1893456000000 }', 'application/json', 400],
    ['a word', '{ "now": "tomorrow" }', 'application/json', 400],
    ['a date without a time', '{ "now": "2030-01-01" }', 'application/json', 400],
    ['a time without its offset', '{ "now": "2030-01-01T08:00:00" }', 'application/json', 400],
    ['a day the calendar lacks', '{ "now": "2030-02-30T08:00:00Z" }', 'application/json', 400],
    ['an hour past 23', '{ "now": "2030-01-01T25:00:00Z" }', 'application/json', 400],
    ['a key besides now', '{ "now": "2030-01-01T08:00:00Z", "speed": 2 }', 'application/json', 400],
    ['a list', '["2030-01-01T08:00:00Z"]', 'application/json', 400],
    ['broken JSON', '{ "now": ', 'application/json', 400],
    ['plain text', '2030-01-01T08:00:00Z', 'text/plain', 415],
  ])('refuses %s and keeps its time', async (_case, body, contentType, status) => {
    const answer = await setClock(body, contentType);

    expect(answer.status).toBe(status);
    // The dates in the table lie in 2030, so a clock set in spite of the refusal would read years
    // past the default and break this bound.
    expect(await msPast('2026-12-31T09:00:00.000Z')).toBeLessThan(5000);
  });
});

describe('what the sandbox dates follows its clock', () => {
  const LATER = '2031-03-15T08:00:00Z';

  // The window is 0 up to but not including 5000 ms: 08:00:04.999 counts for 08:00:00,
  // 08:00:05.000 does not, nor does an earlier time. Missing text parses to NaN, for which both
  // comparisons are false.
  function withinSecondsOf(text: unknown, instant: string): boolean {
    const ms = Date.parse(String(text)) - Date.parse(instant);
    return ms >= 0 && ms < 5000;
  }

  it('a created transfer, heading a history whose fixtures keep their dates, and a saved draft', async () => {
    const session = await sessionHeaders(sandbox);
    await setClock(JSON.stringify({ now: LATER }));

    const created = await loopbackRequest(api('v11/transactions'), {
      method: 'POST',
      headers: { ...session, 'Content-Type': 'application/json' },
      body: sampleTransferSubmit(),
    });
    const history = (
      await loopbackRequest(api('v8/transactions?limit=2'), { headers: session })
    ).json() as { id: string; creation_date: string }[];
    const draft = (
      await gantrixRequest(
        sandbox,
        `mutation { createDraft(input: { corridor: "USA-MEX", destinationId: "dest-mx-banorte",
          sendAmount: "40.00 USD" }) { updatedAt } }`,
        session,
      )
    ).json() as { data: { createDraft: { updatedAt: string } } };

    expect(created.status).toBe(201);
    expect(history.map(({ id }) => id)).toEqual([
      (created.json() as { id: string }).id,
      expect.any(String),
    ]);
    expect(withinSecondsOf(history[0]?.creation_date, LATER)).toBe(true);
    // This date lies before even the default start and must read the same with the clock in 2031:
    // fixtures are not shifted along with it.
    expect(history[1]?.creation_date).toBe('2026-12-20T16:04:00Z');
    expect(withinSecondsOf(draft.data.createDraft.updatedAt, LATER)).toBe(true);
  });

  it('a quote, which expires 30 minutes after the clock’s time and is then refused at submit', async () => {
    const session = await sessionHeaders(sandbox);
    await setClock(JSON.stringify({ now: LATER }));
    const query = new URLSearchParams({
      amount: '100.00 USD',
      conduit: 'USA:USD-MEX:MXN',
      package_name: 'DISBURSEMENT_EXPRESS_LOWFEE',
      payment_method: 'DEBIT',
    });
    const estimate = (await loopbackRequest(api(`v5/pricing/estimate?${query}`))).json() as {
      quote_id: string;
      send_amount: string;
    };
    // The expiry is read from the control route that lists the quotes, and matched to this
    // estimate by its quote id further down.
    const quoted = (await loopbackRequest(`${sandbox.url}/__sandbox/pricing/quotes`)).json() as {
      quoteId: string;
      expiresAt: string;
    }[];
    const [draft] = sandbox.store.drafts;
    // Written straight into the store, which the test shares with the running sandbox. The list is
    // replaced, so this draft, tied to the new quote, is the only one left.
    sandbox.store.drafts = [{ ...draft!, id: 'order-1', quoteId: estimate.quote_id }];
    // Sends the amount the estimate itself answered, so that the submit agrees with the quote and
    // its age is what is tested.
    const submit = () =>
      loopbackRequest(api('v11/transactions'), {
        method: 'POST',
        headers: { ...session, 'Content-Type': 'application/json' },
        body: sampleTransferSubmit({ send_amount: estimate.send_amount }),
      });

    // One minute past the expected expiry of 08:30, reached by moving the clock instead of
    // waiting.
    await setClock(JSON.stringify({ now: '2031-03-15T08:31:00Z' }));
    const late = await submit();

    expect(
      withinSecondsOf(
        quoted.find(({ quoteId }) => quoteId === estimate.quote_id)?.expiresAt,
        '2031-03-15T08:30:00Z',
      ),
    ).toBe(true);
    expect([late.status, (late.json() as { error_key: string }[])[0]?.error_key]).toEqual([
      400,
      'QUOTE_EXPIRED',
    ]);
  });

  it('a sign-in prompt, pending until its expiry and expired once the clock passes it', async () => {
    const session = await sessionHeaders(sandbox);
    // Both calls send the same code in the same session, so the clock is what changes between the
    // two answers.
    const status = async () =>
      (
        (
          await loopbackRequest(api('v1/auth/mfa/push/details'), {
            method: 'POST',
            headers: { ...session, 'Content-Type': 'application/json' },
            body: JSON.stringify({ code: '246810' }),
          })
        ).json() as { status: string }
      ).status;

    const before = await status();
    await setClock(JSON.stringify({ now: '2100-01-01T00:00:00Z' }));

    // The second status is asked for only here, after the clock has moved; `before` was read at
    // the default time.
    expect([before, await status()]).toEqual(['PENDING', 'EXPIRED']);
  });
});
