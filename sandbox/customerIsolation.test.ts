/*
 * Asks the REST, card and GraphQL APIs the same things as different customers and checks that the
 * answer follows the session sent with the request. Before each test the sandbox is reset and
 * fresh session headers are issued; `send` and `graphql` take those headers, and they alone decide
 * who is asking. Checks come in pairs where an empty answer could pass for isolation: what is
 * withheld from one customer is also shown to reach its owner. The last groups cover a customer
 * with three wallets and requests that carry no session at all.
 */
import { type Sandbox } from './createSandbox';
import { gantrixRequest } from './testing/gantrixRequest';
import { sessionHeaders } from './testing/issuedAccessToken';
import { loopbackRequest } from './testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from './testing/startSandbox';

/**
 * The fixtures hold the sample customer's (Maria's) history, ways to pay, recipients, wallet,
 * alerts and open requests. Another customer of the same sandbox, signed in for real, must see
 * none of it and change none of it, through either API.
 */
let sandbox: Sandbox;
/**
 * Request headers, not customer records. A reset ends every sign-in, so headers kept from an
 * earlier test would no longer be accepted.
 */
let maria: Record<string, string>;
let daniel: Record<string, string>;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  // Must come before the sign-ins: the other way round it would end the sessions just issued, and
  // the tests would get 401.
  sandbox.reset();
  maria = await sessionHeaders(sandbox);
  // Taken by position: the second customer in the fixtures must be one who owns none of the sample
  // customer's records.
  daniel = await sessionHeaders(sandbox, sandbox.store.customers[1]);
});

/**
 * Paths are given without a leading slash, and trailing slashes of the base are trimmed, so
 * exactly one slash joins them. The card service has a base address of its own.
 */
