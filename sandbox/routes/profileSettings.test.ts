/*
 * Follows the profile's settings over HTTP: the identity attributes, saving the sender's name and
 * address, and changing the password. Requests go out under a session of the chosen customer, and
 * the tests then read that customer straight from the store to see what was kept. Marta is the one
 * they change, so the store is reset before each test to bring her back to her starting state.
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
 * Reads the live store at each call, so a call after a request sees what that request changed; the
 * id must be a known one.
 */
const customer = (id: string) => sandbox.store.customers.find((known) => known.id === id)!;

/**
 * Opens a new session for every request, so it cannot show whether one session outlives a request.
 * Without a body none is sent, as a GET requires.
 */
async function send(path: string, customerId: string, method = 'GET', body?: unknown) {
  const headers = await sessionHeaders(sandbox, customer(customerId));
  return loopbackRequest(`${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`, {
    method,
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const MARTA = '1000038';
/**
 * Complete and accepted as it stands, so a case that replaces one field is refused for that field
 * alone.
 */
const ADDRESS = {
  street: '2200 Ross Ave',
  city: 'Dallas',
  subdivision_id: 'US-TX',
  postal_code: '75201',
  country: 'USA',
};

describe('the profile’s customer', () => {
  it('is Marta Quintero, not verified, sending from the USA to Mexico with a send country that may change', () => {
    expect(customer(MARTA)).toMatchObject({
      firstName: 'Marta',
      lastName: 'Quintero',
      email: 'marta.quintero@example.com',
      sendCountry: 'USA',
      receiveCountry: 'MEX',
      identityVerified: false,
      canEditSendCountry: true,
      password: 'sandbox-only-password',
    });
  });

  it.each([
    ['Maria Sandoval, verified', '1000001', true],
    ['Marta Quintero, not verified', MARTA, false],
    ['Daniel Okafor, who never passed the checks', '1000002', false],
  ])('has the identity attributes of %s', async (_case, id, kycPass) => {
    const answer = await send('v1/senders/kyc_attributes', id);

    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ kyc_pass: kycPass });
  });
});

describe('saving the profile’s sender', () => {
  // Each row spoils one thing, and the key path must name that very field. An address that cannot
  // be confirmed is a WARNING rather than an ERROR, yet it is still refused with 400 and not
  // saved.
  it.each([
    [
      'a name with digits',
      { first_name: 'Marta2', last_name: 'Quintero' },
      'INVALID_NAME',
      'ERROR',
      ['sender.first_name'],
    ],
    [
      'an address without its city',
      { address: { ...ADDRESS, city: '' } },
      'INCOMPLETE_ADDRESS',
      'ERROR',
      ['sender.address.city'],
    ],
    [
      'an address the service cannot confirm',
      { address: { ...ADDRESS, street: '1 Unconfirmed Way' } },
      'ADDRESS_NOT_CONFIRMED',
      'WARNING',
      ['sender.address.street'],
    ],
  ])('refuses %s with 400, keeping nothing', async (_case, body, key, severity, keypaths) => {
    // A deep copy, because a reference to the stored customer would change along with it and the
    // comparison below would pass whatever was saved.
    const before = structuredClone(customer(MARTA));

    const answer = await send('v1/senders/kyc', MARTA, 'POST', body);

    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual([
      expect.objectContaining({ error_key: key, severity, keypaths }),
    ]);
    expect(customer(MARTA)).toEqual(before);
  });

  it('tells a name with digits in words the edit form shows', async () => {
    // The first name is sent alone: the exact answer shows that a last name left out is not
    // reported as an error.
    const answer = await send('v1/senders/kyc', MARTA, 'POST', { first_name: 'M4rta' });

    expect(answer.json()).toEqual([
      {
        error_key: 'INVALID_NAME',
        severity: 'ERROR',
        keypaths: ['sender.first_name'],
        message: 'Names can only contain letters, spaces, hyphens and apostrophes.',
      },
    ]);
  });

  it('takes a letters-only name with the complete address', async () => {
    const answer = await send('v1/senders/kyc', MARTA, 'POST', {
      first_name: 'Marta',
      last_name: 'Quintana',
      address: ADDRESS,
    });

    expect(answer.status).toBe(204);
    // The fixture's last name is Quintero, so Quintana can only come from this save; the first
    // name is sent unchanged.
    expect(customer(MARTA).lastName).toBe('Quintana');
  });
});

describe('changing the password', () => {
  it('refuses a wrong current password with 401 and lets the session go on', async () => {
    // The headers are made once and used for both requests, since the point is that this same
    // session still works after the refusal; `send` would sign in anew.
    const headers = await sessionHeaders(sandbox, customer(MARTA));
    const api = (path: string) => `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;

    const refused = await loopbackRequest(api('v1/auth/change_password'), {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        current_password: 'not-the-password',
        new_password: 'another-secret',
        new_password_conf: 'another-secret',
      }),
    });
    // Asked after the refusal and with the same headers: the 401 is about the password typed, and
    // a 200 here proves that it did not end the session.
    const after = await loopbackRequest(api('v1/senders/kyc_attributes'), { headers });

    expect(refused.status).toBe(401);
    expect(refused.json()).toEqual([
      expect.objectContaining({ error_key: 'INVALID_PASSWORD', severity: 'ERROR' }),
    ]);
    // The new password and its confirmation agree, so the wrong current password is what keeps the
    // stored one unchanged.
    expect(customer(MARTA).password).toBe('sandbox-only-password');
    expect(after.status).toBe(200);
  });
});
