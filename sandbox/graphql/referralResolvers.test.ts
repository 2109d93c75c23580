/*
 * Checks the label answered for a corridor, and the 401 without a session, against one sandbox
 * whose sample customer's token is sent by default.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;
/**
 * Filled in place once the sandbox is up; `ask` takes it as its default headers at call time, so
 * the tests see the token.
 */
const SESSION = { Authorization: '' };

beforeAll(async () => {
  sandbox = await startSandbox();
  // The sample customer sends from the United States.
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

async function ask(sending: string, receiving: string, headers = SESSION) {
  // The codes go straight into the query text, so they must hold no quote or backslash.
  const params = `{ sendingCountryIso3: "${sending}", receivingCountryCountryIso3: "${receiving}" }`;
  return gantrixRequest(
    sandbox,
    `query { afterSubmitReferralContent(params: ${params}) { ctaLabel } }`,
    headers,
  );
}

describe('afterSubmitReferralContent', () => {
  test.each<[string, string, string | null]>([
    ['USA', 'MEX', 'Give $20, get $20 when you invite friends'],
    ['USA', 'PHL', 'Give $20, get $20 when you invite friends'],
    // Not a corridor of the sandbox.
    ['USA', 'FRA', null],
    // Another country's programme, not the customer's.
    ['GBR', 'IND', null],
    // The app without a corridor.
    ['', '', null],
  ])('%s→%s: %s', async (sending, receiving, ctaLabel) => {
    const response = await ask(sending, receiving);
    expect(response.json()).toEqual({ data: { afterSubmitReferralContent: { ctaLabel } } });
  });

  it('is refused without a session with 401', async () => {
    // The empty object replaces the default headers; leaving the argument out would send the
    // token.
    expect((await ask('USA', 'MEX', {} as typeof SESSION)).status).toBe(401);
  });
});
