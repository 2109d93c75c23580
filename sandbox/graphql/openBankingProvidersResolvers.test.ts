/*
 * Sends the app's own providers query to a running sandbox, so the document the app uses is tested
 * against the sandbox's schema along with the answers. The cases cover a country with banks, one
 * without, a malformed code and a caller without a session. They only read the providers, so one
 * started sandbox serves them all with no reset in between.
 */
import { get } from 'node:http';

import { print } from 'graphql';

import { OpenBankingProvidersQuery } from '@apps/sendFlow/paymentMethods/openBankingBankSelect/openBankingProvidersQuery';
import { type OpenBankingProvidersQueryData } from '@libs/gantrix';

import { type Sandbox } from '../createSandbox';
import { liveAccessToken } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

interface Answer {
  status: number;
  data?: OpenBankingProvidersQueryData | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/** A customer who sends from the United Kingdom. */
const BRITISH_SENDER = 'oliver.bennett@example.com';

/**
 * When signedIn is false no token is issued and the Authorization header is left out entirely,
 * rather than sent empty.
 */
async function ask(country: string, signedIn = true): Promise<Answer> {
  const customer = sandbox.store.customers.find(({ email }) => email === BRITISH_SENDER)!;
  const token = signedIn ? await liveAccessToken(sandbox, customer) : null;
  const response = await loopbackRequest(sandbox.services.gantrixUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(token === null ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify({ query: print(OpenBankingProvidersQuery), variables: { country } }),
  });
  return { status: response.status, ...(response.json() as Omit<Answer, 'status'>) };
}

/**
 * Fetches a logo with a plain GET that carries no session, and answers only its status and content
 * type.
 */
function statusOf(url: string): Promise<{ status: number; type?: string }> {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      // The body has to be drained even though nobody reads it: an unread response never emits
      // 'end', and the promise would stay pending.
      response.resume();
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'] }),
      );
    }).on('error', reject);
  });
}

describe('openBankingProviders', () => {
  it('lists the British banks with their logos on the sandbox, one of them temporarily disabled', async () => {
    const { data, errors } = await ask('GBR');

    expect(errors).toBeUndefined();
    const providers = data?.openBankingProviders ?? [];
    expect(providers.map(({ displayName }) => displayName)).toEqual([
      'Barclays',
      'HSBC UK',
      'Lloyds Bank',
      'Monzo',
      'NatWest',
      'Santander UK',
    ]);
    // A disabled bank stays in the list with its status, so the app can show it as unavailable.
    expect(providers.filter(({ status }) => status === 'TEMPORARILY_DISABLED')).toEqual([
      expect.objectContaining({ providerId: 'ob-monzo' }),
    ]);
    // The address starts with the running sandbox's own origin, and the request that follows
    // proves that a PNG is really served there.
    expect(providers[0]?.logoUrl).toBe(`${sandbox.url}/api/static/partner-logos/ob-barclays.png`);
    await expect(statusOf(providers[0]?.logoUrl ?? '')).resolves.toEqual({
      status: 200,
      type: 'image/png',
    });
  });

  it('answers no banks for a country without open banking', async () => {
    const { data, errors } = await ask('USA');

    // The code is well formed but has no entry in the fixture, which gives an empty list and not
    // an error.
    expect(errors).toBeUndefined();
    expect(data?.openBankingProviders).toEqual([]);
  });

  it('refuses a country that is no three-letter code', async () => {
    // Wrong in both length and case; the resolver accepts exactly three capital letters.
    const { errors } = await ask('gb');

    expect(errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('refuses a caller without a session with 401', async () => {
    const { status, errors } = await ask('GBR', false);

    expect(status).toBe(401);
    expect(errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
