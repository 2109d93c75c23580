/*
 * Checks the seeded data and the service answers that the redesigned send flow depends on, against
 * one sandbox that is reset before each test. Customers are picked by email, turned into session
 * headers and sent to the REST bootstrap, the transaction limits or GraphQL, while the flag
 * service is asked by customer id with no session. Some tests also read the sandbox's store
 * directly, to compare it with what the services answer. Customers outside the redesign serve as
 * the contrast that shows a flag or limit is not given to everybody.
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
 * The customer of the redesigned send flow's journeys: she has sent before from the USA to
 * Mexico, keeps a debit card, a credit card whose issuer caps a transfer at 50 dollars and a bank
 * account, and one recipient with a saved CLABE. A second redesign customer lacks only her address,
 * so the redesign's stages ask for it. The flag service gives the two of them, and no one else,
 * the redesign; it offers every customer the charities.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  // Loaded before any bootstrap is deserialized, because the destinations in it build translated
  // validator messages.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

const REDESIGN_CUSTOMER = 'nora.quinn@example.com';
// A redesign customer who has given everything but her address, so the stages ask for it.
const REDESIGN_CUSTOMER_WITHOUT_ADDRESS = 'clara.ibarra@example.com';
/**
 * Has no part in the redesign tests above the limits; she shows that the issuer's cap does not
 * follow from paying by credit card, and that a charity is open to a customer outside the
 * redesign.
 */
const CLASSIC_CUSTOMER = 'sofia.navarro@example.com';

