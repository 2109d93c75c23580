/*
 * Signs a seeded customer in to a running sandbox and checks what the app would receive for her,
 * then what four Mexican bank destinations ask of a sender. One sandbox serves the whole file and
 * is reset before each test, so tests share a server but not each other's changes. The bootstrap
 * answer is read both raw and through the app's own BootstrapResponse, and the branch code is
 * asked for over GraphQL.
 */
import { BootstrapResponse } from '@api/responses/bootstrap';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { type Sandbox } from './createSandbox';
import { gantrixRequest } from './testing/gantrixRequest';
import { sessionHeaders } from './testing/issuedAccessToken';
import { loopbackRequest } from './testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from './testing/startSandbox';

/**
 * The customer of the main road's journey, a newcomer to the USA to Mexico corridor, and the
 * Mexican bank deposits she pays into: her details are complete, she has one saved debit card and
 * no recipient, and a CLABE is all a Mexican bank asks for.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

const NEW_CUSTOMER = 'sofia.navarro@example.com';

/**
 * Cuts trailing slashes from the base URL before joining, so that a base ending in "/" does not
 * give "//v28/bootstrap".
 */
const api = (path: string) => `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;

async function headersOf(email: string) {
  const customer = sandbox.store.customers.find((candidate) => candidate.email === email);
  if (!customer) throw new Error(`No sandbox customer ${email}`);
  return sessionHeaders(sandbox, customer);
}

async function bootstrapDocumentOf(email: string) {
  const response = await loopbackRequest(api('v28/bootstrap?corridor=USA-MEX'), {
    headers: await headersOf(email),
  });
  expect(response.status).toBe(200);
  return response.json() as Record<string, unknown>;
}

async function bootstrapOf(email: string) {
  return BootstrapResponse.deserialize(await bootstrapDocumentOf(email))!;
}

describe('the newcomer to the USA to Mexico corridor', () => {
  it('signs in with her details complete, one debit card and no recipient', async () => {
    const bootstrap = await bootstrapOf(NEW_CUSTOMER);

    expect(sandbox.store.customers.find(({ email }) => email === NEW_CUSTOMER)).toMatchObject({
      id: '1000033',
      sendCountry: 'USA',
      receiveCountry: 'MEX',
    });
    expect(bootstrap.customer).toMatchObject({
      firstName: 'Sofia',
      lastName: 'Navarro',
      phoneNumber: '+12145550133',
    });
    // Compared as the UTC day, the first ten characters of the ISO text; the time of day is
    // ignored.
    expect(bootstrap.customer?.dateOfBirth?.toISOString().slice(0, 10)).toBe('1990-06-18');
    expect(bootstrap.customer?.address?.city).toBe('Dallas');
    const document = (await bootstrapDocumentOf(NEW_CUSTOMER)) as {
      receivers: unknown[];
      payment_profiles: Record<string, { id: string; card_last_four?: string }[]>;
    };
    expect(document.receivers).toEqual([]);
    // The profiles come grouped under keys. Flattening the groups first makes this a check that
    // she has one profile in total, whichever group holds it.
    expect(
      Object.values(document.payment_profiles)
        .flat()
        .map(({ id, card_last_four: lastFour }) => [id, lastFour]),
    ).toEqual([['pp-card-33', '3097']]);
  });
});

describe.each(['dest-mx-banorte', 'dest-mx-bbva', 'dest-mx-santander', 'dest-mx-red-regional'])(
  'the Mexican bank deposit %s',
  (id) => {
    it('asks for the CLABE alone, as its account number', async () => {
      const bootstrap = await bootstrapOf(NEW_CUSTOMER);
      const destination = (bootstrap.destinations ?? []).find((candidate) => candidate.id === id)!;
      const account = destination.config?.recipientAccountConfig;

      expect(destination.accountType).toBe('CLABE');
      expect(account?.accountInfoToCollect).toEqual(['account_number']);
      expect(account?.bankAccountTypeRequired).toBe(false);
      expect(account?.recipientAccountFormConfig?.recipientAccountFormLabel).toBe('CLABE');
      expect(destination.config?.branchCodeConfig ?? null).toBeNull();
      // The sample is well formed down to its check digit: its first 17 digits, weighted 3, 7, 1
      // in turn with each product taken modulo 10, sum to 69, and 10 - 9 gives the final 1.
      expect(destination.isValidAccountNumber('072180000118359711')).toBe(true);
    });

    it('has no branch code of its own to ask for: the CLABE carries it', async () => {
      const answer = (await (
        await gantrixRequest(
          sandbox,
          `query { destinationBranchCodeConfig(id: "${id}", receiveAmount: "1705.12 MXN") { label } }`,
        )
      ).json()) as { data?: { destinationBranchCodeConfig?: unknown } };

      // The field has to be present and null. An answer without data gives undefined here, which
      // fails, so a rejected query cannot pass as "no branch code".
      expect(answer.data?.destinationBranchCodeConfig).toBeNull();
    });
  },
);
