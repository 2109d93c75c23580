/*
 * Sends the transferClientAction query to a started sandbox and checks which action comes back for
 * a given transfer, customer and list of supported codes. The tests share one sandbox, started
 * before the first and closed after the last, with no reset in between, so a test that changed its
 * store would affect those after it. The tests of answers go through ask, which signs in a
 * customer found by e-mail; the refusal test sends the same query without session headers.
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

/**
 * JSON.stringify quotes and escapes the values, and what it writes for strings and lists of
 * strings also reads as GraphQL literals, e.g. ["NATIVE_SDK"].
 */
function clientActionQuery(transferId: string, supportedCodes: readonly string[]): string {
  const input = `{ transactionPublicId: ${JSON.stringify(transferId)}, supportedCodes: ${JSON.stringify(supportedCodes)} }`;
  return `query { transferClientAction(input: ${input}) { code overview } }`;
}

const ALL_CODES = ['post_submit_disclaimer', 'NATIVE_SDK', 'REENTRY_REQUIRED'];

interface Answer {
  data?: { transferClientAction: { code: string; overview: string | null } | null } | null;
  errors?: { extensions?: { code?: string } }[];
}

async function ask(
  transferId: string,
  supportedCodes = ALL_CODES,
  customerEmail = 'maria.sandoval@example.com',
): Promise<Answer> {
  const customer = sandbox.store.customers.find(({ email }) => email === customerEmail);
  const response = await gantrixRequest(
    sandbox,
    clientActionQuery(transferId, supportedCodes),
    await sessionHeaders(sandbox, customer),
  );
  return response.json() as Answer;
}

describe('transferClientAction', () => {
  it('answers the delivered bank deposit’s disclaimer with its Markdown overview', async () => {
    const answer = await ask('txn-1003');

    expect(answer.data?.transferClientAction).toEqual({
      code: 'post_submit_disclaimer',
      overview: expect.stringContaining("**Your recipient's bank**"),
    });
  });

  it('answers the re-entry of the in-progress transfer, without an overview', async () => {
    expect((await ask('txn-1005')).data?.transferClientAction).toEqual({
      code: 'REENTRY_REQUIRED',
      overview: null,
    });
  });

  // The first case leaves out REENTRY_REQUIRED, the code txn-1005 answers above when it is listed,
  // so the null comes from the list and not from the transfer.
  it.each([
    ['a code the app does not support', 'txn-1005', ['post_submit_disclaimer', 'NATIVE_SDK']],
    ['a transfer without an action', 'txn-1004', ALL_CODES],
    ['an unknown transfer', 'txn-0000', ALL_CODES],
  ])('answers null for %s', async (_case, transferId, codes) => {
    // A missing or null data would give undefined here, which toBeNull refuses, so a failed
    // request does not pass as an answered null.
    expect((await ask(transferId, codes)).data?.transferClientAction).toBeNull();
  });

  it('answers null for another customer’s transfer', async () => {
    const answer = await ask('txn-1003', ALL_CODES, 'elena.ortiz@example.com');

    expect(answer.data?.transferClientAction).toBeNull();
  });

  it('refuses a request without a session', async () => {
    const response = await gantrixRequest(sandbox, clientActionQuery('txn-1003', ALL_CODES));

    expect(response.status).toBe(401);
  });
});
