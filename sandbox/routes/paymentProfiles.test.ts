/*
 * Tests the saved payment profiles over HTTP: listing, adding, editing and deleting them, and then
 * paying for a transfer with one just added. One sandbox serves the file; it is reset before each
 * test and a new token is put into SESSION, which requests carry unless they are given other
 * headers. Answers are read either as raw JSON, to pin the wire format, or through the app's own
 * models, to show that what the app serializes and what it reads back agree. Tests about other
 * customers build their own headers and leave SESSION alone.
 */
import { Country } from '@kesmar/datatypes';

import {
  Address,
  BankPaymentProfile,
  CardPaymentProfile,
  InteracPaymentProfile,
  type PaymentProfile,
  PaymentProfileOwner,
  PayToPaymentProfile,
  serializePaymentProfile,
} from '@api/models';
import { PaymentProfilesByType } from '@api/responses/bootstrap';

import type { Sandbox } from '../createSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';
import { sampleTransferSubmit } from '../testing/sampleTransferSubmit';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { fakeDateAtSandboxClock } from '../testing/sandboxClock';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Hooks inside the describe blocks run after this one, so the customers they look up come from the
// store as it is after the reset. The token is issued after the reset for the same reason.
beforeEach(async () => {
  sandbox.reset();
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
});

const SESSION = { Authorization: '' };

/**
 * Trailing slashes are cut from the base address first, so the join has one slash whether the
 * address ends with none, one or several.
 */
