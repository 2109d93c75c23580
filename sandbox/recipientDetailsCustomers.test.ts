/*
 * Starts one sandbox and checks over REST and GraphQL that a table of seeded customers stands
 * where a new-recipient journey begins. Each row of the table drives the same group of tests on
 * its draft, payment profile, rate, evidence checkpoints and empty recipient list. A last group
 * saves recipients through GraphQL and reads them back from the REST bootstrap. The helpers turn
 * an email into session headers, which the requests then carry, and the tests share the sandbox,
 * reset before each of them.
 */
import { Big } from '@kesmar/datatypes';

import { BootstrapResponse } from '@api/responses/bootstrap';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { type Sandbox } from './createSandbox';
import { gantrixRequest } from './testing/gantrixRequest';
import { sessionHeaders } from './testing/issuedAccessToken';
import { loopbackRequest } from './testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from './testing/startSandbox';

/**
 * The customers the recipient-details journeys sign in as: each has no saved recipient (so
 * the send flow asks for a new one) and a draft of their own corridor that names a destination,
 * an amount and a way to pay of their own, but no recipient.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  // The bootstraps' destinations build their validators' messages.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  // One start serves all the tests here; the hook's second argument gives it a time limit of its
  // own.
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The last group saves recipients for customers whose list other tests expect to be empty, so
// without a reset the results would depend on the order of the tests.
beforeEach(() => sandbox.reset());

/**
 * Strips slashes from the end of the base and adds one, so paths are passed without a leading
 * slash: a base ending in "/" plus "v2/payment_profiles" is still joined by a single slash.
 */
