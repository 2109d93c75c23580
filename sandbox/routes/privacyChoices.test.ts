/*
 * Exercises reading and saving privacy choices over HTTP as two customers: Maria, whose choices
 * the fixture holds, and Daniel, who has none. Each request carries the headers of a session, and
 * that session, not the device id or e-mail in the request, decides whose choices are read or
 * written. Saved choices lie over the fixture's in the store the tests share, which is reset after
 * each test.
 */
import type { Sandbox } from '../createSandbox';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

// Starting takes its own time limit in place of the hook's default one.
beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

const MARIA = '1000001';
const DANIEL = '1000002';

/** A session of the customer, signed in anew: every reset ends the sign-ins. */
function sessionOf(customerId: string): Promise<Record<string, string>> {
  // The customer is looked up at call time, so this works only once the sandbox has started; an id
  // the store does not hold would pass undefined on.
  return sessionHeaders(
    sandbox,
    sandbox.store.customers.find(({ id }) => id === customerId)!,
  );
}

function api(path: string): string {
  // Trailing slashes of the base URL are dropped so that joining the path never doubles one.
  return `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;
}

/**
 * The query defaults to a device id, which the read requires; a test passes its own query to leave
 * it out or empty it.
 */
async function readChoices(headers: Record<string, string>, query = '?deid=env-1') {
  const response = await loopbackRequest(api(`v1/senders/privacy_choices${query}`), { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

function put(path: string, body: unknown, headers: Record<string, string>) {
  return loopbackRequest(api(`v1/senders/privacy_choices/${path}`), {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

describe('GET v1/senders/privacy_choices', () => {
  it("answers the sample customer the fixture's choices", async () => {
    expect((await readChoices(await sessionOf(MARIA))).body).toEqual({
      deid: 'deid-1000001',
      targeted_advertising_opt_out: false,
      performance: true,
      functional: true,
      targeting: false,
    });
  });

  it('answers anyone else only their own de-identified id', async () => {
    // The query names device "env-1", yet the answer bears Daniel's own id: it follows the
    // session, not the query.
    expect((await readChoices(await sessionOf(DANIEL))).body).toEqual({ deid: 'deid-1000002' });
  });

  // An empty `deid` differs from an absent one: `?deid=` is answered, while a query without it
  // gets 400.
  it('answers a device without an environment id, which asks with an empty one', async () => {
    expect((await readChoices(await sessionOf(DANIEL), '?deid=')).status).toBe(200);
  });

  // The headers are functions because the table is built while the tests are being collected,
  // before `beforeAll` has started the sandbox a session needs.
  it.each<[string, string, () => Promise<Record<string, string>>, number]>([
    ['without the device', '', () => sessionOf(MARIA), 400],
    ['without a session', '?deid=env-1', async () => ({}), 401],
  ])('refuses a read %s', async (_case, query, headers, status) => {
    expect((await readChoices(await headers(), query)).status).toBe(status);
  });
});

describe('saving privacy choices', () => {
  it("keeps each customer's saved choices to them, over the fixture's", async () => {
    const maria = await sessionOf(MARIA);
    const daniel = await sessionOf(DANIEL);

    expect(
      (await put('cookie_categories', { deid: 'env-1', performance: false }, maria)).status,
    ).toBe(204);
    expect(
      (await put('targeted_advertising', { deid: 'deid-1000002', optout: true }, daniel)).status,
    ).toBe(204);
    // Daniel's second save goes to the other path and must join the first rather than replace it;
    // the empty device id is accepted here too.
    expect((await put('cookie_categories', { deid: '', targeting: true }, daniel)).status).toBe(
      204,
    );

    // Only `performance` has moved, from the fixture's true to false; the other values still come
    // from the fixture.
    expect((await readChoices(maria)).body).toEqual({
      deid: 'deid-1000001',
      targeted_advertising_opt_out: false,
      performance: false,
      functional: true,
      targeting: false,
    });
    // With no fixture beneath, just the two saved values appear; `performance` and `functional`
    // stay absent instead of taking a default.
    expect((await readChoices(daniel)).body).toEqual({
      deid: 'deid-1000002',
      targeted_advertising_opt_out: true,
      targeting: true,
    });
  });

  it.each<[string, unknown, number]>([
    ['no category', { deid: 'env-1' }, 400],
    ['the strictly necessary category', { deid: 'env-1', necessary: false }, 400],
    ['a category that is not a boolean', { deid: 'env-1', functional: 'no' }, 400],
    ['no device', { performance: true }, 400],
    ['not a record', [true], 400],
  ])('refuses a cookie change with %s', async (_case, body, status) => {
    expect((await put('cookie_categories', body, await sessionOf(MARIA))).status).toBe(status);
    // The status alone would not show that nothing was written. The empty record relies on the
    // reset after the preceding test, which may have saved choices.
    expect(sandbox.store.savedPrivacyChoices).toEqual({});
  });

  it('refuses a cookie change without a session', async () => {
    expect((await put('cookie_categories', { deid: 'env-1', targeting: true }, {})).status).toBe(
      401,
    );
  });

  it("records a signed-in customer's advertising choice as theirs, whatever e-mail it names", async () => {
    const answer = await put(
      'targeted_advertising',
      { email: 'maria.sandoval@example.com', deid: 'deid-1000002', optout: true },
      await sessionOf(DANIEL),
    );

    // The body names Maria's e-mail under Daniel's session, so the store must hold one entry,
    // under Daniel's id, and Maria's read must still give false.
    expect(answer.status).toBe(204);
    expect(sandbox.store.savedPrivacyChoices).toEqual({
      [DANIEL]: { targeted_advertising_opt_out: true },
    });
    expect((await readChoices(await sessionOf(MARIA))).body).toMatchObject({
      targeted_advertising_opt_out: false,
    });
  });
});
