/*
 * Checks over loopback HTTP which opt-out requests the sandbox accepts and what it then stores.
 * One sandbox serves the whole run; a fresh token is written into a shared header object before
 * each test, and the store is reset after it.
 */
import type { Sandbox } from '../createSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Every reset ends the sign-ins, so each test signs in anew.
beforeEach(async () => {
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
});

afterEach(() => sandbox.reset());

/**
 * The table below takes this object by reference while the tests are being collected, before a
 * token exists. The setup must therefore change its field: assigning a new object would leave the
 * signed-in rows with an empty header.
 */
const SESSION = { Authorization: '' };

function optOut(body: object, headers: Record<string, string> = {}) {
  const api = sandbox.services.apiUrl.replace(/\/+$/, '');
  return loopbackRequest(`${api}/v1/senders/privacy_choices/targeted_advertising`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

describe('PUT v1/senders/privacy_choices/targeted_advertising', () => {
  // An empty `deid` passes before sign-in but is refused with 400 once signed in, while a missing
  // `deid` is refused even before sign-in.
  it.each<[string, object, Record<string, string>, number]>([
    [
      'before sign-in, by e-mail',
      { email: 'ana@example.com', deid: 'deid-1', optout: true },
      {},
      204,
    ],
    [
      'before sign-in, from a phone without a device id',
      { email: 'ana@example.com', deid: '', optout: true },
      {},
      204,
    ],
    [
      'signed in',
      { email: 'maria.sandoval@example.com', deid: 'deid-1000001', optout: false },
      SESSION,
      204,
    ],
    ['neither signed in nor naming an e-mail', { deid: 'deid-1', optout: true }, {}, 401],
    [
      'signed in without a device id',
      { email: 'a@example.com', deid: '', optout: true },
      SESSION,
      400,
    ],
    ['without a device id at all', { email: 'ana@example.com', optout: true }, {}, 400],
    ['without the choice', { email: 'ana@example.com', deid: 'deid-1' }, {}, 400],
  ])('%s answers %i', async (_, body, headers, status) => {
    expect((await optOut(body, headers)).status).toBe(status);
  });

  it('records the choice it accepted', async () => {
    await optOut({ email: 'ana@example.com', deid: '', optout: true });
    // The whole list is compared, so choices accepted by earlier rows must have been cleared by
    // the reset.
    expect(sandbox.store.targetedAdvertisingChoices).toEqual([
      { email: 'ana@example.com', deid: '', optout: true },
    ]);
  });
});
