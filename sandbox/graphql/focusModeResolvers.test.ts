/*
 * Checks the focus-mode records through two GraphQL queries and the REST corridor route, all
 * served by one sandbox whose store is reset before each test. The tests sign in as one of two
 * seeded customers and rely on transfer id prefixes to tell whose records came back: Maria's begin
 * with "txn-10" and Elena's with "txn-35-". Some tests first write an extra record for Elena
 * straight into the store, so that a leak between customers would show up in the answer.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { issuedAccessToken, sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * Throws when the email is unknown, so a changed seed fails with the missing email named instead
 * of with an undefined customer further on.
 */
const customerOf = (email: string) => {
  const customer = sandbox.store.customers.find((known) => known.email === email);
  if (!customer) throw new Error(`The sandbox has no customer ${email}`);
  return customer;
};
/**
 * These are functions because `sandbox` is assigned only in `beforeAll`; reading the store while
 * the module loads would fail.
 */
const maria = () => customerOf('maria.sandoval@example.com');
const elena = () => customerOf('elena.ortiz@example.com');

/**
 * GraphQL errors are returned in the answer and not thrown, so a test that expects data or a
 * refusal has to look at the matching field itself.
 */
async function ask(document: string, customer = maria()): Promise<GraphQLAnswer> {
  const headers = await sessionHeaders(sandbox, customer);
  return (await gantrixRequest(sandbox, document, headers)).json() as GraphQLAnswer;
}

const CONFIG_FIELDS = `name focusModeDisplayType content {
  type markdownText paragraphs id text location variant appearance size
}`;

const one = (transferId: string, modelVersion = '1') =>
  `query { legacyFocusMode(input: {
    transactionPublicId: "${transferId}", modelVersion: "${modelVersion}"
  }) { ${CONFIG_FIELDS} } }`;

const corridorList = (corridor: string, modelVersion = '1') =>
  `query { legacyFocusModes(input: { corridor: "${corridor}", modelVersion: "${modelVersion}" }) {
    attentionsByTransfer { transferPublicId config { name focusModeDisplayType } } } }`;

/** A record of Elena's for a transfer of hers, beside Maria's records. */
function giveElenaARecord() {
  // The key has to be the id of a transfer Elena owns in USA-MEX, or the listings would skip the
  // record. Both metadata strings and the content array are needed too: `configOf` turns a record
  // lacking one of them into null, and the tests that look for a leak would then pass without
  // proving anything.
  sandbox.store.focusModes['txn-35-progress'] = {
    metadata: { name: 'elena_only', focus_mode_display_type: 'HOME_DRAWER' },
    content: [{ type: 'HEADER' }],
  };
}

