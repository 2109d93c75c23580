/*
 * Covers the sender's REST operations over HTTP: the catalog, the refusals of malformed or
 * unauthorised requests, and the approval of a sign-in by push code. One sandbox serves the whole
 * file; before each test it is reset and a new access token is written into the shared SESSION
 * object, which the request helpers read when they are called. The approval tests depend on that
 * reset, since a right code uses up its prompt and wrong codes add up until the customer's prompts
 * are void.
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

beforeEach(async () => {
  sandbox.reset();
  // The token is issued after the reset, so it belongs to the state the test will use. SESSION is
  // declared further down, which works because this callback runs once the whole module has been
  // evaluated.
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
});

/**
 * Changed in place and never replaced; helpers that spread it or take it as a default pick up the
 * current test's token.
 */
const SESSION = { Authorization: '' };

function api(path: string): string {
  return `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;
}

/**
 * The body is raw text so that broken JSON can be sent. Headers given by the caller come last, so
 * an empty Authorization takes the session away and another Content-Type replaces the JSON one.
 */
function putJson(path: string, body: string, headers: Record<string, string> = {}) {
  return loopbackRequest(api(path), {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', ...SESSION, ...headers },
    body,
  });
}

const ADVERTISING = 'v1/senders/privacy_choices/targeted_advertising';

/**
 * The metadata is pasted in as JSON source, so a string needs its own quotes: '"kesmar"' arrives
 * as text, while '{"oidc_client_id":"c","app_data":7}' arrives as an object.
 */
function postCorrelationId(clientMetadata: string) {
  return loopbackRequest(api('v1/auth/correlation_id'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: `{"device_environment_id":"env-1","client_metadata":${clientMetadata}}`,
  });
}

describe('the catalog', () => {
  it.each([
    ['consumer', ['USA:USD-MEX:MXN', 'USA:USD-PHL:PHP']],
    ['BUSINESS', ['USA:USD-MEX:MXN']],
  ])(
    'offers the %s segment its own corridors, as the GraphQL catalogue does',
    async (segment, some) => {
      const response = await loopbackRequest(api(`v2/catalog?catalog_segment=${segment}`));
      const { conduits } = (await response.json()) as { conduits: string[] };
      expect(conduits).toEqual(expect.arrayContaining(some));
      // arrayContaining accepts additional conduits, so a corridor that must be missing needs a
      // check of its own.
      if (segment === 'BUSINESS') expect(conduits).not.toContain('USA:USD-PHL:PHP');
    },
  );

  it('lists Mexico twice for the consumers, by two conduits from the United States', async () => {
    const response = await loopbackRequest(api('v2/catalog?catalog_segment=consumer'));
    const { conduits } = (await response.json()) as { conduits: string[] };
    // The pattern leaves the sending currency open, which lets both USD and USN match, and the
    // comparison also fixes their order.
    expect(conduits.filter((conduit) => /^USA:.*-MEX:MXN$/.test(conduit))).toEqual([
      'USA:USD-MEX:MXN',
      'USA:USN-MEX:MXN',
    ]);
  });

  // The two conduits from the United States to Mexico give a single MEX in the consumer row. The
  // lists are compared whole, so order and duplicates count.
  it.each([
    ['consumer', 'USA', ['MEX', 'PHL', 'BRA', 'COL', 'IND', 'ALA', 'CUW']],
    ['BUSINESS', 'USA', ['MEX']],
    ['consumer', 'GBR', ['IND', 'USA', 'PHL']],
    ['BUSINESS', 'CAN', ['PHL']],
  ])(
    'gives the %s segment in %s the receive countries of its conduits, each once',
    async (segment, sendCountry, countries) => {
      const response = await loopbackRequest(
        api(`v1/catalog/target_countries?source_country=${sendCountry}&catalog_segment=${segment}`),
      );
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ countries });
    },
  );
});

describe('refusals', () => {
  // Each row holds a function, so its request is sent inside the test, after beforeEach has set
  // the token. The choice without a session also carries no e-mail address, because the route
  // accepts a signed-out choice that names one. The oversized body has 1,100,000 characters in one
  // field to pass the 1 MB limit.
  it.each([
    ['a wrong method', 405, () => loopbackRequest(api('v1/auth/mfa/push/approve'))],
    [
      'a body that is no JSON',
      415,
      () => putJson(ADVERTISING, 'x', { 'Content-Type': 'text/plain' }),
    ],
    ['a broken body', 400, () => putJson(ADVERTISING, '{')],
    ['a choice without optout', 400, () => putJson(ADVERTISING, '{"deid":"deid-1000001"}')],
    [
      'a body over 1 MB',
      413,
      () => putJson(ADVERTISING, JSON.stringify({ deid: 'x'.repeat(1_100_000) })),
    ],
    [
      'a choice without a session',
      401,
      () => putJson(ADVERTISING, '{"deid":"d","optout":true}', { Authorization: '' }),
    ],
    ['a catalog without a segment', 400, () => loopbackRequest(api('v2/catalog'))],
    [
      'a catalog of a segment it does not know',
      400,
      () => loopbackRequest(api('v2/catalog?catalog_segment=pirates')),
    ],
    [
      'receive countries of a segment it does not know',
      400,
      () =>
        loopbackRequest(
          api('v1/catalog/target_countries?source_country=USA&catalog_segment=pirates'),
        ),
    ],
    [
      'a correlation id without a device environment',
      400,
      () =>
        loopbackRequest(api('v1/auth/correlation_id'), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{}',
        }),
    ],
    [
      'a correlation id for client metadata that is no object',
      400,
      () => postCorrelationId('"kesmar"'),
    ],
    [
      'a correlation id for client metadata without its client id',
      400,
      () => postCorrelationId('{"user_agent":"Kesmar/1"}'),
    ],
    [
      'a correlation id for app data that is no object',
      400,
      () => postCorrelationId('{"oidc_client_id":"c","app_data":7}'),
    ],
    [
      'a correlation id for an app version that is no text',
      400,
      () => postCorrelationId('{"oidc_client_id":"c","app_data":{"app_version":2}}'),
    ],
  ])('answers %s with %s', async (_case, status, send) => {
    expect((await send()).status).toBe(status);
  });
});

describe('POST v1/auth/mfa/push/approve', () => {
  // The fixtures' pending prompt, sent to the sample customer.
  const CODE = '246810';

  // The default is evaluated at each call and so carries the current token; passing an empty
  // object sends no Authorization at all.
  function approve(code: string, headers: Record<string, string> = SESSION) {
    return loopbackRequest(api('v1/auth/mfa/push/approve'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ code }),
    });
  }

  async function otherCustomersSession() {
    const other = sandbox.store.customers[1]!;
    return { Authorization: `Bearer ${await issuedAccessToken(sandbox, other)}` };
  }

  // Approval removes the code from the pending ones, so sending it again gets the same answer as a
  // code that never existed.
  it('approves the prompt sent to the approver, once', async () => {
    expect((await approve(CODE)).status).toBe(204);

    const again = await approve(CODE);
    expect(again.status).toBe(400);
    expect(again.json()).toEqual([expect.objectContaining({ error_key: 'INVALID_MFA_CODE' })]);
  });

  it.each([
    ['no session', {}],
    ['a made-up token', { Authorization: 'Bearer sandbox-session' }],
  ])('refuses an approval with %s with 401, leaving the prompt pending', async (_case, headers) => {
    expect((await approve(CODE, headers)).status).toBe(401);

    // A request without a valid session is turned away before the code is looked at, so it neither
    // uses up the prompt nor counts as a wrong try.
    expect((await approve(CODE)).status).toBe(204);
  });

  // The code is pending, but it is recorded for another customer id, so it counts as a wrong code
  // against the sender of the request and leaves the owner's prompt and tries alone.
  it("refuses another customer's session the prompt's code, which stays the owner's", async () => {
    const answer = await approve(CODE, await otherCustomersSession());

    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual([expect.objectContaining({ error_key: 'INVALID_MFA_CODE' })]);
    expect((await approve(CODE)).status).toBe(204);
  });

  it("does not show another customer the prompt's device and place", async () => {
    const details = await loopbackRequest(api('v1/auth/mfa/push/details'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(await otherCustomersSession()) },
      body: JSON.stringify({ code: CODE }),
    });

    expect(details.status).toBe(404);
    // Searches the raw body, so the place would be found in whatever field it appeared.
    expect(details.body).not.toContain('Seattle');
  });

  // The limit is five. Four wrong codes leave the count at 4 and the prompt waiting; the fifth
  // voids the customer's prompts, so even the right code is then refused with 400.
  it.each([
    [4, 204],
    [5, 400],
  ])('after %i wrong codes answers the right one with %i', async (wrongTries, status) => {
    for (let attempt = 0; attempt < wrongTries; attempt += 1) {
      expect((await approve(`99999${attempt}`)).status).toBe(400);
    }

    expect((await approve(CODE)).status).toBe(status);
  });

  it('counts only wrong codes since the last right one', async () => {
    // A right code uses up its prompt, so a second one is needed to have a code left for the end.
    // It must be both listed as pending and assigned to the customer, or it would be refused as
    // wrong.
    sandbox.store.pushMfaCodes.push('112233');
    sandbox.store.pushMfaCustomers['112233'] = sandbox.store.customers[0]!.id;
    for (let attempt = 0; attempt < 4; attempt += 1) await approve('000000');
    expect((await approve('112233')).status).toBe(204);

    // The approval cleared the count, so these four bring it to 4 and not to 8. Had it not been
    // cleared, the first of them would have been the fifth wrong try and voided the remaining
    // prompt.
    for (let attempt = 0; attempt < 4; attempt += 1) await approve('000000');
    expect((await approve(CODE)).status).toBe(204);
  });
});