const api = (path: string) => `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;
const card = (path: string) => `${sandbox.services.cardUrl.replace(/\/+$/, '')}/${path}`;

/**
 * Only `undefined` means no body. An empty object is still sent as JSON with its content type,
 * which the 401 table at the end relies on.
 */
function send(url: string, headers: Record<string, string>, method = 'GET', body?: unknown) {
  return loopbackRequest(url, {
    method,
    headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * The type is a cast, not a check, and names only what the tests read. Data and errors are both
 * returned because a missing record shows as null data in some operations and as an error in
 * others.
 */
async function graphql(document: string, headers: Record<string, string>) {
  return (await gantrixRequest(sandbox, document, headers)).json() as {
    data?: Record<string, unknown> | null;
    errors?: { extensions?: { code?: string } }[];
  };
}

/** What each of Maria's records is known by in the fixtures; none may reach Daniel. */
const MARIAS_RECORDS = [
  'txn-1005',
  'pp-bank-1',
  'pp-card-1',
  'rcp-ana-ruiz',
  'Sandoval',
  'deid-1000001',
];

describe("another customer's REST answers", () => {
  // These routes answer every customer with 200 and only the contents differ. Routes that name one
  // of her records belong in the 404 table further down.
  it.each([
    ['the transfer history', 'v8/transactions'],
    ['the payment profiles', 'v2/payment_profiles'],
    ['the bootstrap', 'v28/bootstrap?corridor=USA-MEX'],
    ['the alerts', 'v1/attention_required/banners'],
    ['the privacy choices', 'v1/senders/privacy_choices?deid=env-1'],
  ])("hold none of the sample customer's records in %s", async (_case, path) => {
    const answer = await send(api(path), daniel);

    // Checked first, because an error body would hold none of the records either and would pass
    // the loop below.
    expect(answer.status).toBe(200);
    // Searches the raw text rather than parsed fields, so a record is found wherever in the answer
    // it is nested.
    for (const record of MARIAS_RECORDS) expect(answer.body).not.toContain(record);
  });

  // The counterpart of the table above: the same ids do appear for their owner, so their absence
  // for Daniel is not down to a misspelt id or an empty store.
  it("list the sample customer's own records to her", async () => {
    const history = await send(api('v8/transactions'), maria);
    const profiles = await send(api('v2/payment_profiles'), maria);

    expect(history.body).toContain('txn-1005');
    expect(profiles.body).toContain('pp-bank-1');
    // Whose a record is must not be served, not even to its owner.
    expect(history.body).not.toContain('customerId');
    expect(profiles.body).not.toContain('customerId');
  });

  // Each row names one of her records, in the path, the query or the body. The answer is 404
  // rather than 403, so it does not tell the asker that the record exists.
  it.each([
    ['a transfer’s details', 'GET', 'v1/transactions/txn-1005/details', undefined],
    ['a transfer’s focus mode', 'GET', 'v0/focus_mode/txn-1004?model_version=1', undefined],
    ['a refund', 'GET', 'v0/refund_status/txn-1002', undefined],
    ['a payment profile’s edit', 'PUT', 'v2/payment_profiles/pp-bank-1', { bank_profile: {} }],
    ['a payment profile’s deletion', 'DELETE', 'v2/payment_profiles/pp-bank-1', undefined],
    [
      'a recipient’s bank account',
      'POST',
      'v1/receivers/rcp-ana-ruiz/bank_accounts',
      { account_number: 'gt-none' },
    ],
    [
      'a recipient’s account check',
      'POST',
      'v1/validations/validate/receiver/rcp-ana-ruiz/payout/dest-mx-banorte',
      { account_number: '012180001234567897' },
    ],
    [
      'a recipient’s last pay-in',
      'GET',
      'v1/productMerchandising/recipient_payment_config?recipient_id=rcp-ana-ruiz',
      undefined,
    ],
    [
      'a limit for a recipient',
      'GET',
      'v4/transaction_limits?sender_country=USA&receiver_id=rcp-ana-ruiz',
      undefined,
    ],
    [
      'a card’s submit restrictions',
      'GET',
      'v2/restrictions/transaction_submit_mfa?payment_profile_id=pp-card-1&send_amount=10.00%20USD',
      undefined,
    ],
    [
      'a wallet’s payment profile',
      'POST',
      'v2/payment_profiles/wallet',
      { wallet_id: 'wallet-account-1', country: 'USA', currency: 'USD' },
    ],
  ])("answer 404 for the sample customer's %s", async (_case, method, path, body) => {
    const answer = await send(api(path), daniel, method, body);

    expect(answer.status).toBe(404);
    // A 404 could still name the person in its message, so the body is searched for her surname as
    // well.
    expect(answer.body).not.toContain('Sandoval');
  });

  it("leave the sample customer's saved card out of reach of the card service", async () => {
    // Here the profile is named in the body and the request goes to the card service, so the
    // ownership check of the payment profile routes does not cover it.
    const answer = await send(card('v1/pax/cards/supplementary_check'), daniel, 'POST', {
      payment_profile_id: 'pp-card-1',
    });

    expect(answer.status).toBe(404);
  });

  it("never delete the sample customer's payment profile", async () => {
    await send(api('v2/payment_profiles/pp-bank-1'), daniel, 'DELETE');

    // The status of the DELETE says nothing about what happened to the record, so the list is read
    // again as its owner.
    expect((await send(api('v2/payment_profiles'), maria)).body).toContain('pp-bank-1');
  });

  it('keep a profile another customer saves to that customer', async () => {
    // The nickname marks the new profile and appears in no other request here, so finding it in a
    // list means that this very profile is listed.
    const saved = await send(api('v2/payment_profiles'), daniel, 'POST', {
      bank_profile: { account_number: '000123456789', nickname: 'Daniel’s bank' },
    });

    expect(saved.status).toBe(201);
    // Shows that the profile was stored at all; without this the next check would also pass if
    // nothing had been saved.
    expect((await send(api('v2/payment_profiles'), daniel)).body).toContain('Daniel’s bank');
    expect((await send(api('v2/payment_profiles'), maria)).body).not.toContain('Daniel’s bank');
  });

  it('change the password of the session’s own customer only', async () => {
    // These are the store's own records, not copies, so the new password can be read from `other`
    // once the route has answered. The current one is read while the request body is built, before
    // it changes.
    const [sample, other] = sandbox.store.customers;
    const answer = await send(api('v1/auth/change_password'), daniel, 'POST', {
      current_password: other!.password,
      new_password: 'another-secret',
      new_password_conf: 'another-secret',
    });

    expect(answer.json()).toMatchObject({ customer_id: other!.id });
    expect(other!.password).toBe('another-secret');
    // Guards against a route that changes the first customer's password whoever is signed in.
    expect(sample!.password).not.toBe('another-secret');
  });

  it('answer a password change with a session the routes after it still take', async () => {
    const answer = await send(api('v1/auth/change_password'), daniel, 'POST', {
      current_password: sandbox.store.customers[1]!.password,
      new_password: 'another-secret',
      new_password_conf: 'another-secret',
    });
    // The change answers with a token of its own, and the next request carries only that one, so
    // its 200 cannot come from the headers Daniel signed in with.
    const { auth_token: token } = answer.json() as { auth_token: string };

    const history = await send(api('v8/transactions'), { Authorization: `Bearer ${token}` });

    expect(history.status).toBe(200);
  });
});

describe("another customer's GraphQL answers", () => {
  // Lists come back empty and single records null. The wallet row differs because Daniel has a
  // wallet: it expects his own profile and account, both numbered 6, and nothing beside them.
  it.each([
    ['transfers', '{ transfers { edges { node { id } } } }', { transfers: { edges: [] } }],
    ['a transfer', '{ transfer(id: "txn-1005") { id } }', { transfer: null }],
    ['recipients', '{ recipients { edges { node { id } } } }', { recipients: { edges: [] } }],
    ['all recipients', '{ allRecipients { id } }', { allRecipients: [] }],
    ['a recipient', '{ recipient(id: "rcp-ana-ruiz") { id } }', { recipient: null }],
    [
      'the wallet',
      '{ wallet { profile { id } filteredAccounts { id } } }',
      {
        wallet: {
          profile: { id: 'wallet-profile-6' },
          filteredAccounts: [{ id: 'wallet-account-6' }],
        },
      },
    ],
    [
      'a wallet account',
      '{ walletAccount(accountId: "wallet-account-1") { id } }',
      { walletAccount: null },
    ],
    [
      'wallet activities',
      '{ wallet { activityDetails(accountId: "wallet-account-1", activityId: "withdrawal-1") { id } } }',
      { wallet: { activityDetails: null } },
    ],
    [
      'deposit transactions',
      '{ wallet { depositTransaction(resourceName: "dtx-5e8a1c3f9b2d47a6") { state } } }',
      { wallet: { depositTransaction: null } },
    ],
    [
      'Lumari balance',
      '{ wallet { lumariMigration { state balance } } }',
      { wallet: { lumariMigration: null } },
    ],
    [
      'open requests',
      '{ activeCustomerActionRequests { id } }',
      { activeCustomerActionRequests: [] },
    ],
  ])("hold none of the sample customer's %s", async (_case, document, expected) => {
    // Compares the whole of `data`, so one extra record or field fails the row.
    expect((await graphql(document, daniel)).data).toEqual(expected);
  });

  // The same query as in the table above, where it gives null: the id is right, and only the
  // session makes the difference.
  it("answer the sample customer's own transfers to her", async () => {
    const answer = await graphql('{ transfer(id: "txn-1005") { id } }', maria);

    expect(answer.data).toEqual({ transfer: { id: 'txn-1005' } });
  });

  // These operations act on a record instead of looking one up, so they are refused with an error
  // code rather than answered with null.
  it.each([
    [
      'a send permission for her card and recipient',
      '{ sendPermission(input: { paymentProfileId: "pp-card-1", recipientId: "rcp-ana-ruiz" }) { shouldVerifyPaymentProfile } }',
    ],
    [
      'an edit of her recipient',
      `mutation { editRecipient(recipient: { recipientID: "rcp-ana-ruiz",
        name: { firstName: "Eve" }, address: { country: "MEX", city: "Puebla" },
        preferences: { preferredDestinationPublicId: "dest-mx-banorte",
          preferredReceiveCurrency: "MXN", smsEnabled: false, whatsappEnabled: false } }) { id } }`,
    ],
  ])('refuse %s as not found', async (_case, document) => {
    const answer = await graphql(document, daniel);

    expect(answer.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    // The edit asks for "Eve". "Ana" still in the store shows that it was refused before anything
    // was written, not after.
    expect(sandbox.store.gantrixRecipients[0]?.name.firstName).toBe('Ana');
  });
});

describe("the wallet customer's wallets", () => {
  // In the order the answers list them; the comparison below is by array, so the order counts as
  // well as the ids.
  const TOMAS_WALLETS = ['pp-wallet-3', 'pp-wallet-4', 'pp-wallet-5'];
  let tomas: Record<string, string>;

  // Runs after the outer `beforeEach`, so this session is issued after the reset and stays valid.
  beforeEach(async () => {
    tomas = await sessionHeaders(
      sandbox,
      sandbox.store.customers.find(({ id }) => id === '1000005'),
    );
  });

  // An answer without the list counts as no wallets, so a missing list fails as a difference in
  // ids and not as a type error.
  const walletIds = (body: unknown) =>
    ((body as { wallet_payment_profiles?: { id: string }[] }).wallet_payment_profiles ?? []).map(
      ({ id }) => id,
    );

  // The last column picks the part of the answer that holds the lists: the profiles route returns
  // them at the top, the bootstrap under `payment_profiles`.
  it.each([
    ['the payment profiles', 'v2/payment_profiles', (body: unknown) => body],
    [
      'the bootstrap',
      'v28/bootstrap?corridor=USA-MEX',
      (body: unknown) => (body as { payment_profiles: unknown }).payment_profiles,
    ],
  ])(
    'list only his own three wallets in %s, without whose they are',
    async (_case, path, lists) => {
      const answer = await send(api(path), tomas);

      expect(walletIds(lists(answer.json()))).toEqual(TOMAS_WALLETS);
      expect(answer.body).not.toContain('pp-bank-1');
      expect(answer.body).not.toContain('customerId');
    },
  );

  // The headers are passed as functions because the table is built before any hook has run, when
  // `maria` and `daniel` are still undefined.
  it.each([
    ['the sample customer', () => maria],
    ['another customer', () => daniel],
  ])('reach neither %s nor her wallet accounts', async (_case, headers) => {
    const profiles = await send(api('v2/payment_profiles'), headers());
    const account = await graphql(
      '{ walletAccount(accountId: "wallet-account-4") { id } }',
      headers(),
    );

    // Only ids are searched for, so the customers' own wallets may be listed without failing this.
    for (const id of TOMAS_WALLETS) expect(profiles.body).not.toContain(id);
    expect(account.data).toEqual({ walletAccount: null });
  });

  it('answer his wallet accounts with their balances to him', async () => {
    const answer = await graphql('{ wallet { filteredAccounts { id balance currency } } }', tomas);

    // Accounts 4 and 5 hold the same balance in the same currency, so the id is what tells them
    // apart.
    expect(answer.data).toEqual({
      wallet: {
        filteredAccounts: [
          { id: 'wallet-account-3', balance: '100.00', currency: 'USD' },
          { id: 'wallet-account-4', balance: '250.00', currency: 'USD' },
          { id: 'wallet-account-5', balance: '250.00', currency: 'USD' },
        ],
      },
    });
  });
});

describe('the routes that act for a customer', () => {
  // The paths use ids that exist in the fixtures, such as `txn-1005`, so the 401 shows that the
  // session is checked before the record is looked up: no id here gives a 404 first.
  it.each([
    ['GET', 'v8/transactions'],
    ['GET', 'v28/bootstrap?corridor=USA-MEX'],
    ['GET', 'v2/payment_profiles'],
    ['POST', 'v2/payment_profiles/wallet'],
    ['POST', 'v1/receivers/rcp-ana-ruiz/bank_accounts'],
    ['POST', 'v1/validations/validate/receiver/rcp-ana-ruiz/payout/dest-mx-banorte'],
    ['GET', 'v2/restrictions/transaction_submit_mfa'],
    ['POST', 'v1/trust_broker/send_amount'],
    ['POST', 'v1/trust_broker/transaction_submit/preview'],
    ['GET', 'v0/focus_mode/txn-1004?model_version=1'],
    ['GET', 'v0/refund_status/txn-1002'],
    ['GET', 'v1/productMerchandising/recipient_payment_config?recipient_id=rcp-ana-ruiz'],
    ['GET', 'v1/transactions/txn-1005/details'],
    ['POST', 'v11/transactions'],
    ['POST', 'v1/auth/mfa/push/approve'],
  ])('refuse %s %s without a session with 401', async (method, path) => {
    // A POST gets an empty JSON body, so that its refusal comes from the missing session and not
    // from a missing body or content type.
    const body = method === 'POST' ? {} : undefined;

    expect((await send(api(path), {}, method, body)).status).toBe(401);
  });

  it('refuse the account tokenisation of the card service without a session with 401', async () => {
    const answer = await send(card('v3/receiver_account'), {}, 'POST', {
      account_number: '012180001234567897',
    });

    expect(answer.status).toBe(401);
    // The refusal must come before anything is stored: had the account number been tokenised
    // first, an entry would be left here despite the 401.
    expect(sandbox.store.grantTokens).toEqual({});
  });
});
