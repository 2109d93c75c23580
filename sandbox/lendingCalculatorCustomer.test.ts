import { BootstrapResponse } from '@api/responses/bootstrap';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { type Sandbox } from './createSandbox';
import { sessionHeaders } from './testing/issuedAccessToken';
import { loopbackRequest } from './testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from './testing/startSandbox';

/**
 * The customer of the advance calculator's journeys, Gabriela Fuentes: a US sender to Mexico with
 * a saved Mexican recipient and a debit card, whose lending is enabled with one advance of 50 to
 * 250 dollars, an onboarding session of the basic plan, no credit line and no membership. She may
 * pay a transfer to Mexico with a loan; a customer without lending may not.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

const api = (path: string) => `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;

function customerOf(email: string) {
  const customer = sandbox.store.customers.find((candidate) => candidate.email === email);
  if (!customer) throw new Error(`No sandbox customer ${email}`);
  return customer;
}

async function bootstrapOf(customerId: string, corridor = 'USA-MEX') {
  const customer = sandbox.store.customers.find(({ id }) => id === customerId)!;
  const response = await loopbackRequest(api(`v28/bootstrap?corridor=${corridor}`), {
    headers: await sessionHeaders(sandbox, customer),
  });
  expect(response.status).toBe(200);
  return response.json() as { products: { payment_methods: string[] }[] };
}

describe('the lending calculator customer', () => {
  it.each([
    {
      id: '1000057',
      name: { firstName: 'Gabriela', lastName: 'Fuentes' },
      email: 'gabriela.fuentes@example.com',
      cards: [
        ['pp-card-57', 'DEBIT'],
        ['pp-card-57-debit-2', 'DEBIT'],
        ['pp-card-57-credit', 'CREDIT'],
      ],
      recipient: 'rcp-57-julio-fuentes',
    },
    {
      id: '1000058',
      name: { firstName: 'Lucas', lastName: 'Bennett' },
      email: 'lucas.bennett@example.com',
      cards: [
        ['pp-card-58', 'DEBIT'],
        ['pp-card-58-credit', 'CREDIT'],
      ],
      recipient: 'rcp-58-sofia-bennett',
    },
  ])(
    'signs $email in with the sample password to their details, saved cards and a Mexican recipient',
    async ({ id, name, email, cards, recipient }) => {
      const customer = customerOf(email);
      const response = await loopbackRequest(api('v28/bootstrap?corridor=USA-MEX'), {
        headers: await sessionHeaders(sandbox, customer),
      });
      const bootstrap = BootstrapResponse.deserialize(await response.json())!;

      expect(customer).toMatchObject({
        id,
        email,
        password: 'sandbox-only-password',
        sendCountry: 'USA',
        receiveCountry: 'MEX',
      });
      expect(bootstrap.customer).toMatchObject(name);
      expect(
        bootstrap.paymentProfiles.map((profile) => [
          profile.id,
          (profile as { cardType?: unknown }).cardType,
        ]),
      ).toEqual(cards);
      expect(bootstrap.recipients?.map((own) => own.id)).toEqual([recipient]);
      expect(bootstrap.recipientAccounts).toEqual([
        expect.objectContaining({ recipientId: recipient, destinationId: 'dest-mx-banorte' }),
      ]);
      expect(sandbox.store.wallets.find(({ customerId }) => customerId === id)).toMatchObject({
        lendingStatus: 'ENABLED',
      });
    },
  );
});

describe("the bootstrap's ways to pay a product", () => {
  it.each([
    ['the lending customer', '1000057'],
    ['the sample customer', '1000001'],
  ])('add LOAN to each product for %s, offered a loan to Mexico', async (_case, customerId) => {
    const { products } = await bootstrapOf(customerId);

    expect(products.map(({ payment_methods }) => payment_methods)).toEqual([
      ['BANK', 'DEBIT', 'CREDIT', 'WALLET', 'LOAN'],
      ['BANK', 'LOAN'],
    ]);
  });

  it('stay as stored for a customer without lending', async () => {
    const { products } = await bootstrapOf('1000002');

    expect(products.map(({ payment_methods }) => payment_methods)).toEqual([
      ['BANK', 'DEBIT', 'CREDIT', 'WALLET'],
      ['BANK'],
    ]);
  });
});
