/*
 * Checks signing out, extending and downgrading a session, and recipient sign-in, against a
 * sandbox server. Two pieces of state matter: the session held by each client, read through
 * `hasAuth`, and the stored downgrade flag, which outlives a client. Tests that check the flag
 * therefore set it themselves first. Server failures are arranged with `addFault`, and other
 * answers with `rewrite`.
 */
import {
  isAuthDowngradeAlreadyInvoked,
  local,
  setAuthDowngradeAlreadyInvoked,
} from '@libs/storage';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { addFault, sandboxClient } from './__fixtures__/sandboxClient';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

// Both operations run through the same three rows. `as const` keeps their names as literal types,
// so `api[operation]` can be called below.
describe.each([
  ['logout', '/api/v1/auth/logout'],
  ['recipientLogout', '/api/v3/auth/recipient/logout'],
] as const)('%s', (operation, path) => {
  it.each([
    ['answered', undefined, undefined],
    ['refused as unauthorised', 401, undefined],
    ['failing on the server', 500, 'ApiError'],
  ])(
    'POSTs %s, clears the downgrade flag and drops the session',
    async (_case, status, failure) => {
      if (status !== undefined) await addFault(sandbox, path, status);
      // Starts from true, so that false at the end proves the flag was cleared.
      await setAuthDowngradeAlreadyInvoked(true);
      const { api, sent } = sandboxClient(sandbox, { authToken: 'session-1' });

      // Turns both outcomes into a value, so one comparison serves every row: a 401 gives
      // undefined like a normal answer, and a 500 gives `ApiError`.
      const outcome = await api[operation]().then(
        () => undefined,
        (error: Error) => error.name,
      );

      expect(outcome).toBe(failure);
      expect(sent.map(({ method, path: sentPath }) => `${method} ${sentPath}`)).toEqual([
        `POST ${path}`,
      ]);
      // The token was still on the request, so the session is dropped after the call and not
      // before it.
      expect(sent[0]?.headers.Authorization).toBe('Bearer session-1');
      // Holds for the 500 row too: the caller gets the error, yet the session is gone.
      expect(api.hasAuth()).toBe(false);
      expect(await isAuthDowngradeAlreadyInvoked()).toBe(false);
    },
  );
});

describe('signing out without a session', () => {
  it.each([
    ['logout sends nothing', 'logout', []],
    // The recipient's call goes out regardless; the server's refusal is no failure.
    ['recipientLogout still POSTs', 'recipientLogout', ['POST /api/v3/auth/recipient/logout']],
  ] as const)('%s and returns normally', async (_case, operation, expected) => {
    const { api, sent } = sandboxClient(sandbox);

    await expect(api[operation]()).resolves.toBeUndefined();

    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual(expected);
    expect(api.hasAuth()).toBe(false);
  });
});

describe('extendAuth', () => {
  it('answers null and sends nothing without a session', async () => {
    const { api, sent } = sandboxClient(sandbox);

    expect(await api.extendAuth()).toBeNull();
    expect(sent).toEqual([]);
  });

  it('POSTs v1/auth/extend and keeps the session', async () => {
    const { api, sent } = sandboxClient(sandbox, { authToken: 'session-1' });

    const extended = await api.extendAuth();

    expect(extended?.expiresIn).toBe(1800);
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /api/v1/auth/extend',
    ]);
    expect(api.hasAuth()).toBe(true);
  });

  // A 401 or 403 says the session is refused, so it is dropped; a 500 says nothing about it, so it
  // stays. The call rejects in all three cases.
  it.each([
    [401, false],
    [403, false],
    [500, true],
  ])('fails when answered %s, keeping the session: %s', async (status, keepsSession) => {
    await addFault(sandbox, '/api/v1/auth/extend', status);
    const { api } = sandboxClient(sandbox, { authToken: 'session-1' });

    await expect(api.extendAuth()).rejects.toMatchObject({ name: 'ApiError' });
    expect(api.hasAuth()).toBe(keepsSession);
  });

  it('keeps the session when no answer comes', async () => {
    const { api } = sandboxClient(sandbox, {
      authToken: 'session-1',
      // `fetch` rejects with a `TypeError` when the network fails, so there is no status to judge
      // the session by.
      rewrite: () => Promise.reject(new TypeError('fetch failed')),
    });

    await expect(api.extendAuth()).rejects.toBeDefined();
    expect(api.hasAuth()).toBe(true);
  });
});

describe('_downgradeAuth', () => {
  it('POSTs the token and customer as a form, then records the downgrade', async () => {
    await setAuthDowngradeAlreadyInvoked(false);
    const { api, sent } = sandboxClient(sandbox, { authToken: 'session-1' });

    await api._downgradeAuth('1000001', 'token-7');

    // The body is compared as text, so the order of the two form fields counts as well.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/api/v2/auth/downgrade',
      body: 'auth_token=token-7&customer_public_id=1000001',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(await isAuthDowngradeAlreadyInvoked()).toBe(true);
  });

  it('leaves the flag as it was when refused', async () => {
    await setAuthDowngradeAlreadyInvoked(false);
    const { api } = sandboxClient(sandbox, { authToken: 'session-1' });

    await expect(api._downgradeAuth('no-such-customer', 'token-7')).rejects.toMatchObject({
      details: { key: 'CUSTOMER_NOT_FOUND' },
    });
    // The flag is written only after the request has succeeded, so a refusal leaves the false set
    // above.
    expect(await isAuthDowngradeAlreadyInvoked()).toBe(false);
  });
});

describe('recipient sign-in', () => {
  it('POSTs the phone and recipient id, then sends later calls with the recipient’s token', async () => {
    const { api, sent } = sandboxClient(sandbox);

    const response = await api.recipientAuthenticate('+525512345678', 'rcp-ana-ruiz');
    // Signing out serves here as the later call: its header shows which token the client holds by
    // then.
    await api.recipientLogout();

    expect(response).toMatchObject({ recipientId: 'rcp-ana-ruiz', trusted: false });
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/api/v3/auth/recipient/authenticate' });
    // The names on the wire differ from those in the code: `recipPhone` goes out as `phone_number`
    // and `recipId` as `product_line_user_id`.
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({
      phone_number: '+525512345678',
      product_line_user_id: 'rcp-ana-ruiz',
    });
    expect(sent[1]?.headers.Authorization).toBe(`Bearer ${response.authToken}`);
  });

  it('stops on an answer that says nothing about trust', async () => {
    const { api } = sandboxClient(sandbox, {
      rewrite: () => Response.json({ recipient_id: 'rcp-ana-ruiz', auth_token: 'token-9' }),
    });

    await expect(api.recipientAuthenticate('+525512345678', 'rcp-ana-ruiz')).rejects.toThrow(
      'RecipientAuthenticatedResponseDeserialization',
    );
    // The answer did carry a token, but reading it failed before `recipientAuth` was reached, so
    // the client never took the token on.
    expect(api.hasAuth()).toBe(false);
  });
});

describe('signing out when the downgrade flag cannot be cleared', () => {
  it('still drops the session and reports the storage failure', async () => {
    // Fails one removal only; later calls reach the real `removeItem` again.
    jest.spyOn(local, 'removeItem').mockRejectedValueOnce(new Error('storage is full'));
    const { api } = sandboxClient(sandbox, { authToken: 'session-1' });

    // The storage error passes through the `finally` block that drops the session, so the caller
    // sees the error and the session still ends.
    await expect(api.logout()).rejects.toThrow('storage is full');
    expect(api.hasAuth()).toBe(false);
  });
});
