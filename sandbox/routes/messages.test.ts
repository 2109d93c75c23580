/*
 * Runs GET v2/messages against a started sandbox, covering the list it answers for a known
 * corridor and the requests it refuses. One sandbox and one access token, made in beforeAll, serve
 * the whole file. The token is written into the shared SESSION object, which the messages helper
 * sends unless a test passes other headers.
 */
import type { Sandbox } from '../createSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  // Fills the existing object and does not replace it: the refusal table below takes SESSION by
  // reference while the tests are collected, before this hook has run.
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

const SESSION = { Authorization: '' };

function messages(query: string, headers: Record<string, string> = SESSION) {
  return loopbackRequest(`${sandbox.services.apiUrl.replace(/\/+$/, '')}/v2/messages${query}`, {
    headers,
  });
}

describe('GET v2/messages', () => {
  it("answers the corridor's bootstrap messages", async () => {
    const response = await messages('?corridor=USA-MEX');

    expect(response.status).toBe(200);
    expect(await response.json()).toEqual([
      { location: 'PDP_DISCLAIMER', message: 'Exchange rates change every day.' },
      {
        location: 'DESTINATION_SELECTION_CPU',
        message: 'Bring a government-issued ID to pick up cash.',
      },
      {
        location: 'DESTINATION_SELECTION_BD',
        message: 'Deposits to Mexican banks usually arrive within minutes.',
      },
      {
        location: 'SUMMARY_PROMO',
        message: 'Earn rewards points on every transfer you send this month.',
      },
      {
        location: 'SUMMARY_DISCLAIMER_V2',
        message:
          "By selecting {sendMoneyText}, you're agreeing to our User Agreement and Privacy Notification and Consents.",
        md_message:
          "By selecting **{sendMoneyText}**, you're agreeing to our **[User Agreement]({baseUrl}/home/agreement)** and **[Privacy Notification and Consents]({baseUrl}/home/policy)**.",
      },
    ]);
  });

  // The rows follow the route's order of checks: session, form of the corridor, then lookup.
  // "constructor" fails the three-capitals pattern and gets 400, while "USA-ZAF" fits it and
  // reaches the lookup, so it gets 404.
  it.each([
    ['without a session', '?corridor=USA-MEX', {}, 401],
    ['without a corridor', '', SESSION, 400],
    ['a malformed corridor', '?corridor=usa_mex', SESSION, 400],
    ['a corridor named like an object member', '?corridor=constructor', SESSION, 400],
    ['an unknown corridor', '?corridor=USA-ZAF', SESSION, 404],
  ])('refuses %s', async (_case, query, headers, status) => {
    expect((await messages(query, headers)).status).toBe(status);
  });
});
