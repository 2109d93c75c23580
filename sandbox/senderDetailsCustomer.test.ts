/*
 * Checks over loopback requests that a customer without birth date, address and phone is answered
 * as lacking them by both the bootstrap and GraphQL, and that one save through the REST API fills
 * them in for both. All tests share one running sandbox, which is reset before each, so each test
 * opens its own session and hands the headers to the reading helpers.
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
 * The sample customer who has given no date of birth, address or phone yet, so that the send flow
 * asks for each: the service answers the three as missing until the sender is saved.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

/**
 * Trailing slashes are cut off the base URL first, so that exactly one slash joins it to the path.
 */
const api = (path: string) => `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;

/**
 * Throws on an unknown email, so that a changed fixture fails by name and not as a puzzling
 * session error.
 */
async function sessionOf(email: string) {
  const customer = sandbox.store.customers.find((candidate) => candidate.email === email);
  if (!customer) throw new Error(`No sandbox customer ${email}`);
  return sessionHeaders(sandbox, customer);
}

/**
 * The status is checked here, so that a refused request does not pass for a sender without
 * details. The result can still be undefined, hence the optional chaining in the callers.
 */
async function bootstrapSender(headers: Record<string, string>) {
  const response = await loopbackRequest(api('v28/bootstrap?corridor=USA-MEX'), { headers });
  expect(response.status).toBe(200);
  return BootstrapResponse.deserialize(response.json())?.customer;
}

/**
 * Asks for the same three details in two shapes: the customer's address is an object, the sender
 * of record's a single line of text.
 */
const CUSTOMER_DETAILS = `query {
  customer {
    ... on KesmarCustomer {
      formattedMobileNumber
      birthDate
      address { line1 city postalCode subdivisionDetails { fullCode } }
    }
  }
  senderOfRecordDetails(input: {}) { address birthDate phoneNumber }
}`;

async function customerDetails(headers: Record<string, string>) {
  const body = (await (await gantrixRequest(sandbox, CUSTOMER_DETAILS, headers)).json()) as {
    data: Record<string, unknown>;
  };
  return body.data;
}

const NEW_CUSTOMER = 'lucia.ferrer@example.com';

describe('the customer without a date of birth, address or phone', () => {
  it('signs in to the USA corridor with a recipient and a card of its own', async () => {
    const headers = await sessionOf(NEW_CUSTOMER);
    const customer = sandbox.store.customers.find(({ email }) => email === NEW_CUSTOMER);

    expect(customer).toMatchObject({ id: '1000030', sendCountry: 'USA', canEditKyc: true });
    // The raw answer is searched as text, so the check holds wherever the card's id stands in it.
    const response = await loopbackRequest(api('v28/bootstrap?corridor=USA-MEX'), { headers });
    expect(JSON.stringify(response.json())).toContain('pp-card-30');
  });

  it('is answered as missing all three', async () => {
    const headers = await sessionOf(NEW_CUSTOMER);

    const sender = await bootstrapSender(headers);
    // Proves that a sender was read at all: the checks below would also pass on an undefined one.
    expect(sender?.firstName).toBe('Lucia');
    expect(sender?.dateOfBirth ?? null).toBeNull();
    expect(sender?.phoneNumber ?? null).toBeNull();
    expect(sender?.address?.isNotEmpty ?? false).toBe(false);
    expect(await customerDetails(headers)).toEqual({
      customer: { formattedMobileNumber: null, birthDate: null, address: null },
      senderOfRecordDetails: { address: null, birthDate: null, phoneNumber: null },
    });
  });

  it('has them once the sender is saved, as the review reads them', async () => {
    const headers = await sessionOf(NEW_CUSTOMER);

    const saved = await loopbackRequest(api('v1/senders/kyc'), {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        first_name: 'Lucia',
        last_name: 'Ferrer',
        date_of_birth: '1990-7-4',
        phone_number: '+12125550123',
        address: {
          street: '100 Main Street',
          city: 'Springfield',
          subdivision_id: 'US-IL',
          postal_code: '62701-1234',
          country: 'USA',
        },
      }),
    });

    expect(saved.status).toBe(204);
    // The saved values come back as sent, the unpadded date included. The one-line address joins
    // street, city, state and postal code: US-IL is shortened to IL, and the country is left out.
    expect(await customerDetails(headers)).toEqual({
      customer: {
        formattedMobileNumber: '+12125550123',
        birthDate: '1990-7-4',
        address: {
          line1: '100 Main Street',
          city: 'Springfield',
          postalCode: '62701-1234',
          subdivisionDetails: { fullCode: 'US-IL' },
        },
      },
      senderOfRecordDetails: {
        address: '100 Main Street, Springfield, IL, 62701-1234',
        birthDate: '1990-7-4',
        phoneNumber: '+12125550123',
      },
    });
    const sender = await bootstrapSender(headers);
    expect(sender?.address?.isNotEmpty).toBe(true);
  });

  // The counterpart of the missing details: a null fails `expect.any(String)`, so the nulls above
  // belong to that one customer and not to the service.
  it('leaves Maria with her complete details', async () => {
    const { customer } = await customerDetails(await sessionOf('maria.sandoval@example.com'));

    expect(customer).toMatchObject({
      formattedMobileNumber: expect.any(String),
      birthDate: expect.any(String),
      address: { line1: expect.any(String) },
    });
  });
});
