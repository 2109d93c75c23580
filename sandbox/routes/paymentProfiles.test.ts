import type { Sandbox } from '../createSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
});

const SESSION = { Authorization: '' };

function api(path: string): string {
  return `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;
}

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
  async function listed(): Promise<Record<string, { id: string }[]>> {
    return (await send('GET', 'v2/payment_profiles')).json() as Record<string, { id: string }[]>;
  }

  it('are listed by type as the bootstrap groups them, each once', async () => {
    const lists = await listed();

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
    expect(answer.body).not.toContain('000123456789');
    expect((await listed()).bank_payment_profiles?.map(({ id }) => id)).toContain(created.id);
  });

  it('take an edit under the profile id and lose a deleted profile', async () => {
    const edit = await send('PUT', 'v2/payment_profiles/pp-bank-1', {
      bank_profile: { nickname: 'Household' },
    });

    expect(edit.json()).toMatchObject({
      id: 'pp-bank-1',
      nickname: 'Household',
      account_last_four: '6789',
    });
    expect((await send('DELETE', 'v2/payment_profiles/pp-bank-1')).status).toBe(204);
    expect((await listed()).bank_payment_profiles?.map(({ id }) => id)).toEqual(['pp-bank-2']);
  });
});