const api = (path: string) => `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;

/**
 * Throws on an unknown email so that a typing error is reported as such and does not surface as a
 * failed sign-in or another customer's data.
 */
async function headersOf(email: string) {
  const customer = sandbox.store.customers.find((candidate) => candidate.email === email);
  if (!customer) throw new Error(`No sandbox customer ${email}`);
  return sessionHeaders(sandbox, customer);
}

/**
 * Sends the customer's id as the flag service's userID and returns the parameter stores by name. A
 * store that the user is not given is absent from the result, so tests look for undefined, not for
 * flags set to false.
 */
async function flagStoresOf(userID: string) {
  const response = await loopbackRequest(
    `${sandbox.services.pendrelUrl.replace(/\/+$/, '')}/statsig/v1/initialize`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'statsig-api-key': 'client-test' },
      body: JSON.stringify({ user: { userID } }),
    },
  );
  expect(response.status).toBe(200);
  return (response.json() as { param_stores: Record<string, Record<string, unknown>> })
    .param_stores;
}

/**
 * The query is appended as it stands, so it must already be encoded and carry no question mark.
 * The cast names two fields, but the objects keep the rest at run time, which is why a full
 * comparison further down has to list the type as well.
 */
async function limitsFor(email: string, query: string) {
  const response = await loopbackRequest(api(`v4/transaction_limits?${query}`), {
    headers: await headersOf(email),
  });
  expect(response.status).toBe(200);
  return response.json() as { source: string; maximum: string }[];
}

describe('the redesign customer', () => {
  it('signs in with her details, two cards, a bank account and a recipient with a saved CLABE', async () => {
    const response = await loopbackRequest(api('v28/bootstrap?corridor=USA-MEX'), {
      headers: await headersOf(REDESIGN_CUSTOMER),
    });
    const bootstrap = BootstrapResponse.deserialize(await response.json())!;

    expect(sandbox.store.customers.find(({ email }) => email === REDESIGN_CUSTOMER)).toMatchObject({
      id: '1000034',
      isFtt: false,
      sendCountry: 'USA',
      receiveCountry: 'MEX',
    });
    expect(bootstrap.customer).toMatchObject({ firstName: 'Nora', lastName: 'Quinn' });
    expect(bootstrap.customer?.address?.city).toBe('Austin');
    // The order counts here: the bank account comes first, then the two cards. The debit and the
    // credit card both have the type CARD, so their ids are what tells them apart.
    expect(bootstrap.paymentProfiles.map(({ id, type }) => [id, type])).toEqual([
      ['pp-bank-34', 'BANK'],
      ['pp-card-34', 'CARD'],
      ['pp-card-34-credit', 'CARD'],
    ]);
    expect(bootstrap.recipients?.map(({ id }) => id)).toEqual(['rcp-34-marisol-vega']);
    // One account is expected and no more, though it may have further fields. It must point to the
    // recipient checked above, or the send flow would have a recipient without the saved CLABE.
    expect(bootstrap.recipientAccounts).toEqual([
      expect.objectContaining({
        id: 'ra-34-marisol-banorte',
        recipientId: 'rcp-34-marisol-vega',
        destinationId: 'dest-mx-banorte',
      }),
    ]);
    // The store is filtered by customer id and the result compared as a whole, so a second past
    // transfer would fail.
    expect(sandbox.store.transactions.filter(({ customerId }) => customerId === '1000034')).toEqual(
      [expect.objectContaining({ id: 'txn-34-1001' })],
    );
  });

  it('reads her address subdivision in the customer query', async () => {
    const answer = (await (
      await gantrixRequest(
        sandbox,
        'query { customer { __typename ... on KesmarCustomer { address { subdivisionDetails { shortCode fullCode } } } } }',
        await headersOf(REDESIGN_CUSTOMER),
      )
    ).json()) as { data: { customer: { address: { subdivisionDetails: unknown } } } };

    // The short code is the full code without its country prefix, TX from US-TX, and the answer
    // must give both.
    expect(answer.data.customer.address.subdivisionDetails).toEqual({
      shortCode: 'TX',
      fullCode: 'US-TX',
    });
  });
});

describe('the redesign customer without an address', () => {
  it('signs in with her name, birth date and phone, no address, a debit card and a recipient with a saved CLABE', async () => {
    const response = await loopbackRequest(api('v28/bootstrap?corridor=USA-MEX'), {
      headers: await headersOf(REDESIGN_CUSTOMER_WITHOUT_ADDRESS),
    });
    const bootstrap = BootstrapResponse.deserialize(await response.json())!;

    expect(
      sandbox.store.customers.find(({ email }) => email === REDESIGN_CUSTOMER_WITHOUT_ADDRESS),
    ).toMatchObject({ id: '1000036', isFtt: false, sendCountry: 'USA', receiveCountry: 'MEX' });
    expect(bootstrap.customer).toMatchObject({
      firstName: 'Clara',
      lastName: 'Ibarra',
      phoneNumber: '+12175550136',
    });
    // An absent address and an empty one both count as having none: the first gives undefined,
    // which becomes false, and the second gives false itself.
    expect(bootstrap.customer?.address?.isNotEmpty ?? false).toBe(false);
    expect(bootstrap.paymentProfiles.map(({ id, type }) => [id, type])).toEqual([
      ['pp-card-36', 'CARD'],
    ]);
    expect(bootstrap.recipients?.map(({ id }) => id)).toEqual(['rcp-36-lorenzo-ibarra']);
    expect(bootstrap.recipientAccounts).toEqual([
      expect.objectContaining({
        id: 'ra-36-lorenzo-banorte',
        recipientId: 'rcp-36-lorenzo-ibarra',
        destinationId: 'dest-mx-banorte',
      }),
    ]);
  });
});

describe('the flag service', () => {
  it('gives the redesign to the redesign customers only', async () => {
    for (const customerId of ['1000034', '1000036']) {
      expect((await flagStoresOf(customerId)).flow_framework).toEqual({
        send_flow_redesign_enabled: true,
        send_flow_redesign_live: true,
      });
    }
    // For other customers the whole store is missing, not merely switched off.
    expect((await flagStoresOf('1000033')).flow_framework).toBeUndefined();
    expect((await flagStoresOf('1000001')).flow_framework).toBeUndefined();
  });

  it('shows the redesign customer the confirmation after a transfer', async () => {
    expect((await flagStoresOf('1000034')).tiravel_confirmation_screens).toEqual({
      show_confirmation_screens: true,
    });
  });

  it('offers the charities, with a logo the sandbox serves and one for American senders only', async () => {
    const { gro_parms: groParms } = await flagStoresOf('1000033');
    // Taken by position, so the order of the charities in the flag value matters to the checks
    // below.
    const [hope, amparo] = groParms?.charity_list as { logoUrl?: string }[];

    // Extra fields such as a logo URL are tolerated, but toMatchObject still wants arrays of equal
    // length, so a third charity would fail here.
    expect(groParms).toMatchObject({
      charities_enabled: true,
      charities_excluded_regions: { USA: ['CA', 'NY'] },
      charity_list: [
        { recipientId: 'rcp-charity-hope-water-trust', name: 'Hope Water Trust' },
        {
          recipientId: 'rcp-charity-amparo-childrens-fund',
          name: "Amparo Children's Fund",
          allowedSendCountries: ['USA'],
        },
      ],
    });
    // A charity without a logo has no URL in the flags, and the request further down confirms that
    // its would-be image path answers 404.
    expect(amparo?.logoUrl).toBeUndefined();
    const logo = await loopbackRequest(hope?.logoUrl ?? '');
    expect(logo.status).toBe(200);
    expect(logo.headers['content-type']).toBe('image/png');
    const none = await loopbackRequest(
      `${sandbox.services.apiUrl.replace(/\/+$/, '')}/static/charity-logos/rcp-charity-amparo-childrens-fund.png`,
    );
    expect(none.status).toBe(404);
  });

  it('lists only charities the sandbox knows with a payout', () => {
    const listed = (
      sandbox.store.statsig.values.param_stores.gro_parms?.charity_list as { recipientId: string }[]
    ).map(({ recipientId }) => recipientId);
    // Each id has to be found in two places, the charity recipients and their payouts; an offered
    // charity with no payout account would leave a transfer to it nowhere to go.
    for (const id of listed) {
      expect(sandbox.store.charityRecipients.map((charity) => charity.id)).toContain(id);
      expect(sandbox.store.charityPayouts.map(({ recipientId }) => recipientId)).toContain(id);
    }
  });
});

describe('the transaction limits', () => {
  // Shared by the limit tests, which append the payment method, so that the customer and the
  // method are all that differs between them.
  const QUERY = 'sender_country=USA&cross=USD-MXN&destination_id=dest-mx-banorte';

  it("add the credit card issuer's limit for the redesign customer's credit card", async () => {
    const limits = await limitsFor(REDESIGN_CUSTOMER, `${QUERY}&payment_method=CREDIT`);

    // Filtering by source leaves the corridor's and account's limits out of the comparison;
    // exactly one instrument limit of 50.00 USD must remain.
    expect(limits.filter(({ source }) => source === 'PAYMENT_INSTRUMENT')).toEqual([
      { type: 'PER_TRANSFER', source: 'PAYMENT_INSTRUMENT', maximum: '50.00 USD' },
    ]);
  });

  // The first two rows keep the customer and change the method, the third keeps CREDIT and changes
  // the customer. Together they show that the cap needs both her and her credit card.
  it.each([
    ['her debit card', REDESIGN_CUSTOMER, 'DEBIT'],
    ['her bank account', REDESIGN_CUSTOMER, 'BANK'],
    ['another customer paying by credit card', CLASSIC_CUSTOMER, 'CREDIT'],
  ])('set no payment-instrument limit for %s', async (_case, email, method) => {
    const limits = await limitsFor(email, `${QUERY}&payment_method=${method}`);

    // The complete list of sources in order, so any additional limit fails, not just one from a
    // payment instrument.
    expect(limits.map(({ source }) => source)).toEqual(['CORRIDOR', 'ACCOUNT']);
  });
});

describe('a charity', () => {
  it('is read with its payout account, the number behind its last four digits', async () => {
    const answer = (await (
      await gantrixRequest(
        sandbox,
        'query { charityRecipient(id: "rcp-charity-hope-water-trust") { recipient { id isReadOnlyForCustomer name { organizationName } } payout { id destinationID accountType lastFourDigits } } }',
        await headersOf(REDESIGN_CUSTOMER),
      )
    ).json()) as { data: { charityRecipient: unknown } };

    // The account number itself is not requested; its last four digits are what the customer gets
    // to see.
    expect(answer.data.charityRecipient).toEqual({
      recipient: {
        id: 'rcp-charity-hope-water-trust',
        isReadOnlyForCustomer: true,
        name: { organizationName: 'Hope Water Trust' },
      },
      payout: {
        id: 'ra-charity-hope-water-trust',
        destinationID: 'dest-mx-banorte',
        accountType: 'CLABE',
        lastFourDigits: '3210',
      },
    });
  });

  // The first id is a real recipient of the very customer who signs in, so a null answer shows
  // that the look-up does not fall back to her own recipients.
  it.each([
    ['a customer recipient', 'rcp-34-marisol-vega'],
    ['an unknown id', 'rcp-nobody'],
  ])('is not %s', async (_case, id) => {
    const answer = (await (
      await gantrixRequest(
        sandbox,
        `query { charityRecipient(id: "${id}") { recipient { id } } }`,
        await headersOf(REDESIGN_CUSTOMER),
      )
    ).json()) as { data: { charityRecipient: unknown } };

    expect(answer.data.charityRecipient).toBeNull();
  });

  // Limits, pay-in configuration and send permission are each asked with the charity's own id, for
  // a customer who has no copy of it yet. If one of them refused an id outside the customer's
  // recipients, the flow would stop before the submit.
  it('is a recipient every customer may check a transfer to before the submit copies it', async () => {
    const headers = await headersOf(CLASSIC_CUSTOMER);
    const limits = await loopbackRequest(
      api(
        'v4/transaction_limits?sender_country=USA&cross=USD-MXN&receiver_id=rcp-charity-hope-water-trust',
      ),
      { headers },
    );
    const payIn = await loopbackRequest(
      api(
        'v1/productMerchandising/recipient_payment_config?recipient_id=rcp-charity-hope-water-trust',
      ),
      { headers },
    );
    const permission = (await (
      await gantrixRequest(
        sandbox,
        'query { sendPermission(input: { paymentProfileId: "pp-card-33", recipientId: "rcp-charity-hope-water-trust" }) { shouldVerifyPaymentProfile } }',
        headers,
      )
    ).json()) as { data?: { sendPermission?: unknown } };

    // Compared as a pair, so a failure shows both statuses at once.
    expect([limits.status, payIn.status]).toEqual([200, 200]);
    expect(permission.data?.sendPermission).toEqual({ shouldVerifyPaymentProfile: false });
  });

  it('is read by signed-in customers only', async () => {
    // No headers are passed, which makes this the one request to the charity query without a
    // session.
    const response = await gantrixRequest(
      sandbox,
      'query { charityRecipient(id: "rcp-charity-hope-water-trust") { recipient { id } } }',
    );
    const answer = response.json() as { errors?: { extensions?: { code?: string } }[] };

    // GraphQL reports the refusal as an error code in the body, so the test reads that and not the
    // HTTP status.
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
