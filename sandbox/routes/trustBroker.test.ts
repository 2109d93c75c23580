/*
 * Checks the trust checkpoints of the send flow over HTTP: which verification each asks for at a
 * given amount, who may ask, and what a request leaves in the store. Each test begins with a reset
 * sandbox and new session headers, since starts are recorded in the store and the tests compare
 * that list exactly. Most requests go through one helper that posts an amount and the verification
 * types the caller supports; the recipient-selected checkpoint has its own, because it judges a
 * name and a CPF instead.
 */
import type { Sandbox } from '../createSandbox';
import { issuedTokens, revokeToken, sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;
/**
 * Session headers of the sample customer, 1000001, renewed before each test.
 */
let maria: Record<string, string>;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  maria = await sessionHeaders(sandbox);
});

/**
 * With the full list no rule is passed over for want of support; a row that needs that case sends
 * a shorter list.
 */
const ALL_TYPES = ['RK', 'EDD', 'JAPAN_KYC', 'TRUST_PLATFORM_MFA', 'KYC'];

function api(path: string): string {
  return `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;
}

/**
 * The default headers are read at call time, so they are those of the current test. Pass an empty
 * object to ask without a session.
 */
function ask(
  path: string,
  sendAmount: string,
  headers: Record<string, string> = maria,
  supported: string[] = ALL_TYPES,
) {
  return loopbackRequest(api(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({
      metadata: { send_amount: sendAmount, trust_evaluation_lifecycle_id: 'life-1' },
      supported_verifications: supported,
    }),
  });
}

/**
 * The full answer when a checkpoint wants evidence: exactly one requirement, compared whole, so an
 * extra requirement or field fails the test.
 */
function asking(type: string, referenceId: string) {
  return {
    outcome: 'VERIFY',
    verification_requirements: [
      {
        action: 'VERIFY',
        verification_type: type,
        verification_reference_id: referenceId,
        consolidated_verification: false,
      },
    ],
  };
}

const PASS = { outcome: 'PASS', verification_requirements: [] };

describe('the checkpoints of the send flow', () => {
  // The pairs one cent apart pin the limits as strict: 2500.00 USD at transaction_submit still
  // asks for RK, and 2500.01 asks for KYC. When KYC is not supported, 2600.00 USD falls back to RK
  // instead of passing. Limits are set per currency, not converted: 800.01 GBP, 900.01 EUR and
  // 1300.01 CAD each ask for EDD at send_amount. Changing a limit in the fixtures means changing
  // its rows here.
  it.each([
    ['send_amount_post', '2000.01 USD', ALL_TYPES, asking('RK', 'pf-rk-1003')],
    ['send_amount_post', '2000.00 USD', ALL_TYPES, PASS],
    ['pre_submit_verifications', '1000.01 USD', ALL_TYPES, asking('EDD', 'pf-edd-1002')],
    ['pre_submit_verifications', '1000.00 USD', ALL_TYPES, PASS],
    ['transaction_submit', '2500.01 USD', ALL_TYPES, asking('KYC', 'pf-kyc-1001')],
    ['transaction_submit', '2500.00 USD', ALL_TYPES, asking('RK', 'pf-rk-1004')],
    ['transaction_submit', '2600.00 USD', ['RK', 'EDD'], asking('RK', 'pf-rk-1004')],
    ['transaction_submit', '1500.00 USD', ALL_TYPES, PASS],
    ['transaction_submit', '2600.00 MXN', ALL_TYPES, PASS],
    ['send_amount', '800.01 GBP', ALL_TYPES, asking('EDD', 'pf-edd-1002')],
    ['send_amount', '800.00 GBP', ALL_TYPES, PASS],
    ['send_amount', '1300.01 CAD', ALL_TYPES, asking('EDD', 'pf-edd-1002')],
    ['send_amount', '1300.00 CAD', ALL_TYPES, PASS],
    ['send_amount', '900.01 EUR', ALL_TYPES, asking('EDD', 'pf-edd-1002')],
    ['send_amount', '1500.01 AUD', ALL_TYPES, asking('EDD', 'pf-edd-1002')],
    ['send_amount_post', '1600.01 GBP', ALL_TYPES, asking('RK', 'pf-rk-1003')],
    ['send_amount_post', '2600.01 CAD', ALL_TYPES, asking('RK', 'pf-rk-1003')],
    ['pre_submit_verifications', '800.01 GBP', ALL_TYPES, asking('EDD', 'pf-edd-1002')],
    ['transaction_submit', '2000.01 GBP', ALL_TYPES, asking('KYC', 'pf-kyc-1001')],
    ['transaction_submit', '2000.00 GBP', ALL_TYPES, asking('RK', 'pf-rk-1004')],
    ['transaction_submit', '2500.01 CAD', ALL_TYPES, asking('KYC', 'pf-kyc-1001')],
    ['transaction_submit', '1950.01 CAD', ALL_TYPES, asking('RK', 'pf-rk-1004')],
    ['transaction_submit', '1950.00 CAD', ALL_TYPES, PASS],
  ])('%s answers %s from the fixtures', async (checkpoint, amount, supported, want) => {
    const started = await ask(`v1/trust_broker/${checkpoint}`, amount, maria, supported);
    // The preview must give the same answer as the checkpoint itself, for the same amount and
    // supported types.
    const previewed = await ask(`v1/trust_broker/${checkpoint}/preview`, amount, maria, supported);

    expect(started.status).toBe(200);
    expect(started.json()).toEqual(want);
    expect(previewed.status).toBe(200);
    expect(previewed.json()).toEqual(want);
  });

  // A reference id without a flow would send the customer to evidence that cannot be opened. The
  // filter leaves the unmatched ids, so a failure names them.
  it('names only policy flows that the evidence service holds', () => {
    const referenceIds = Object.values(sandbox.store.trustCheckpointRules).flatMap((rules) =>
      rules.map((rule) => rule.verification_reference_id),
    );

    expect(referenceIds.filter((id) => !sandbox.store.policyFlows[id])).toEqual([]);
  });

  // A limit at or above the largest transfer allowed could not be exceeded, and its rule would
  // never ask for anything.
  it('asks each sending currency of the fixtures below its corridors’ per-transfer maximum', () => {
    const maximums = Object.values(sandbox.store.bootstraps).flatMap((bootstrap) =>
      ((bootstrap.transaction_limits ?? []) as { maximum: string }[]).map(({ maximum }) => maximum),
    );
    const thresholds = Object.values(sandbox.store.trustCheckpointRules).flatMap((rules) =>
      rules.flatMap((rule) => rule.above),
    );

    for (const threshold of thresholds) {
      const [amount, currency] = threshold.split(' ');
      // The leading space makes the whole currency code match at the end of a text such as "800.00
      // GBP".
      const below = maximums.filter((maximum) => maximum.endsWith(` ${currency}`));
      // Without this check, a currency that no corridor sends would give an empty list and the
      // loop below would pass without comparing anything. The threshold sits in both arrays only
      // so that a failure shows which one it was.
      expect([threshold, below.length > 0]).toEqual([threshold, true]);
      // The threshold must lie below each maximum in its currency, not just the highest, so the
      // rule can apply in every corridor that sends it.
      for (const maximum of below) {
        expect([threshold, Number(amount) < Number(maximum.split(' ')[0])]).toEqual([
          threshold,
          true,
        ]);
      }
    }
  });
});

describe('a sender in pounds', () => {
  it('is asked for evidence above the rule’s amount in pounds, and may open it', async () => {
    const oliver = sandbox.store.customers.find(
      ({ email }) => email === 'oliver.bennett@example.com',
    );
    const headers = await sessionHeaders(sandbox, oliver);

    // Exactly the limit passes and one penny more asks for evidence.
    const below = await ask('v1/trust_broker/pre_submit_verifications', '800.00 GBP', headers);
    const above = await ask('v1/trust_broker/pre_submit_verifications', '800.01 GBP', headers);
    // Opens the flow named by the answer with Oliver's own session, since a reference he could not
    // read would leave him stuck.
    const flow = await loopbackRequest(api('v6/evidence/pf-edd-1002'), { headers });

    expect(below.json()).toEqual(PASS);
    expect(above.json()).toEqual(asking('EDD', 'pf-edd-1002'));
    expect([flow.status, (flow.json() as { instance_id: string }).instance_id]).toEqual([
      200,
      'pf-edd-1002',
    ]);
  });
});

describe('the send amount a checkpoint judges', () => {
  it.each([
    ['no amount', 'abc'],
    ['an empty text', ''],
    ['a negative amount', '-5 USD'],
    ['an unknown currency', '1500.00 XYZ'],
  ])('refuses %s with 400 and starts nothing', async (_case, sendAmount) => {
    // Asks the real checkpoint as well as the preview: only the real one could record a start,
    // which the last expectation rules out for a refused amount.
    const started = await ask('v1/trust_broker/pre_submit_verifications', sendAmount);
    const previewed = await ask('v1/trust_broker/pre_submit_verifications/preview', sendAmount);

    for (const answer of [started, previewed]) {
      // A refusal answers a list of errors; the first must point at the amount's place in the
      // body.
      const [error] = answer.json() as { error_key: string; keypaths: string[] }[];
      expect([answer.status, error?.error_key, error?.keypaths]).toEqual([
        400,
        'INVALID_REQUEST',
        ['metadata.send_amount'],
      ]);
    }
    expect(sandbox.store.trustCheckpointStarts).toEqual([]);
  });

  // Being in a currency other than dollars is no reason for a refusal: 150.00 GBP is judged and
  // passes, unlike the unknown XYZ above.
  it('judges a well-formed amount in another currency as before', async () => {
    const answer = await ask('v1/trust_broker/pre_submit_verifications', '150.00 GBP');

    expect([answer.status, answer.json()]).toEqual([200, PASS]);
  });
});

describe('the preview of a checkpoint', () => {
  it('starts nothing, where asking the checkpoint starts it for the caller', async () => {
    // The preview goes first, so the empty list can only be its doing; the later list of exactly
    // one start confirms it left nothing behind.
    await ask('v1/trust_broker/transaction_submit/preview', '2600.00 USD');
    expect(sandbox.store.trustCheckpointStarts).toEqual([]);

    await ask('v1/trust_broker/transaction_submit', '2600.00 USD');
    expect(sandbox.store.trustCheckpointStarts).toEqual([
      { customerId: '1000001', checkpoint: 'transaction_submit' },
    ]);
  });

  it('answers what a test set for the checkpoint, as starting it does', async () => {
    // An answer placed in the store wins over the rules: 5.00 USD is far below the 1500.00 USD
    // that passes this checkpoint in the table above. The reset before each test starts the next
    // one afresh.
    sandbox.store.trustCheckpoints.transaction_submit = asking('KYC', 'pf-kyc-1001');

    expect((await ask('v1/trust_broker/transaction_submit/preview', '5.00 USD')).json()).toEqual(
      asking('KYC', 'pf-kyc-1001'),
    );
  });

  // The word "constructor" exists on every plain object, so a lookup that did not check for own
  // entries would find something. Its row leaves the error key undefined, and then only the status
  // is checked.
  it.each([
    ['an unknown checkpoint', 'v1/trust_broker/nowhere/preview', 404, 'CHECKPOINT_NOT_FOUND'],
    ['a name of the object prototype', 'v1/trust_broker/constructor/preview', 404, undefined],
  ])('refuses %s', async (_case, path, status, code) => {
    const answer = await ask(path, '2600.00 USD');

    expect(answer.status).toBe(status);
    if (code) expect(answer.body).toContain(code);
  });

  it('refuses a request without the verifications the app can run', async () => {
    // Built by hand because the shared helper always sends supported_verifications, the field this
    // request must lack.
    const answer = await loopbackRequest(api('v1/trust_broker/transaction_submit/preview'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...maria },
      body: JSON.stringify({ metadata: { send_amount: '2600.00 USD' } }),
    });

    expect(answer.status).toBe(400);
  });
});

describe('who may ask a checkpoint', () => {
  // The checkpoint and its preview are both covered, as the preview must not tell a caller without
  // a session what would be asked.
  const PATHS = [
    'v1/trust_broker/transaction_submit',
    'v1/trust_broker/transaction_submit/preview',
  ];

  it.each(PATHS)('%s refuses a request without a token', async (path) => {
    expect((await ask(path, '2600.00 USD', {})).status).toBe(401);
    expect(sandbox.store.trustCheckpointStarts).toEqual([]);
  });

  it.each(PATHS)('%s refuses a token its sign-in server never issued', async (path) => {
    const answer = await ask(path, '2600.00 USD', { Authorization: 'Bearer made-up-token' });

    expect(answer.status).toBe(401);
  });

  it.each(PATHS)('%s refuses a token the sign-in server revoked', async (path) => {
    // Uses a token issued for this test and waits for its revocation before asking. The token was
    // good until then, so the 401 comes from the revocation, not from a malformed token.
    const { accessToken } = await issuedTokens(sandbox);
    await revokeToken(sandbox, accessToken);

    const answer = await ask(path, '2600.00 USD', { Authorization: `Bearer ${accessToken}` });

    expect(answer.status).toBe(401);
  });

  it('records a start for the customer of the token, not for the sample customer', async () => {
    // Any customer other than 1000001 would do: the recorded id then shows that the start follows
    // the token and not a default.
    const tomas = sandbox.store.customers.find(({ id }) => id === '1000005')!;

    await ask(
      'v1/trust_broker/transaction_submit',
      '2600.00 USD',
      await sessionHeaders(sandbox, tomas),
    );

    expect(sandbox.store.trustCheckpointStarts).toEqual([
      { customerId: '1000005', checkpoint: 'transaction_submit' },
    ]);
  });
});

describe('the recipient-selected checkpoint', () => {
  // A missing first or last name is sent as an empty text, so the keys stay the same in each
  // request. The empty list of supported verifications is accepted here, as this checkpoint
  // answers only PASS or FAIL in these cases.
  function recipientSelected(names: Record<string, string>, nationalIdentifier: string) {
    return loopbackRequest(api('v1/trust_broker/recipient_selected'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...maria },
      // The keys in the order the app sends them.
      body: JSON.stringify({
        metadata: {
          first_name: names.first ?? '',
          last_name: names.last ?? '',
          second_last_name: '',
          recipient_id: 'rcp-ana-souza',
          recipient_version_id: 'rcp-ana-souza-v1',
          transaction_id: 'draft-usa-bra-1',
          national_identifier: nationalIdentifier,
        },
        supported_verifications: [],
      }),
    });
  }

  // A failure carries no requirements: there is nothing the customer could verify to get past it.
  const FAIL = { outcome: 'FAIL', verification_requirements: [] };

  // The first three rows are one person written differently: letter case, accents and the CPF's
  // punctuation must not matter, so "Ána Soúza" matches like "Ana Souza". The next two fail, one
  // for a surname that does not belong to the CPF and one for an unknown CPF. An empty CPF is not
  // a mismatch and passes.
  it.each([
    ['a CPF that belongs to the name', { first: 'Ana', last: 'Souza' }, '529.982.247-25', PASS],
    ['the same CPF written without dots', { first: 'ana', last: 'SOUZA' }, '52998224725', PASS],
    ['the name written with accents', { first: 'Ána', last: 'Soúza' }, '529.982.247-25', PASS],
    ["a CPF of another person's name", { first: 'Ana', last: 'Costa' }, '529.982.247-25', FAIL],
    ['a CPF the service does not know', { first: 'Ana', last: 'Souza' }, '111.444.777-35', FAIL],
    [
      'no CPF, which leaves the one held for the recipient',
      { first: 'Ana', last: 'Souza' },
      '',
      PASS,
    ],
  ])('answers %s', async (_case, names, cpf, expected) => {
    const answer = await recipientSelected(names, cpf);

    // A mismatch is still a 200; the verdict is in the outcome, so callers must read the body.
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual(expected);
  });
});
