/*
 * Checks which failed requests are reported as a refused session. A handler set before each test
 * collects the reported credentials in `refused`, while requests go to a running sandbox whose
 * sessions are ended through its own route, after which a token issued earlier gets a 401. The
 * code under test remembers the last refused credential, and removing the handler does not clear
 * it, so an expected report needs a token other than the one refused last.
 */
import { URI } from '@kesmar/datatypes';
import { type Sandbox } from '@sandbox/createSandbox';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { BaseApi, setRefusedSessionHandler } from '.';

let sandbox: Sandbox;
let refused: string[];
let removeHandler: () => void;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  refused = [];
  removeHandler = setRefusedSessionHandler((credential) => refused.push(credential));
});

afterEach(() => {
  removeHandler();
  sandbox.reset();
});

const extendUri = () => new URI(sandbox.services.apiUrl).appendPath('v1/auth/extend');

async function dropEverySession(): Promise<void> {
  const answer = await fetch(`${sandbox.url}/__sandbox/sign-ins/end`, { method: 'POST' });
  // Failing here keeps a drop that did not happen from looking like a missing report later.
  expect(answer.status).toBe(204);
}

/** A REST client holding a session the sandbox has since forgotten, and that session's token. */
async function clientWithDroppedSession(): Promise<{ api: BaseApi; token: string }> {
  // The token has to be issued before the drop, or its session would still be alive.
  const token = await issuedAccessToken(sandbox);
  await dropEverySession();
  return { api: new BaseApi({ authToken: token }), token };
}

describe('a session the server no longer holds', () => {
  it('is reported once for many requests refused at the same time', async () => {
    const { api, token } = await clientWithDroppedSession();

    const answers = await Promise.allSettled(
      Array.from({ length: 5 }, () => api.POST(extendUri())),
    );

    expect(answers.map(({ status }) => status)).toEqual(Array(5).fill('rejected'));
    // The first refusal stores the credential; the other four carry the same one and return before
    // the handler is called.
    expect(refused).toEqual([`Bearer ${token}`]);
  });

  it('is reported again for the next session the server drops', async () => {
    const first = await clientWithDroppedSession();
    await first.api.POST(extendUri()).catch(() => undefined);
    const second = await clientWithDroppedSession();

    await second.api.POST(extendUri()).catch(() => undefined);
    // This repeats the credential just refused and adds nothing, so three requests give two
    // reports.
    await second.api.POST(extendUri()).catch(() => undefined);

    expect(refused).toEqual([`Bearer ${first.token}`, `Bearer ${second.token}`]);
  });

  it('is reported for a GraphQL request, whose header names come in lower case', async () => {
    const token = await issuedAccessToken(sandbox);
    await dropEverySession();
    const query = 'query { addAchAccountHighRisk(input: {}) { isHighRisk } }';

    // This client is given no token, so the reported credential can only come from the lower-case
    // `authorization` header.
    const failure = await new BaseApi()
      .fetch(new URI(sandbox.services.gantrixUrl), {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ query }),
      })
      .catch((error: unknown) => error);

    expect((failure as { response?: Response }).response?.status).toBe(401);
    expect(refused).toEqual([`Bearer ${token}`]);
  });

  it('is not reported for a refusal the session survives or a request without a session', async () => {
    const { api } = await clientWithDroppedSession();
    const signedOut = new BaseApi();

    // The headers carry a dropped session's token, so `keepsSessionOnRefusal` is what holds the
    // report back.
    await api
      .fetch(extendUri(), { method: 'POST', headers: api.headers(), keepsSessionOnRefusal: true })
      .catch(() => undefined);
    await signedOut.POST(extendUri()).catch(() => undefined);

    expect(refused).toEqual([]);
  });

  it('is not reported for an answer other than 401', async () => {
    const token = await issuedAccessToken(sandbox);
    const api = new BaseApi({ authToken: token });
    const missing = new URI(sandbox.services.apiUrl).appendPath('v1/no/such/route');

    // Left uncaught on purpose: it has to succeed, which shows the session is live before the
    // missing route is asked.
    await api.POST(extendUri());
    await api.GET(missing).catch(() => undefined);

    expect(refused).toEqual([]);
  });
});
