/*
 * Checks who gets a high-risk answer for a US bank account, with and without a draft, against one
 * shared sandbox. The tests only send queries, and nothing resets the sandbox between them.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

function riskQuery(draftId: string) {
  return `query { addAchAccountHighRisk(input: { draftTransactionId: "${draftId}" }) { isHighRisk } }`;
}

interface Answer {
  data?: { addAchAccountHighRisk?: { isHighRisk: boolean | null } } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * Without an email no customer is found, and `sessionHeaders` receives undefined, which these
 * tests use to sign in as the sample customer.
 */
async function ask(document: string, customerEmail?: string): Promise<Answer> {
  const customer = sandbox.store.customers.find(({ email }) => email === customerEmail);
  const response = await gantrixRequest(sandbox, document, await sessionHeaders(sandbox, customer));
  return response.json() as Answer;
}

describe('addAchAccountHighRisk', () => {
  it('answers for the signed-in customer’s own drafts only', async () => {
    expect((await ask(riskQuery('draft-usa-phl-1'))).data?.addAchAccountHighRisk).toEqual({
      isHighRisk: true,
    });
    // The draft exists but belongs to someone else, and the message is the one an unknown id would
    // get.
    const stranger = await ask(riskQuery('draft-usa-phl-1'), 'lucia.moreno@example.com');
    expect(stranger.errors?.[0]).toMatchObject({
      message: 'There is no such draft',
      extensions: { code: 'BAD_USER_INPUT' },
    });
  });

  // Without a draft the answer is true or null, never false.
  it.each([
    ['Paolo Reyes, whom the fixture holds high risk', 'paolo.reyes@example.com', true],
    ['the sample customer', undefined, null],
  ])('answers %s without a draft: %p', async (_who, email, isHighRisk) => {
    const answer = await ask('query { addAchAccountHighRisk(input: {}) { isHighRisk } }', email);

    expect(answer.data?.addAchAccountHighRisk).toEqual({ isHighRisk });
  });

  // The draft must be Oliver's own, or the ownership check would refuse it first with the same
  // code.
  it('refuses a draft sent from outside the USA', async () => {
    const answer = await ask(riskQuery('draft-gbr-usa-1'), 'oliver.bennett@example.com');

    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('is refused without a session with 401', async () => {
    // Bypasses `ask`, which adds session headers to its requests.
    expect((await gantrixRequest(sandbox, riskQuery('draft-usa-phl-1'))).status).toBe(401);
  });
});