describe('legacyFocusMode', () => {
  it('answers the stored record with its items under their GraphQL names', async () => {
    const { data } = await ask(one('txn-1004'));
    const config = data?.legacyFocusMode as { name: string; content: Record<string, unknown>[] };

    expect(config).toMatchObject({
      name: 'invalid_account_number',
      focusModeDisplayType: 'TRANSFER_DETAILS_OVERLAY',
    });
    // This item has a type and nothing else, so the other eight selected fields must arrive as
    // explicit nulls.
    expect(config.content[0]).toEqual({
      type: 'HEADER',
      markdownText: null,
      paragraphs: null,
      id: null,
      text: null,
      location: null,
      variant: null,
      appearance: null,
      size: null,
    });
    expect(config.content).toContainEqual(
      expect.objectContaining({ type: 'FORM', id: 'AMEND_ACCOUNT_NUMBER' }),
    );
    expect(config.content).toContainEqual(
      expect.objectContaining({ type: 'HEADLINE', markdownText: expect.any(String) }),
    );
  });

  // All three cases give the same null and no error, so the answer does not reveal whether a
  // transfer exists under another customer.
  it.each([
    ['a transfer of another customer', 'txn-35-hold'],
    ['a transfer without a record', 'txn-1001'],
    ['a transfer nobody has', 'txn-none'],
  ])('answers null for %s', async (_case, transferId) => {
    const answer = await ask(one(transferId));

    expect(answer.errors).toBeUndefined();
    expect(answer.data).toEqual({ legacyFocusMode: null });
  });

  // The transfer is one Maria can read with version 1, so the version alone causes the refusal.
  it('refuses another model version', async () => {
    const answer = await ask(one('txn-1004', '2'));

    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('refuses a request without a session', async () => {
    const answer = (await (await gantrixRequest(sandbox, one('txn-1004'))).json()) as GraphQLAnswer;

    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('legacyFocusModes', () => {
  it("lists only the signed-in customer's transfers of the corridor", async () => {
    giveElenaARecord();

    const { data } = await ask(corridorList('USA-MEX'));
    const { attentionsByTransfer } = data?.legacyFocusModes as {
      attentionsByTransfer: { transferPublicId: string }[];
    };
    const ids = attentionsByTransfer.map((entry) => entry.transferPublicId);

    expect(ids).toEqual(expect.arrayContaining(['txn-1004', 'txn-1005']));
    // Elena's planted "txn-35-progress" does not start with "txn-10"; if it leaked into the list
    // it would survive this filter and fail the comparison with the empty array.
    expect(ids.filter((id) => !id.startsWith('txn-10'))).toEqual([]);
    expect(attentionsByTransfer).toContainEqual({
      transferPublicId: 'txn-1005',
      config: { name: 'partner_limit_exceeded', focusModeDisplayType: 'HOME_DRAWER' },
    });
  });

  it("gives another customer their own records, not Maria's", async () => {
    giveElenaARecord();

    const { data } = await ask(corridorList('USA-MEX'), elena());
    const { attentionsByTransfer } = data?.legacyFocusModes as {
      attentionsByTransfer: { transferPublicId: string }[];
    };
    const ids = attentionsByTransfer.map((entry) => entry.transferPublicId);

    expect(ids).toContain('txn-35-progress');
    expect(ids.filter((id) => !id.startsWith('txn-35-'))).toEqual([]);
  });

  // A corridor without matches gives an empty list, not null or an error.
  it('lists nothing for a corridor the customer has no transfers in', async () => {
    const { data } = await ask(corridorList('CAN-IND'));

    expect(data).toEqual({ legacyFocusModes: { attentionsByTransfer: [] } });
  });
});

describe('GET v0/focus_mode for a corridor', () => {
  // Trailing slashes are cut from the base, since one ending in "/" would otherwise give a path
  // starting "//v0".
  const url = (query: string) =>
    `${sandbox.services.apiUrl.replace(/\/+$/, '')}/v0/focus_mode${query}`;

  async function get(query: string, customer = maria()) {
    const token = await issuedAccessToken(sandbox, customer);
    return loopbackRequest(url(query), { headers: { Authorization: `Bearer ${token}` } });
  }

  it("answers the records of the customer's own transfers of the corridor, by transfer", async () => {
    giveElenaARecord();

    const response = await get('?corridor=USA-MEX&model_version=1');
    const body = (await response.json()) as {
      attentions_by_transaction: Record<string, { metadata: { name: string } }[]>;
    };

    expect(response.status).toBe(200);
    // REST keeps the stored snake_case names and holds an array of records under each transfer id,
    // where the GraphQL listing gives one config per entry.
    expect(body.attentions_by_transaction['txn-1005']).toEqual([
      expect.objectContaining({
        metadata: { name: 'partner_limit_exceeded', focus_mode_display_type: 'HOME_DRAWER' },
      }),
    ]);
    const ids = Object.keys(body.attentions_by_transaction);
    expect(ids).toContain('txn-1004');
    expect(ids.filter((id) => !id.startsWith('txn-10'))).toEqual([]);
  });

  it('answers an empty map for another corridor', async () => {
    const response = await get('?corridor=CAN-IND&model_version=1');

    expect(await response.json()).toEqual({ attentions_by_transaction: {} });
  });

  // Each row has a single fault and is otherwise valid, so a 400 can be traced to that parameter.
  // An empty corridor is refused like a missing one.
  it.each([
    ['without a corridor', '?model_version=1'],
    ['with an empty corridor', '?corridor=&model_version=1'],
    ['with another model version', '?corridor=USA-MEX&model_version=2'],
    ['without a model version', '?corridor=USA-MEX'],
  ])('refuses a request %s with 400', async (_case, query) => {
    expect((await get(query)).status).toBe(400);
  });

  it('refuses a request without a session with 401', async () => {
    // Calls the route directly because `get` always attaches a token.
    const response = await loopbackRequest(url('?corridor=USA-MEX&model_version=1'));

    expect(response.status).toBe(401);
  });
});