function api(path: string): string {
  return `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;
}

/**
 * The headers argument replaces the session as a whole: passing {} sends a request without
 * Authorization, while the JSON content type stays unless it is overridden. An undefined body
 * sends none, which the GET and DELETE calls rely on.
 */
function send(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = SESSION,
) {
  return loopbackRequest(api(path), {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Names no country, so that the tests can add one or see the default. The account number is text
 * because its leading zeros count; its last four digits, 6789, are what later expectations look
 * for.
 */
const NEW_BANK = {
  bank_profile: {
    owner: { name: 'Maria Sandoval' },
    account_type: 'CHECKING',
    transit_number: '021000021',
    account_number: '000123456789',
    nickname: 'Joint',
    request_origin: 'SEND_FLOW',
  },
};

describe('refusals', () => {
  // Each row holds a function and not a started request, because the table is built before the
  // sandbox exists. It also matters for the last row, whose spread copies SESSION: done at
  // collection time, it would copy an empty token.
  it.each<[string, number, () => ReturnType<typeof send>]>([
    ['a list without a session', 401, () => send('GET', 'v2/payment_profiles', undefined, {})],
    [
      'a new profile without a session',
      401,
      () => send('POST', 'v2/payment_profiles', NEW_BANK, {}),
    ],
    [
      'an edit without a session',
      401,
      () => send('PUT', 'v2/payment_profiles/pp-bank-1', NEW_BANK, {}),
    ],
    [
      'a deletion without a session',
      401,
      () => send('DELETE', 'v2/payment_profiles/pp-bank-1', undefined, {}),
    ],
    [
      'a new profile that is no bank profile',
      400,
      () => send('POST', 'v2/payment_profiles', { card_profile: {} }),
    ],
    [
      'an account number with white space',
      400,
      () =>
        send('POST', 'v2/payment_profiles', {
          bank_profile: { ...NEW_BANK.bank_profile, account_number: '0001 2345' },
        }),
    ],
    [
      'a new account without a number',
      400,
      () => send('POST', 'v2/payment_profiles', { bank_profile: { transit_number: '021000021' } }),
    ],
    [
      'an unknown request origin',
      400,
      () =>
        send('POST', 'v2/payment_profiles', {
          bank_profile: { ...NEW_BANK.bank_profile, request_origin: 'ELSEWHERE' },
        }),
    ],
    ['an edit of an unknown id', 404, () => send('PUT', 'v2/payment_profiles/pp-none', NEW_BANK)],
    [
      'an edit under another type',
      400,
      () => send('PUT', 'v2/payment_profiles/pp-bank-1', { card_profile: {} }),
    ],
    ['a deletion of an unknown id', 404, () => send('DELETE', 'v2/payment_profiles/pp-none')],
    [
      'a body that is no JSON',
      415,
      () =>
        send('POST', 'v2/payment_profiles', undefined, {
          ...SESSION,
          'Content-Type': 'text/plain',
        }),
    ],
  ])('answers %s with %s', async (_case, status, request) => {
    expect((await request()).status).toBe(status);
  });
});

describe('the saved profiles', () => {
  // Reads the raw answer and not the app's models, so that the names and order of the groups can
  // be checked as they are sent.
  async function listed(): Promise<Record<string, { id: string; country?: string | null }[]>> {
    return (await send('GET', 'v2/payment_profiles')).json() as Record<
      string,
      { id: string; country?: string | null }[]
    >;
  }

  it('are listed by type as the bootstrap groups them, each once', async () => {
    const lists = await listed();

    // Comparing the key arrays pins both the set of groups and their order. The exact id arrays
    // below likewise fail if a profile is listed twice.
    expect(Object.keys(lists)).toEqual([
      'bank_payment_profiles',
      'card_payment_profiles',
      'wallet_payment_profiles',
      'interac_payment_profiles',
      'pay_to_payment_profiles',
    ]);
    expect(lists.bank_payment_profiles?.map(({ id }) => id)).toEqual(['pp-bank-1', 'pp-bank-2']);
    expect(lists.wallet_payment_profiles?.map(({ id }) => id)).toEqual(['pp-wallet-1']);
  });

  it('take a new bank account under a fresh id, keeping only its last four digits', async () => {
    const answer = await send('POST', 'v2/payment_profiles', NEW_BANK);
    const created = answer.json() as Record<string, unknown>;

    expect(answer.status).toBe(201);
    expect(created).toMatchObject({ type: 'BANK', account_last_four: '6789', nickname: 'Joint' });
    // Searches the answer as text, so the full number would be found under whatever key it came
    // back.
    expect(answer.body).not.toContain('000123456789');
    expect((await listed()).bank_payment_profiles?.map(({ id }) => id)).toContain(created.id);
  });

  // The named fields are spread over NEW_BANK, so the empty object leaves the country out
  // altogether and shows the default, USA.
  it.each([
    ['the country the app names', { country: 'CAN' }, 'CAN'],
    ['the send country when none is named', {}, 'USA'],
  ])('keep a new bank account in %s', async (_case, named, country) => {
    const answer = await send('POST', 'v2/payment_profiles', {
      bank_profile: { ...NEW_BANK.bank_profile, ...named },
    });
    const created = answer.json() as Record<string, unknown>;

    expect(answer.status).toBe(201);
    expect(created.country).toBe(country);
    // The list is read as well, because the answer to the POST alone does not show which country
    // was stored.
    const saved = (await listed()).bank_payment_profiles?.find(({ id }) => id === created.id);
    expect(saved?.country).toBe(country);
  });

  // Goes through the app's serializer and deserializer in both directions, so it also fails if the
  // two sides disagree on how a country is written. GBR differs from the default USA, which a
  // dropped field would give.
  it('keep the country the customer chose for a bank account, as the app sends it', async () => {
    const account = BankPaymentProfile.with({
      owner: PaymentProfileOwner.with({ name: 'Maria Sandoval' }),
      country: Country.fromCode('GBR')!,
      accountType: 'CHECKING',
      requestOrigin: 'ACCOUNT_SETTING',
    }).with({ accountNumber: '000123456789' });

    const answer = await send('POST', 'v2/payment_profiles', serializePaymentProfile(account));

    expect(answer.status).toBe(201);
    expect(BankPaymentProfile.deserialize(answer.json())?.country?.iso3Code).toBe('GBR');
  });

  // The rows fail for different reasons: MEX is a real country but not one to send from, QQQ has
  // the right form but no country behind it, "usa" has the wrong case and 42 is not text. They
  // share one error answer.
  it.each([
    ['a country no corridor sends from', 'MEX'],
    ['a code outside ISO 3166', 'QQQ'],
    ['a code in the wrong form', 'usa'],
    ['a country that is not a code', 42],
  ])('refuse a new bank account in %s, keeping nothing', async (_case, country) => {
    // A refusal returns no id to search for, so the count before and after shows that nothing was
    // stored.
    const before = (await listed()).bank_payment_profiles?.length;

    const answer = await send('POST', 'v2/payment_profiles', {
      bank_profile: { ...NEW_BANK.bank_profile, country },
    });

    expect(answer.status).toBe(400);
    // The key path includes the wrapping bank_profile, so that a client can match the error to the
    // nested field it sent.
    expect(answer.json()).toEqual([
      {
        error_key: 'INVALID_REQUEST',
        severity: 'ERROR',
        keypaths: ['bank_profile.country'],
        message: 'country is not a country bank accounts are added in',
      },
    ]);
    expect((await listed()).bank_payment_profiles?.length).toBe(before);
  });

  it('take a new bank account as the app sends it, with its holder', async () => {
    // The number is held in memory only, beside the model's fields, as the bank form fills it.
    const account = BankPaymentProfile.with({
      owner: PaymentProfileOwner.with({ name: 'Maria Sandoval' }),
      institutionNumber: '021000021',
      accountType: 'CHECKING',
      requestOrigin: 'ACCOUNT_SETTING',
    }).with({ accountNumber: '000123456789' });

    const answer = await send('POST', 'v2/payment_profiles', serializePaymentProfile(account));

    expect(answer.status).toBe(201);
    // The institution number and the holder come back as they were sent, while the account number
    // is represented by its last four digits.
    expect(BankPaymentProfile.deserialize(answer.json())).toMatchObject({
      accountLastFour: '6789',
      institutionNumber: '021000021',
      owner: { name: 'Maria Sandoval' },
    });
  });

  it('take an edit under the profile id and lose a deleted profile', async () => {
    // Sends the nickname alone. The last four digits in the answer show that an edit is merged
    // into the saved profile and does not replace it.
    const edit = await send('PUT', 'v2/payment_profiles/pp-bank-1', {
      bank_profile: { nickname: 'Household' },
    });

    expect(edit.json()).toMatchObject({
      id: 'pp-bank-1',
      nickname: 'Household',
      account_last_four: '6789',
    });
    expect((await send('DELETE', 'v2/payment_profiles/pp-bank-1')).status).toBe(204);
    // The profile deleted is the one just edited, so this also shows that the edit did not leave a
    // second copy behind.
    expect((await listed()).bank_payment_profiles?.map(({ id }) => id)).toEqual(['pp-bank-2']);
  });
});

describe("the new customers' ways to pay", () => {
  // The app's model tells an expired card by its own `Date`, against expiries the fixtures wrote
  // for the sandbox's day.
  beforeEach(() => fakeDateAtSandboxClock());
  // Gives the real clock back, so the faked date does not reach the later describe blocks, which
  // run in the same file.
  afterEach(() => jest.useRealTimers());

  // Looks the customer up at call time, since the store is reset between tests. It returns
  // separate headers and leaves SESSION unchanged.
  async function signedInAs(id: string): Promise<Record<string, string>> {
    const customer = sandbox.store.customers.find((known) => known.id === id)!;
    return { Authorization: `Bearer ${await issuedAccessToken(sandbox, customer)}` };
  }

  // Flattens the groups in a fixed order: bank, card, wallet, Interac, PayTo. The expected id
  // lists depend on it, so customer 1000019 has the bank accounts before the cards. A group the
  // model leaves empty or unset adds nothing.
  async function profilesOf(headers: Record<string, string>): Promise<PaymentProfile[]> {
    const answer = await send('GET', 'v2/payment_profiles', undefined, headers);
    const byType = PaymentProfilesByType.deserialize(answer.json())!;
    return [
      ...(byType.bankPaymentProfiles ?? []),
      ...(byType.cardPaymentProfiles ?? []),
      ...(byType.walletPaymentProfiles ?? []),
      ...(byType.interacPaymentProfiles ?? []),
      ...(byType.payToPaymentProfiles ?? []),
    ];
  }

  // Customer 1000020 is the empty case: with no saved profile, both answers must still be readable
  // and give an empty list.
  it.each([
    ['1000019', 'USA-PHL', ['pp-bank-19a', 'pp-bank-19b', 'pp-card-19', 'pp-card-19x']],
    ['1000020', 'GBR-IND', []],
    ['1000021', 'CAN-IND', ['pp-interac-21']],
    ['1000022', 'AUS-IND', ['pp-payto-22']],
  ])('are listed to %s alike by the list and by the %s bootstrap', async (id, corridor, ids) => {
    const headers = await signedInAs(id);
    const bootstrap = await send('GET', `v28/bootstrap?corridor=${corridor}`, undefined, headers);
    const lists = (bootstrap.json() as { payment_profiles: unknown }).payment_profiles;

    expect((await profilesOf(headers)).map((profile) => profile.id)).toEqual(ids);
    // The bootstrap's groups are flattened in the order they arrive, without the models. Equality
    // with the same ids therefore checks that its grouping order matches the list's, as well as
    // its content.
    expect(
      Object.values(lists as Record<string, { id: string }[]>).flatMap((list) =>
        list.map((profile) => profile.id),
      ),
    ).toEqual(ids);
  });

  it("read into Jordan Ellis's bank accounts, one linked and one whose link broke, and cards", async () => {
    const profiles = await profilesOf(await signedInAs('1000019'));
    const banks = profiles.filter((profile) => profile instanceof BankPaymentProfile);
    const cards = profiles.filter((profile) => profile instanceof CardPaymentProfile);

    // Null and undefined both count as absent here. The account ending 7730 has the authorization
    // and the error together: a broken link keeps its authorization and gains an error beside it.
    expect(
      banks.map((bank) => [
        bank.accountLastFour,
        bank.openBankingAuth !== null && bank.openBankingAuth !== undefined,
        bank.openBankingError !== null && bank.openBankingError !== undefined,
        bank.owner?.name,
        bank.owner?.address?.subdivisionId,
      ]),
    ).toEqual([
      ['4821', true, false, 'Jordan Ellis', 'US-WA'],
      ['7730', true, true, 'Jordan Ellis', 'US-WA'],
    ]);
    expect(
      cards.map((card) => [card.cardLastFour, card.cardType, card.cardExpiry?.getFullYear()]),
    ).toEqual([
      ['4242', 'DEBIT', 2030],
      ['0005', 'CREDIT', 2024],
    ]);
    // Depends on the faked date, which must fall after the 2024 expiry and before the 2030 one.
    expect(cards.map((card) => card.isExpired())).toEqual([false, true]);
  });

  it('read into an Interac and a PayTo profile, each in its send country', async () => {
    const [interac] = await profilesOf(await signedInAs('1000021'));
    const [payTo] = await profilesOf(await signedInAs('1000022'));

    expect(interac).toBeInstanceOf(InteracPaymentProfile);
    // The cast is for the compiler only; the instance check above it is what proves the type at
    // run time.
    expect([(interac as InteracPaymentProfile).interacId, interac?.method]).toEqual([
      'noah.gagnon@example.com',
      'INTERAC',
    ]);
    expect(payTo).toBeInstanceOf(PayToPaymentProfile);
    expect([(payTo as PayToPaymentProfile).payToType, payTo?.method]).toEqual(['EMAIL', 'PAYTO']);
  });

  it('lose an expired card deleted, keeping the usable one', async () => {
    const headers = await signedInAs('1000019');

    // Deleted under the customer's own headers, because the default session belongs to someone
    // else.
    expect(
      (await send('DELETE', 'v2/payment_profiles/pp-card-19x', undefined, headers)).status,
    ).toBe(204);
    const cards = (await profilesOf(headers)).filter(
      (profile) => profile instanceof CardPaymentProfile,
    );
    expect(cards.map((card) => card.id)).toEqual(['pp-card-19']);
  });

  // Each expected list is compared as a whole, so the order of the methods counts. Wrapping it in
  // an array also requires the corridor to offer exactly one product.
  it.each([
    ['GBR-IND', ['BANK', 'DEBIT', 'CREDIT', 'OPEN_BANKING', 'DIRECT_DEPOSIT']],
    ['AUS-IND', ['PAYTO', 'BANK', 'DEBIT', 'CREDIT']],
  ])('are offered in %s by its product', async (corridor, methods) => {
    const headers = await signedInAs(corridor === 'AUS-IND' ? '1000022' : '1000020');
    const bootstrap = await send('GET', `v28/bootstrap?corridor=${corridor}`, undefined, headers);
    const products = (bootstrap.json() as { products: { payment_methods: string[] }[] }).products;

    expect(products.map((product) => product.payment_methods)).toEqual([methods]);
  });
});

describe('an edit of a saved profile', () => {
  // Headers for customer 1000019, renewed before each test because the outer hook resets the store
  // first.
  let jordan: Record<string, string>;

  beforeEach(async () => {
    const customer = sandbox.store.customers.find(({ id }) => id === '1000019')!;
    jordan = { Authorization: `Bearer ${await issuedAccessToken(sandbox, customer)}` };
  });

  // Fetches the account with a new request, so a test can compare what was stored with what the
  // edit answered. An unknown id gives undefined despite the assertion, and the test then fails at
  // the first property it reads.
  async function saved(id: string): Promise<BankPaymentProfile> {
    const answer = await send('GET', 'v2/payment_profiles', undefined, jordan);
    const byType = PaymentProfilesByType.deserialize(answer.json())!;
    return (byType.bankPaymentProfiles ?? []).find((profile) => profile.id === id)!;
  }

  it("is saved as the app sends it, with the owner's new name and address, the link kept", async () => {
    const bank = await saved('pp-bank-19b');
    // Built from the saved account, so the request carries the fields the app already holds, the
    // link included, and not just the changed ones.
    const edited = bank.with({
      nickname: 'Rainy day',
      owner: bank.owner!.with({
        name: 'Jordan A. Ellis',
        address: Address.with({
          street: '500 Pine St',
          city: 'Seattle',
          subdivisionId: 'US-WA',
          postalCode: '98101',
          country: 'USA',
        }),
      }),
    });

    const answer = await send(
      'PUT',
      'v2/payment_profiles/pp-bank-19b',
      serializePaymentProfile(edited),
      jordan,
    );
    const read = BankPaymentProfile.deserialize(answer.json())!;

    expect(answer.status).toBe(200);
    expect([read.nickname, read.owner?.name, read.owner?.address?.street]).toEqual([
      'Rainy day',
      'Jordan A. Ellis',
      '500 Pine St',
    ]);
    // The link is compared with the values read before the edit, so the test holds whatever the
    // fixture contains.
    expect([read.accountLastFour, read.openBankingAuth, read.openBankingError]).toEqual([
      '7730',
      bank.openBankingAuth,
      bank.openBankingError,
    ]);
    expect((await saved('pp-bank-19b')).owner?.name).toBe('Jordan A. Ellis');
  });

  it('takes an owner address whose codes a form left empty', async () => {
    // Empty codes count as not filled in. A code that is present but malformed, such as "usa" or
    // "WA", is refused in the table further down.
    const answer = await send(
      'PUT',
      'v2/payment_profiles/pp-bank-19a',
      {
        bank_profile: {
          owner: { name: 'Jordan Ellis', address: { subdivision_id: '', country: '' } },
        },
      },
      jordan,
    );

    expect(answer.status).toBe(200);
  });

  it('keeps what only the service writes: whose it is, its id, type, last four and link error', async () => {
    // The fields a client may not set are ignored and do not cause a refusal: the nickname in the
    // same body is still saved.
    const answer = await send(
      'PUT',
      'v2/payment_profiles/pp-bank-19b',
      {
        bank_profile: {
          nickname: 'Mine now',
          customerId: '1000001',
          id: 'pp-other',
          type: 'CARD',
          account_last_four: '0000',
          open_banking_error: null,
        },
      },
      jordan,
    );

    expect(answer.json()).toMatchObject({
      id: 'pp-bank-19b',
      type: 'BANK',
      nickname: 'Mine now',
      account_last_four: '7730',
      open_banking_error: { error_code: 'ITEM_LOGIN_REQUIRED' },
    });
    // Read under the default session, to show that the account did not move to another customer;
    // the next line finds it still with its owner.
    expect((await send('GET', 'v2/payment_profiles')).body).not.toContain('pp-bank-19b');
    expect((await saved('pp-bank-19b')).nickname).toBe('Mine now');
  });

  it('renames a card without taking its number, CVV or a new card type', async () => {
    const answer = await send(
      'PUT',
      'v2/payment_profiles/pp-card-19',
      {
        card_profile: {
          nickname: 'Travel card',
          card_type: 'CREDIT',
          card_number: '4242424242424242',
          cvv: '123',
        },
      },
      jordan,
    );

    // The request asked for CREDIT, so DEBIT in the answer shows that the card type was left as it
    // was.
    expect(answer.json()).toMatchObject({
      nickname: 'Travel card',
      card_type: 'DEBIT',
      card_last_four: '4242',
    });
    // Looks through the whole text for the number and for any key that names the CVV, whatever the
    // shape of the answer.
    expect(answer.body).not.toMatch(/4242424242424242|cvv/);
  });

  // The first five rows name the customer's own profiles and fail on a value. The last one sends a
  // valid edit for another customer's account and gets 404, the same status as an id that does not
  // exist.
  it.each<[string, string, unknown, number]>([
    [
      'an owner whose name is no text',
      'pp-bank-19a',
      { bank_profile: { owner: { name: 7 } } },
      400,
    ],
    [
      "an owner's country in the wrong form",
      'pp-bank-19a',
      { bank_profile: { owner: { name: 'Jordan Ellis', address: { country: 'usa' } } } },
      400,
    ],
    [
      'a subdivision id without its country',
      'pp-bank-19a',
      { bank_profile: { owner: { address: { subdivision_id: 'WA' } } } },
      400,
    ],
    [
      'a link answer that is no record',
      'pp-bank-19a',
      { bank_profile: { open_banking_auth: 'x' } },
      400,
    ],
    [
      'a card expiry in month 13',
      'pp-card-19',
      { card_profile: { card_expiry: { month: 13, year: 2030 } } },
      400,
    ],
    ["the sample customer's account", 'pp-bank-1', { bank_profile: { nickname: 'Taken' } }, 404],
  ])('refuses %s', async (_case, id, body, status) => {
    const answer = await send('PUT', `v2/payment_profiles/${id}`, body, jordan);

    expect(answer.status).toBe(status);
    // Read under the default session, whose account the last row tries to rename; the other rows
    // do not send this nickname.
    expect((await send('GET', 'v2/payment_profiles')).body).not.toContain('Taken');
  });

  it('is refused for a PayTo profile, which is not saved here', async () => {
    const isla = sandbox.store.customers.find(({ id }) => id === '1000022')!;
    const headers = { Authorization: `Bearer ${await issuedAccessToken(sandbox, isla)}` };

    // The profile exists and belongs to this customer, so the refusal is about its type, hence 400
    // and not 404.
    const answer = await send(
      'PUT',
      'v2/payment_profiles/pp-payto-22',
      { pay_to_profile: { nickname: 'Salary' } },
      headers,
    );

    expect(answer.status).toBe(400);
  });
});

describe('a way to pay added on the way, at the review and the submit', () => {
  /** A debit card registered at the card service for the customer of `headers`. */
  async function registeredCard(headers: Record<string, string> = SESSION): Promise<string> {
    // Cards are registered at the card service, which has its own base address, and not through
    // v2/payment_profiles, which refuses a card_profile.
    const answer = await loopbackRequest(
      `${sandbox.services.cardUrl.replace(/\/+$/, '')}/v1/pax/cards`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify({
          card_profile: {
            card_number: '4111111111111111',
            cvv: '123',
            card_expiry: { month: 12, year: 2099 },
            country: 'USA',
          },
          request_origin: 'SEND_FLOW',
        }),
      },
    );
    // Checked here because the tests below pay with the method DEBIT; a card classed otherwise
    // would make them fail later for a less obvious reason.
    expect(answer.json()).toMatchObject({ card_type: 'DEBIT' });
    return (answer.json() as { payment_profile_public_id: string }).payment_profile_public_id;
  }

  async function savedBank(): Promise<string> {
    // NEW_BANK names no country, so the account is kept in USA, the send country of the USA-MEX
    // transfers below.
    return ((await send('POST', 'v2/payment_profiles', NEW_BANK)).json() as { id: string }).id;
  }

  /** The review's summary of the sample USA→MEX transfer of USD 100.00, paid as given. */
  function summary(paymentMethod: string, paymentProfileId: string) {
    return send('POST', 'v3/transactions/summary', {
      corridor: 'USA-MEX',
      send_amount: '100.00 USD',
      receive_amount: '1705.12 MXN',
      payment_method: paymentMethod,
      package_name: 'DISBURSEMENT_EXPRESS_LOWFEE',
      payment_profile_id: paymentProfileId,
      recipient_public_id: 'rcp-ana-ruiz',
    });
  }

  function submit(values: Record<string, unknown>, headers: Record<string, string> = SESSION) {
    return loopbackRequest(api('v11/transactions'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: sampleTransferSubmit(values),
    });
  }

  // The rows hold functions because an id exists only once the profile has been added, which has
  // to happen after the reset before each test.
  it.each<[string, string, () => Promise<string>]>([
    ['a debit card registered at the card service', 'DEBIT', () => registeredCard()],
    ['a bank account saved here', 'BANK', savedBank],
  ])('%s is priced by the summary and pays for the transfer', async (_case, method, added) => {
    const id = await added();

    const reviewed = await summary(method, id);
    expect(reviewed.status).toBe(200);
    // The amount the review priced is handed on to the submit, so the test follows the order the
    // app uses and does not rely on the figure the summary was asked with.
    const { receive_amount: receiveAmount } = reviewed.json() as { receive_amount: string };
    const answer = await submit({
      payment_method: method,
      payment_profile_id: id,
      receive_amount: receiveAmount,
    });

    expect(answer.status).toBe(201);
    // Finding exactly one transaction with this id shows that the transfer was stored with the
    // added profile, and stored once.
    expect(
      sandbox.store.transactions.filter((made) => made.payment_profile_id === id),
    ).toHaveLength(1);
  });

  it("refuses another customer's card added on the way as unknown, and makes nothing", async () => {
    const other = sandbox.store.customers[1]!;
    const theirs = await registeredCard({
      Authorization: `Bearer ${await issuedAccessToken(sandbox, other)}`,
    });
    // Counted after the card is registered and before the two requests, so neither the review nor
    // the submit may add a transaction.
    const before = sandbox.store.transactions.length;

    const reviewed = await summary('DEBIT', theirs);
    const answer = await submit({ payment_profile_id: theirs });

    // The two steps refuse differently: the summary answers 400, while the submit answers 404 with
    // the key for an unknown profile, which does not reveal that the card exists.
    expect(reviewed.status).toBe(400);
    expect([answer.status, (answer.json() as { error_key: string }[])[0]?.error_key]).toEqual([
      404,
      'PAYMENT_PROFILE_NOT_FOUND',
    ]);
    expect(sandbox.store.transactions).toHaveLength(before);
  });

  it('refuses a card added in another send country for this corridor', async () => {
    const id = await registeredCard();
    const card = sandbox.store.paymentProfiles.find((profile) => profile.id === id)!;
    // Changes the stored record in place: find returns the object the store holds, so the submit
    // sees the new country. The card was registered in USA, and the reset before the next test
    // discards the change.
    card.country = 'CAN';

    const answer = await submit({ payment_profile_id: id });

    // The customer owns this card, yet it gets the same 404 as an unknown one, because its country
    // is not the corridor's send country.
    expect(answer.status).toBe(404);
  });
});