const api = (path: string) => `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;

/**
 * Looks the customer up when called, so the sandbox must have started. The throw matters because
 * sessionHeaders is also called here without a customer, for the sample session: a mistyped email
 * must stop the test, not pass undefined on.
 */
async function sessionOf(email: string) {
  const customer = sandbox.store.customers.find((candidate) => candidate.email === email);
  if (!customer) throw new Error(`No sandbox customer ${email}`);
  return sessionHeaders(sandbox, customer);
}

/**
 * Returns data and errors together without checking the status or either field; the caller decides
 * what counts as a failure.
 */
async function graphql(document: string, headers: Record<string, string>) {
  return (await gantrixRequest(sandbox, document, headers)).json() as {
    data?: Record<string, unknown> | null;
    errors?: { message: string }[];
  };
}

/**
 * The status is checked before the body is deserialized, so a refused request fails with its
 * status and not with a missing object later.
 */
async function bootstrapOf(corridor: string, headers: Record<string, string>) {
  const response = await loopbackRequest(api(`v28/bootstrap?corridor=${corridor}`), { headers });
  expect(response.status).toBe(200);
  return BootstrapResponse.deserialize(response.json())!;
}

/**
 * The tests split each amount at the space into value and currency. A receive amount is the send
 * amount times the corridor's rate, rounded to two decimals, so a new rate or send amount needs a
 * new receive amount as well: 200.00 USD at 17.0512 gives 3410.24 MXN.
 */
const CUSTOMERS = [
  {
    email: 'lucia.moreno@example.com',
    corridor: 'USA-MEX',
    draft: {
      id: 'draft-usa-mex-2',
      sendAmount: '200.00 USD',
      receiveAmount: '3410.24 MXN',
      destinationId: 'dest-mx-elektra',
      recipientId: null,
      paymentMethod: 'DEBIT',
      paymentProfileId: 'pp-card-2',
    },
  },
  {
    email: 'ramon.cruz@example.com',
    corridor: 'USA-PHL',
    draft: {
      id: 'draft-usa-phl-2',
      sendAmount: '200.00 USD',
      receiveAmount: '11643.50 PHP',
      destinationId: 'dest-ph-gcash',
      recipientId: null,
      paymentMethod: 'BANK',
      paymentProfileId: 'pp-bank-3',
    },
  },
  {
    email: 'oliver.bennett@example.com',
    corridor: 'GBR-USA',
    draft: {
      id: 'draft-gbr-usa-1',
      sendAmount: '200.00 GBP',
      receiveAmount: '253.00 USD',
      destinationId: 'dest-us-chase',
      recipientId: null,
      paymentMethod: 'DEBIT',
      paymentProfileId: 'pp-card-gb-9',
    },
  },
  {
    email: 'ananya.iyer@example.com',
    corridor: 'GBR-IND',
    draft: {
      id: 'draft-gbr-ind-2',
      sendAmount: '200.00 GBP',
      receiveAmount: '21162.40 INR',
      destinationId: 'dest-in-upi',
      recipientId: null,
      paymentMethod: 'DEBIT',
      paymentProfileId: 'pp-card-gb-10',
    },
  },
  {
    email: 'vikram.nair@example.com',
    corridor: 'GBR-IND',
    draft: {
      id: 'draft-gbr-ind-3',
      sendAmount: '200.00 GBP',
      receiveAmount: '21162.40 INR',
      destinationId: 'dest-in-sbi',
      recipientId: null,
      paymentMethod: 'DEBIT',
      paymentProfileId: 'pp-card-gb-11',
    },
  },
  {
    email: 'gabriel.lima@example.com',
    corridor: 'USA-BRA',
    draft: {
      id: 'draft-usa-bra-1',
      sendAmount: '200.00 USD',
      receiveAmount: '1084.00 BRL',
      destinationId: 'dest-br-itau',
      recipientId: null,
      paymentMethod: 'DEBIT',
      paymentProfileId: 'pp-card-12',
    },
  },
] as const;

describe.each(CUSTOMERS)('the journey customer $email', ({ email, corridor, draft }) => {
  it('has a draft of their corridor naming a destination and no recipient', async () => {
    const answer = await graphql(
      `query { latestDraft(corridor: "${corridor}") {
        id sendAmount receiveAmount destinationId recipientId paymentMethod paymentProfileId } }`,
      await sessionOf(email),
    );

    // The query asks for exactly the row's fields, so the whole object is compared. The
    // recipientId has to come back as null; an answer that left it out would not match.
    expect(answer.data?.latestDraft).toEqual(draft);
  });

  it('pays with a way to pay of their own that the product takes, within its limits', async () => {
    const headers = await sessionOf(email);
    const profiles = await loopbackRequest(api('v2/payment_profiles'), { headers });
    const bootstrap = await bootstrapOf(corridor, headers);

    expect(profiles.body).toContain(draft.paymentProfileId);
    // The full list is compared, so a second payment profile on the customer would fail the test
    // too.
    expect(bootstrap.paymentProfiles.map((profile) => profile.id)).toEqual([
      draft.paymentProfileId,
    ]);
    const [product] = bootstrap.products ?? [];
    expect(product?.paymentMethods).toContain(draft.paymentMethod);
    // The same corridor read in a session for which no customer is named: the payment profile must
    // not show up there, which proves that it belongs to this customer.
    const sample = await loopbackRequest(api(`v28/bootstrap?corridor=${corridor}`), {
      headers: await sessionHeaders(sandbox),
    });
    expect(sample.body).not.toContain(draft.paymentProfileId);
    const amount = new Big(draft.sendAmount.split(' ')[0]!);
    // The fallbacks are picked so that a missing limit cannot pass: no minimum becomes Infinity,
    // which 200 does not reach, and no maximum becomes 0, which 200 exceeds.
    expect(amount.gte(product?.minimumSendAmounts?.[0]?.amount ?? Infinity)).toBe(true);
    expect(amount.lte(bootstrap.transactionLimits?.[0]?.maximum?.amount ?? 0)).toBe(true);
  });

  it("receives the send amount at the corridor's rate", async () => {
    const answer = await loopbackRequest(api(`v28/bootstrap?corridor=${corridor}`), {
      headers: await sessionOf(email),
    });
    // Read from the raw JSON, where the multiplier is a string, so it goes into Big without
    // passing through a floating-point number.
    const [rate] = (answer.json() as { forex_rates: { multiplier: string }[] }).forex_rates;
    const [sent, sendCurrency] = draft.sendAmount.split(' ');

    expect(sendCurrency).toBe(corridor.startsWith('GBR') ? 'GBP' : 'USD');
    // Compared as text, so toFixed(2) has to keep the closing zeros: 200.00 times 5.42 becomes
    // "1084.00", not "1084".
    expect(`${new Big(sent!).times(rate!.multiplier).toFixed(2)}`).toBe(
      draft.receiveAmount.split(' ')[0],
    );
  });

  it('is asked for no evidence at the amount checkpoints', async () => {
    const headers = { ...(await sessionOf(email)), 'Content-Type': 'application/json' };
    for (const checkpoint of ['send_amount', 'send_amount_post', 'pre_submit_verifications']) {
      const answer = await loopbackRequest(api(`v1/trust_broker/${checkpoint}/preview`), {
        method: 'POST',
        headers,
        body: JSON.stringify({
          metadata: { send_amount: draft.sendAmount, trust_evaluation_lifecycle_id: 'life-1' },
          supported_verifications: ['RK', 'EDD', 'KYC'],
        }),
      });
      // The checkpoint's name is put on both sides so that a failure inside the loop shows which
      // one gave the wrong answer.
      expect([checkpoint, answer.json()]).toEqual([
        checkpoint,
        { outcome: 'PASS', verification_requirements: [] },
      ]);
    }
  });

  it('has no saved recipient, so the send flow asks for a new one', async () => {
    const headers = await sessionOf(email);

    // Both APIs are asked, since the list could be empty in one and filled in the other.
    expect((await graphql('{ allRecipients { id } }', headers)).data).toEqual({
      allRecipients: [],
    });
    expect((await bootstrapOf(corridor, headers)).recipients).toEqual([]);
  });
});

describe('a new recipient saved by a journey customer', () => {
  // The input is pasted into the mutation as it stands, so it must be a GraphQL literal with
  // unquoted keys, not JSON. The headers are returned with the saved recipient so that the caller
  // reads back in the same session.
  async function create(email: string, input: string) {
    const headers = await sessionOf(email);
    const answer = await graphql(
      `mutation { createRecipient(recipient: ${input}) {
        id phoneNumber address { line1 city country } preferences { preferredDestinationPublicId } } }`,
      headers,
    );
    expect(answer.errors).toBeUndefined();
    return { headers, saved: answer.data?.createRecipient as Record<string, unknown> };
  }

  it('is a cash-pickup recipient without a phone, theirs alone', async () => {
    const { headers, saved } = await create(
      'lucia.moreno@example.com',
      `{ name: { firstName: "Jose", lastName: "Perez" }, address: { country: "MEX" },
        preferences: { preferredDestinationPublicId: "dest-mx-elektra",
          preferredReceiveCurrency: "MXN", smsEnabled: false, whatsappEnabled: false } }`,
    );

    expect(saved).toMatchObject({
      phoneNumber: null,
      preferences: { preferredDestinationPublicId: 'dest-mx-elektra' },
    });
    // The customer starts with no recipient, so the new id must be the entire list.
    expect((await bootstrapOf('USA-MEX', headers)).recipients?.map(({ id }) => id)).toEqual([
      saved.id,
    ]);
    const sample = await loopbackRequest(api('v28/bootstrap?corridor=USA-MEX'), {
      headers: await sessionHeaders(sandbox),
    });
    expect(sample.body).not.toContain(String(saved.id));
  });

  it('is a mobile-wallet recipient with a phone and an address, in both APIs alike', async () => {
    const { headers, saved } = await create(
      'ramon.cruz@example.com',
      `{ name: { firstName: "Maria", lastName: "Reyes" }, phoneNumber: "+639171234567",
        address: { country: "PHL", line1: "45 Mabini St", city: "Quezon City" },
        preferences: { preferredDestinationPublicId: "dest-ph-gcash",
          preferredReceiveCurrency: "PHP", smsEnabled: true, whatsappEnabled: false } }`,
    );

    expect(saved).toMatchObject({
      phoneNumber: '+639171234567',
      address: { line1: '45 Mabini St', city: 'Quezon City', country: 'PHL' },
    });
    // The same address line is called line1 in GraphQL and street in the deserialized bootstrap;
    // both must carry the saved value.
    const [listed] = (await bootstrapOf('USA-PHL', headers)).recipients ?? [];
    expect(listed?.id).toBe(saved.id);
    expect(listed?.phoneNumber).toBe('+639171234567');
    expect(listed?.address?.street).toBe('45 Mabini St');
    expect(listed?.address?.city).toBe('Quezon City');
  });
});
