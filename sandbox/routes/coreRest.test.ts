/*
 * Exercises the core REST routes over loopback HTTP against one running sandbox that the whole
 * suite shares. Before each test the store is reset and a fresh access token is put into a shared
 * header object, so requests sent afterwards act for the signed-in customer. Most checks look only
 * at statuses and bodies, while the wallet tests also change the sandbox's store directly to set
 * up a case. The expected ids, counts and thresholds come from the seeded fixtures, so a change to
 * those fixtures can break tests here without any route changing.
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

// The order matters: the token is issued after the reset, so it belongs to the state the test then
// runs against.
beforeEach(async () => {
  sandbox.reset();
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
});

/**
 * One object that is filled in place before each test. The hook above may refer to it although it
 * is declared later, because the hook's callback runs only once the module has been evaluated.
 */
const SESSION = { Authorization: '' };
const JSON_TYPE = { 'Content-Type': 'application/json' };

/**
 * Trailing slashes of the base URL are dropped, so paths are given without a leading slash and the
 * joined URL has exactly one between them.
 */
function api(path: string): string {
  return `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;
}

/**
 * The caller's headers are spread last, so they would win over the JSON content type. Leaving them
 * out sends the request without a session.
 */
function postJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  return loopbackRequest(url, {
    method: 'POST',
    headers: { ...JSON_TYPE, ...headers },
    body: JSON.stringify(body),
  });
}

describe('refusals', () => {
  // Each request is wrapped in a function because the table is built while tests are being
  // collected, before the sandbox has started and a token exists. The two wallet body cases carry
  // no session and still expect 400 and 415, since the body middleware runs ahead of the handler's
  // session check. The focus-mode case must send model_version=1, or it would be refused with 400
  // before the transfer is looked up.
  it.each([
    [
      'an unknown checkpoint',
      404,
      () => postJson(api('v1/trust_broker/nowhere'), { supported_verifications: [] }, SESSION),
    ],
    [
      'an unknown refund',
      404,
      () => loopbackRequest(api('v0/refund_status/txn-none'), { headers: SESSION }),
    ],
    [
      'an unknown focus-mode transfer',
      404,
      () => loopbackRequest(api('v0/focus_mode/txn-none?model_version=1'), { headers: SESSION }),
    ],
    [
      'an unknown recipient',
      404,
      () => postJson(api('v1/receivers/rcp-none/bank_accounts'), {}, SESSION),
    ],
    [
      'an unknown payment profile',
      404,
      () =>
        loopbackRequest(
          api(
            'v2/restrictions/transaction_submit_mfa?payment_profile_id=pp-none&send_amount=10.00%20USD',
          ),
          { headers: SESSION },
        ),
    ],
    [
      'a broken body',
      400,
      () =>
        loopbackRequest(api('v2/payment_profiles/wallet'), {
          method: 'POST',
          headers: JSON_TYPE,
          body: '{',
        }),
    ],
    [
      'a body that is no JSON',
      415,
      () =>
        loopbackRequest(api('v2/payment_profiles/wallet'), {
          method: 'POST',
          headers: { 'Content-Type': 'text/plain' },
          body: 'x',
        }),
    ],
    ['a JSON downgrade', 415, () => postJson(api('v2/auth/downgrade'), {}, SESSION)],
    ['a wrong method', 405, () => loopbackRequest(api('v1/auth/logout'))],
    [
      'a sign-out without a session',
      401,
      () => loopbackRequest(api('v1/auth/logout'), { method: 'POST' }),
    ],
    [
      'a raw account number',
      400,
      () =>
        postJson(
          api('v1/receivers/rcp-ana-ruiz/bank_accounts'),
          { account_number: '012180001234567897' },
          SESSION,
        ),
    ],
  ])('answers %s with %s', async (_case, status, send) => {
    expect((await send()).status).toBe(status);
  });

  it('describes a refusal as a list of service errors', async () => {
    // This route names no request field when it refuses, hence the empty keypaths expected below.
    const answer = await loopbackRequest(api('v0/refund_status/txn-none'), { headers: SESSION });

    expect(answer.json()).toEqual([
      {
        error_key: 'TRANSACTION_NOT_FOUND',
        severity: 'ERROR',
        keypaths: [],
        message: 'There is no such transfer',
      },
    ]);
  });
});

describe('GET v8/transactions', () => {
  // With 30 transfers and a limit of 25, the first page ends at the 25th and its link carries that
  // transfer's id as offset_id. The second page starts just after it and holds five; as 25 + 25 is
  // not below 30, no link is set.
  it('pages by the link header until the last page, which has none', async () => {
    const ids: unknown[] = [];
    let next: string | undefined = api('v8/transactions?limit=25');
    let pages = 0;
    while (next) {
      const answer = await loopbackRequest(next, { headers: SESSION });
      ids.push(...(answer.json() as { id: string }[]).map((transaction) => transaction.id));
      // Without a link header the pattern is run on an empty text and finds nothing, so next
      // becomes undefined and the loop ends.
      next = /^<(.*)>; rel="next"$/.exec(String(answer.headers.link ?? ''))?.[1];
      pages += 1;
    }

    // Her five latest transfers, then 25 older ones back to January 2025: a second page of five.
    expect(pages).toBe(2);
    expect(ids).toHaveLength(30);
    expect(ids.slice(0, 6)).toEqual([
      'txn-1005',
      'txn-1004',
      'txn-1003',
      'txn-1002',
      'txn-1001',
      'txn-0999',
    ]);
    expect(ids.at(-1)).toBe('txn-0975');
  });

  // The filters are combined, while a transfer needs to match just one of the comma-separated
  // statuses. The limit of 30 exceeds the 23 expected matches, so one page holds them all.
  it('filters by the statuses, the receive country and the recipient', async () => {
    const answer = await loopbackRequest(
      api(
        'v8/transactions?limit=30&status=DELIVERED,CANCELED&target_country=MEX&receiver_id=rcp-ana-ruiz',
      ),
      { headers: SESSION },
    );

    const ids = (answer.json() as { id: string }[]).map((transaction) => transaction.id);
    expect(ids.slice(0, 4)).toEqual(['txn-1003', 'txn-1002', 'txn-1001', 'txn-0994']);
    // 19 of her older transfers were delivered and one cancelled.
    expect(ids).toHaveLength(23);
  });
});

describe('recipient bank accounts', () => {
  it('stores an account under the grant token the card service gave for its number', async () => {
    const tokenised = await postJson(
      `${sandbox.services.cardUrl.replace(/\/+$/, '')}/v3/receiver_account`,
      {
        account_number: '012180001234567897',
      },
      SESSION,
    );
    const { grant_token_id: grantTokenId } = tokenised.json() as { grant_token_id: string };

    const saved = await postJson(
      api('v1/receivers/rcp-ana-ruiz/bank_accounts'),
      {
        receiver_id: 'rcp-ana-ruiz',
        destination_id: 'dest-mx-banorte',
        account_number: grantTokenId,
      },
      SESSION,
    );
    const { id: savedId } = saved.json() as { id: string };
    // The path takes the id of the account just saved, and the body the raw number, although the
    // account itself was saved with the grant token.
    const duplicate = await postJson(
      api(`v1/validations/validate/receiver/rcp-ana-ruiz/payout/${savedId}`),
      { account_number: '012180001234567897' },
      SESSION,
    );

    expect(saved.status).toBe(201);
    expect(saved.json()).toMatchObject({
      receiver_id: 'rcp-ana-ruiz',
      account_number: grantTokenId,
    });
    // Searching the whole body text catches the raw number in any field, not only in
    // account_number.
    expect(saved.body).not.toContain('012180001234567897');
    expect(duplicate.json()).toEqual({ is_account_number_match: true });
  });
});

describe('registering a wallet as a payment profile', () => {
  const walletBody = (walletId: string) => ({
    wallet_id: walletId,
    country: 'USA',
    currency: 'USD',
  });

  async function walletProfiles(): Promise<{ id: string; external_id: string }[]> {
    const answer = await loopbackRequest(api('v2/payment_profiles'), { headers: SESSION });
    return ((await answer.json()) as { wallet_payment_profiles: [] }).wallet_payment_profiles;
  }

  // The id pp-wallet-1 shows that the seeded profile was found: a newly made one would be called
  // pp-wallet-wallet-account-1.
  it('answers the profile a known wallet already has, and makes no second one', async () => {
    const answer = await postJson(
      api('v2/payment_profiles/wallet'),
      walletBody('wallet-account-1'),
      SESSION,
    );

    expect(await answer.json()).toEqual({ public_id: 'pp-wallet-1' });
    expect((await walletProfiles()).map((profile) => profile.id)).toEqual(['pp-wallet-1']);
  });

  it('adds a new wallet to the customer’s payment profiles', async () => {
    sandbox.store.walletAccounts.push({
      ...sandbox.store.walletAccounts[0]!,
      id: 'wallet-account-2',
    });
    // The route looks for the wallet id among the account ids of the customer's wallets, so
    // without this line it would answer 404.
    sandbox.store.wallets[0]!.accountIds.push('wallet-account-2');

    const answer = await postJson(
      api('v2/payment_profiles/wallet'),
      walletBody('wallet-account-2'),
      SESSION,
    );
    // The repeat finds the profile stored by the first request through its type and external_id,
    // so the list below still has two entries.
    const again = await postJson(
      api('v2/payment_profiles/wallet'),
      walletBody('wallet-account-2'),
      SESSION,
    );

    expect(await answer.json()).toEqual({ public_id: 'pp-wallet-wallet-account-2' });
    expect(await again.json()).toEqual({ public_id: 'pp-wallet-wallet-account-2' });
    // The new profile is spelled out in full, so the customerId kept in the store would fail the
    // comparison if it were sent.
    expect(await walletProfiles()).toEqual([
      expect.objectContaining({ id: 'pp-wallet-1' }),
      {
        id: 'pp-wallet-wallet-account-2',
        type: 'WALLET',
        external_id: 'wallet-account-2',
        country: 'USA',
        currency: 'USD',
      },
    ]);
  });
});

describe('POST v1/trust_broker/send_amount', () => {
  const check = (sendAmount: string, supported = ['RK', 'EDD']) =>
    postJson(
      api('v1/trust_broker/send_amount'),
      {
        metadata: { send_amount: sendAmount, trust_evaluation_lifecycle_id: 'life-1' },
        supported_verifications: supported,
      },
      SESSION,
    );

  // The comparison is strictly greater, so one cent over 1000.00 is the smallest amount in cents
  // that triggers the rule.
  test('asks for the source of funds above 1000.00 USD', async () => {
    const response = await check('1000.01 USD');

    expect(response.json()).toEqual({
      outcome: 'VERIFY',
      verification_requirements: [
        {
          action: 'VERIFY',
          verification_type: 'EDD',
          verification_reference_id: 'pf-edd-1002',
          consolidated_verification: false,
        },
      ],
    });
  });

  // Each case defeats one condition of the rule. 1000.00 is not greater than itself, and 5000.00
  // MXN is not converted, as an amount is compared only with a threshold in its own currency. In
  // the last case the app does not list EDD among its supported verifications.
  test.each([
    ['at the threshold', '1000.00 USD', ['EDD']],
    ['below it', '250.00 USD', ['EDD']],
    ['in another currency', '5000.00 MXN', ['EDD']],
    ['when the app cannot run the verification', '5000.00 USD', ['RK']],
  ])('passes %s', async (_case, sendAmount, supported) => {
    expect((await check(sendAmount, supported)).json()).toEqual({
      outcome: 'PASS',
      verification_requirements: [],
    });
  });
});

describe('GET v1/configs/relationship', () => {
  function relationshipsOf(destinationId: string, corridor: string) {
    const query = new URLSearchParams({ destination_id: destinationId, corridor });
    return loopbackRequest(api(`v1/configs/relationship?${query.toString()}`), {
      headers: SESSION,
    });
  }

  // The keys are only the start of the expected list, so more relationships may follow them
  // without failing the test.
  it.each([
    ['dest-us-chase', 'GBR-USA', 'FRIEND', ['SPOUSE', 'FRIEND', 'CHILD', 'PARENT', 'SIBLING']],
    ['dest-us-bofa', 'GBR-USA', 'PARENT', ['SPOUSE', 'CHILD', 'PARENT', 'COUSIN', 'OTHER']],
    ['dest-mx-banorte', 'USA-MEX', 'SIBLING', ['SELF', 'SIBLING', 'PARENT', 'CHILD', 'SPOUSE']],
  ])('answers the relationships of %s with their default', async (id, corridor, default_, keys) => {
    const answer = await relationshipsOf(id, corridor);

    expect(answer.status).toBe(200);
    const config = answer.json() as {
      relationships: { key: string; label: string }[];
      default_relationship: string;
      required: boolean;
    };
    expect(config.default_relationship).toBe(default_);
    expect(config.required).toBe(true);
    // In the service's own order, which is not the order of the keys.
    expect(config.relationships.map(({ key }) => key).slice(0, keys.length)).toEqual(keys);
    expect(config.relationships.every(({ label }) => label !== '')).toBe(true);
    expect(config.relationships.map(({ key }) => key)).toContain(default_);
  });

  // The route needs both a relationship config for the destination and its listing in the
  // corridor's bootstrap. dest-us-chase has a config, as the test above shows, so here it is the
  // corridor that refuses it.
  it.each([
    ['a destination of another corridor', 'dest-us-chase', 'USA-MEX'],
    ['a destination without relationships', 'dest-in-upi', 'GBR-IND'],
    ['an unknown destination', 'dest-unknown', 'GBR-USA'],
  ])('refuses %s', async (_case, id, corridor) => {
    const answer = await relationshipsOf(id, corridor);

    expect(answer.status).toBe(404);
    expect(answer.json()).toEqual([
      expect.objectContaining({ error_key: 'DESTINATION_NOT_FOUND' }),
    ]);
  });
});
