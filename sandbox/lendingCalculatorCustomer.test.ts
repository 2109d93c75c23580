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

const GABRIELA = 'gabriela.fuentes@example.com';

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
  it('signs in with the sample password to her details, a debit card and a Mexican recipient', async () => {
    const customer = customerOf(GABRIELA);
    const response = await loopbackRequest(api('v28/bootstrap?corridor=USA-MEX'), {
      headers: await sessionHeaders(sandbox, customer),
    });
    const bootstrap = BootstrapResponse.deserialize(await response.json())!;

    expect(customer).toMatchObject({
      id: '1000057',
      password: 'sandbox-only-password',
      sendCountry: 'USA',
      receiveCountry: 'MEX',
    });
    expect(bootstrap.customer).toMatchObject({ firstName: 'Gabriela', lastName: 'Fuentes' });
    expect(bootstrap.paymentProfiles.map(({ id, type }) => [id, type])).toEqual([
      ['pp-card-57', 'CARD'],
    ]);
    expect(bootstrap.recipients?.map(({ id }) => id)).toEqual(['rcp-57-julio-fuentes']);
    expect(bootstrap.recipientAccounts).toEqual([
      expect.objectContaining({
        recipientId: 'rcp-57-julio-fuentes',
        destinationId: 'dest-mx-banorte',
      }),
    ]);
    expect(sandbox.store.wallets.find(({ customerId }) => customerId === '1000057')).toMatchObject({
      lendingStatus: 'ENABLED',
    });
  });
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
