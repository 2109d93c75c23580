/*
 * Checks how a signed-in customer changes their language and closes their profile, through PUT and
 * DELETE on the same account URL. Each test sends its request over HTTP and then reads
 * sandbox.store directly to see what was recorded. The sandbox is started once but reset before
 * each test, so the exact comparisons with senderLanguages and closedAccounts see that test's
 * changes alone.
 */
import type { Sandbox } from '../createSandbox';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

/**
 * Has a transfer on its way, so closing this profile is refused with 409.
 */
const MARIA = '1000001';
// Daniel Okafor has no transfer on its way.
const DANIEL = '1000002';

/**
 * Strips trailing slashes before adding its own, so the path has a single slash there whether or
 * not the configured API URL ends in one.
 */
function accountUrl(): string {
  return `${sandbox.services.apiUrl.replace(/\/+$/, '')}/v1/senders/account`;
}

/**
 * The id must belong to a customer in the store. The non-null assertion checks nothing at run
 * time, so a mistyped id would pass undefined, as if no customer had been given.
 */
function sessionOf(customerId: string): Promise<Record<string, string>> {
  return sessionHeaders(
    sandbox,
    sandbox.store.customers.find(({ id }) => id === customerId)!,
  );
}

/**
 * The language travels in the Accept-Language header, so the body stays an empty object. The
 * caller's headers are spread last and win over the content type.
 */
function putAccount(headers: Record<string, string>) {
  return loopbackRequest(accountUrl(), {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: '{}',
  });
}

describe('PUT v1/senders/account', () => {
  it('takes the first language of the header for the signed-in customer only', async () => {
    const answer = await putAccount({
      ...(await sessionOf(DANIEL)),
      'Accept-Language': 'es-MX, es;q=0.5',
    });

    expect(answer.status).toBe(204);
    expect(sandbox.store.senderLanguages).toEqual({ [DANIEL]: 'es-MX' });
  });

  // The headers are given as functions because this table is built before beforeAll has run, when
  // there is no sandbox yet to issue a session.
  it.each([
    ['no session', async () => ({ 'Accept-Language': 'fr' }), 401],
    [
      'a made-up token',
      async () => ({ Authorization: 'Bearer made-up', 'Accept-Language': 'fr' }),
      401,
    ],
    ['no language', async () => ({ ...(await sessionOf(DANIEL)), 'Accept-Language': '' }), 400],
    [
      'a malformed one',
      async () => ({ ...(await sessionOf(DANIEL)), 'Accept-Language': '*' }),
      400,
    ],
  ])('refuses a change with %s (%p) and stores nothing', async (_case, headersOf, status) => {
    const answer = await putAccount(await headersOf());

    expect(answer.status).toBe(status);
    expect(sandbox.store.senderLanguages).toEqual({});
  });
});

describe('DELETE v1/senders/account', () => {
  it('closes the signed-in customer’s profile, after which the token names nobody', async () => {
    const session = await sessionOf(DANIEL);

    const closed = await loopbackRequest(accountUrl(), { method: 'DELETE', headers: session });
    // Sends the session issued before the closing, so the 401 shows that a token already handed
    // out stops working too.
    const afterwards = await putAccount({ ...session, 'Accept-Language': 'en' });

    expect(closed.status).toBe(204);
    expect(sandbox.store.closedAccounts).toEqual([DANIEL]);
    expect(afterwards.status).toBe(401);
    // A new sign-in fails as well. This has to follow the DELETE, since the same call succeeded at
    // the start of the test.
    await expect(sessionOf(DANIEL)).rejects.toThrow('issued no access and refresh token');
  });

  it('keeps a profile with a transfer on its way open: 409 PROFILE_STILL_ACTIVE', async () => {
    const answer = await loopbackRequest(accountUrl(), {
      method: 'DELETE',
      headers: await sessionOf(MARIA),
    });

    expect(answer.status).toBe(409);
    expect(answer.json()).toMatchObject([{ error_key: 'PROFILE_STILL_ACTIVE', severity: 'ERROR' }]);
    expect(sandbox.store.closedAccounts).toEqual([]);
  });

  it('closes nothing without a session', async () => {
    const answer = await loopbackRequest(accountUrl(), { method: 'DELETE' });

    expect(answer.status).toBe(401);
    expect(sandbox.store.closedAccounts).toEqual([]);
  });

  it('opens the profile again at a reset', async () => {
    await loopbackRequest(accountUrl(), { method: 'DELETE', headers: await sessionOf(DANIEL) });
    sandbox.reset();

    // Asking for a session is already part of the proof, because it would be rejected if the
    // profile were still closed.
    const answer = await putAccount({ ...(await sessionOf(DANIEL)), 'Accept-Language': 'en' });
    expect(answer.status).toBe(204);
  });
});
