/*
 * Sends draft queries and mutations to one running sandbox as two signed-in customers and checks
 * who may see or change a draft, what deletion leaves behind and which amounts are taken. The
 * sandbox starts once, but its state is reset and both sessions are issued again before each test,
 * so a test may change the store freely. Requests go through ask, and latestOf and refusal cut its
 * answer down to the part a test compares. Tests of refused changes also compare the stored drafts
 * before and after.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

type Session = Record<string, string>;

/** The sample customer, whose drafts the fixtures hold, and a customer with none. */
let owner: Session;
let stranger: Session;

/**
 * The email has to belong to a customer in the store. The non-null assertion checks nothing at run
 * time, so a miss would hand undefined to the token helper.
 */
async function sessionOf(email: string): Promise<Session> {
  const customer = sandbox.store.customers.find((candidate) => candidate.email === email)!;
  return { Authorization: `Bearer ${await issuedAccessToken(sandbox, customer)}` };
}

// The reset comes first, so that both sessions are issued against the state the test then runs on.
beforeEach(async () => {
  sandbox.reset();
  owner = await sessionOf('maria.sandoval@example.com');
  stranger = await sessionOf('daniel.okafor@example.com');
});

async function ask(document: string, session: Session): Promise<GraphQLAnswer> {
  return (await gantrixRequest(sandbox, document, session)).json() as GraphQLAnswer;
}

const LATEST = 'query { latestDraft(corridor: "USA-MEX") { id sendAmount } }';

/**
 * Null stands for an answer without data as well as for a customer without a draft.
 */
function latestOf(session: Session) {
  return ask(LATEST, session).then((answer) => answer.data?.latestDraft ?? null);
}

/**
 * Reads the first error only. After an operation that succeeded both fields are undefined, so
 * comparing with an expected refusal fails as it should.
 */
function refusal(answer: GraphQLAnswer) {
  return { code: answer.errors?.[0]?.extensions?.code, message: answer.errors?.[0]?.message };
}

const NO_SUCH_DRAFT = { code: 'BAD_USER_INPUT', message: 'There is no such draft' };

/**
 * The fields are pasted into the GraphQL text as they are, so they must be written in its syntax.
 * Corridor and destination are valid ones, which leaves the given fields as the only ground for a
 * refusal.
 */
function draftInput(fields: string) {
  return `{ corridor: "USA-MEX", destinationId: "dest-mx-banorte", ${fields} }`;
}

describe('drafts belong to their customer', () => {
  it('finds only the caller’s own drafts', async () => {
    expect(await latestOf(owner)).toMatchObject({ id: 'draft-usa-mex-1' });
    expect(await latestOf(stranger)).toBeNull();

    const created = await ask(
      `mutation { createDraft(input: ${draftInput('sendAmount: "40.00 USD"')}) { id } }`,
      stranger,
    );
    const id = (created.data?.createDraft as { id: string }).id;
    // Both customers now hold a draft in the same corridor, so only the owner of each can tell the
    // two answers apart.
    expect(await latestOf(stranger)).toMatchObject({ id, sendAmount: '40.00 USD' });
    expect(await latestOf(owner)).toMatchObject({ id: 'draft-usa-mex-1' });
  });

  it('refuses to change or delete another customer’s draft, as one that does not exist', async () => {
    // The resolvers change the drafts array in place, so a plain reference would be compared with
    // itself and the check below would always pass.
    const before = structuredClone(sandbox.store.drafts);

    const update = await ask(
      `mutation { updateDraft(input: { id: "draft-usa-mex-1", corridor: "USA-MEX",
        sendAmount: "1.00 USD" }) { id } }`,
      stranger,
    );
    const deletion = await ask('mutation { deleteDraft(id: "draft-usa-mex-1") }', stranger);

    expect(refusal(update)).toEqual(NO_SUCH_DRAFT);
    expect(refusal(deletion)).toEqual(NO_SUCH_DRAFT);
    expect(sandbox.store.drafts).toEqual(before);
  });

  it('refuses a token its sign-in server never issued', async () => {
    const answer = await ask(LATEST, { Authorization: 'Bearer nope' });
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('deleteDraft', () => {
  it('throws the customer’s draft away for good', async () => {
    const deleted = await ask('mutation { deleteDraft(id: "draft-usa-mex-1") }', owner);

    expect(deleted).toEqual({ data: { deleteDraft: 'draft-usa-mex-1' } });
    expect(await latestOf(owner)).toBeNull();
    // A new sign-in finds nothing either.
    expect(await latestOf(await sessionOf('maria.sandoval@example.com'))).toBeNull();
    // A second deletion is refused like an unknown id; it does not count as a success.
    const again = await ask('mutation { deleteDraft(id: "draft-usa-mex-1") }', owner);
    expect(refusal(again)).toEqual(NO_SUCH_DRAFT);
  });
});

describe('draft amounts', () => {
  // The USA-MEX corridor sends USD and pays MXN, at most 2999.00 USD per transfer.
  it.each([
    ['a negative send amount', 'sendAmount: "-5.00 USD"', 'sendAmount must be more than zero'],
    ['a send amount of zero', 'sendAmount: "0.00 USD"', 'sendAmount must be more than zero'],
    [
      'a send amount over the corridor’s limit',
      'sendAmount: "2999.01 USD"',
      'sendAmount is over the corridor’s limit',
    ],
    [
      'a send amount in another currency',
      'sendAmount: "250.00 EUR"',
      'sendAmount is not in a currency of the corridor',
    ],
    [
      'a send amount that is no amount',
      'sendAmount: "lots USD"',
      'sendAmount must be an amount and a currency code',
    ],
    [
      'a negative receive amount',
      'receiveAmount: "-1.00 MXN"',
      'receiveAmount must be more than zero',
    ],
  ])('refuses %s, on creating and on updating', async (_case, fields, message) => {
    const before = structuredClone(sandbox.store.drafts);

    const created = await ask(
      `mutation { createDraft(input: ${draftInput(fields)}) { id } }`,
      owner,
    );
    // An update looks for the caller's own draft before it checks amounts. It has to name a draft
    // of this customer, or the refusal would be about the draft and not the amount.
    const updated = await ask(
      `mutation { updateDraft(input: { id: "draft-usa-mex-1", corridor: "USA-MEX", ${fields} })
        { id } }`,
      owner,
    );

    expect(refusal(created)).toEqual({ code: 'BAD_USER_INPUT', message });
    expect(refusal(updated)).toEqual({ code: 'BAD_USER_INPUT', message });
    expect(sandbox.store.drafts).toEqual(before);
  });

  it.each([
    ['the corridor’s maximum', 'sendAmount: "2999.00 USD", receiveAmount: "51134.95 MXN"'],
    ['no amount yet', 'recipientId: "rcp-ana-ruiz"'],
  ])('takes %s', async (_case, fields) => {
    const created = await ask(
      `mutation { createDraft(input: ${draftInput(fields)}) { id } }`,
      owner,
    );
    // The limit itself is allowed: 2999.00 passes here, while 2999.01 is refused above. The second
    // case leaves both amounts out, and a draft without them is complete enough to save.
    expect(created.errors).toBeUndefined();
    expect(created.data?.createDraft).toEqual({ id: expect.stringMatching(/^[0-9a-f]{32}$/) });
  });
});
