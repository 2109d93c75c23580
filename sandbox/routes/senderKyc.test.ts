/*
 * Posts senders to the "v1/senders/kyc" route and checks both the answer and what the store holds
 * afterwards. Refused requests must name the offending key paths and leave the customer equal to a
 * copy taken beforehand; accepted ones must show up in the store, and in one test through a
 * GraphQL query too. The tests share one sandbox, reset before each, with a session then made anew
 * for `saveSender` to send.
 */
import type { Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;
let maria: { Authorization: string };

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  maria = await sessionHeaders(sandbox);
});

/**
 * Takes `unknown` so that the table can post values of the wrong type. It reads `maria` when
 * called, so it works only once `beforeEach` has run.
 */
function saveSender(body: unknown) {
  return loopbackRequest(`${sandbox.services.apiUrl.replace(/\/+$/, '')}/v1/senders/kyc`, {
    method: 'POST',
    headers: { ...maria, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Passes each address check as it stands, so a row that overrides one key is refused for that key
 * alone.
 */
const ADDRESS = {
  street: '742 Evergreen Terrace',
  street2: 'Apt 2',
  city: 'Springfield',
  subdivision_id: 'US-IL',
  postal_code: '62704',
  country: 'USA',
};

describe('saving the sender', () => {
  // Nulls count as not sent, so the second row is refused whole like the empty body. "1990-2-30"
  // fits the date pattern but rolls over to 2 March, and the changed month gives it away;
  // "2099-1-1" is a real day that fails only for being later than today. "2065550188" fails for
  // want of the leading plus. In the last row the valid first name is not listed.
  it.each([
    ['an empty body', {}, ['sender']],
    ['only nulls', { first_name: null, date_of_birth: null }, ['sender']],
    ['a date of birth that is no date', { date_of_birth: 'not-a-date' }, ['sender.date_of_birth']],
    ['a day the calendar lacks', { date_of_birth: '1990-2-30' }, ['sender.date_of_birth']],
    ['a date of birth after today', { date_of_birth: '2099-1-1' }, ['sender.date_of_birth']],
    ['a phone number that is words', { phone_number: 'call me' }, ['sender.phone_number']],
    ['a phone number without its country', { phone_number: '2065550188' }, ['sender.phone_number']],
    ['an unknown country', { address: { ...ADDRESS, country: 'ZZZ' } }, ['sender.address.country']],
    ['an address that is text', { address: '742 Evergreen Terrace' }, ['sender.address']],
    ['a city that is a number', { address: { ...ADDRESS, city: 7 } }, ['sender.address.city']],
    ['a middle name that is a number', { middle_name: 12 }, ['sender.middle_name']],
    ['social security digits that are five', { ssn: '12345' }, ['sender.ssn']],
    ['an e-mail address without a domain', { email_address: 'maria@' }, ['sender.email_address']],
    [
      'several fields at once',
      { first_name: 'Maria', date_of_birth: 'call me', phone_number: 'not-a-date' },
      ['sender.date_of_birth', 'sender.phone_number'],
    ],
  ])('refuses %s with 400 and its key paths, keeping nothing', async (_case, body, keypaths) => {
    const before = structuredClone(sandbox.store.customers[0]);

    const answer = await saveSender(body);

    expect(answer.status).toBe(400);
    // Several bad fields still make one error with all their key paths, and their order counts:
    // the date of birth is checked before the phone number.
    expect(answer.json()).toEqual([
      {
        error_key: 'INVALID_REQUEST',
        severity: 'ERROR',
        keypaths,
        message: 'The sender has fields the service cannot take',
      },
    ]);
    expect(sandbox.store.customers[0]).toEqual(before);
  });

  it('keeps every field of an identity request, the second names and national id included', async () => {
    const answer = await saveSender({
      first_name: 'María',
      middle_name: 'José',
      last_name: 'Sandoval',
      second_last_name: 'Ruiz',
      date_of_birth: '1988-4-12',
      ssn: '6789',
      national_id: 'SARM880412HDFNZR09',
      phone_number: '+12065550188',
      address: ADDRESS,
    });

    expect(answer.status).toBe(204);
    // The birth date is kept as the text that was sent, without zero padding, and the
    // subdivision's short code "IL" comes with the posted "US-IL".
    expect(sandbox.store.customers[0]).toMatchObject({
      firstName: 'María',
      middleName: 'José',
      lastName: 'Sandoval',
      secondLastName: 'Ruiz',
      birthDate: '1988-4-12',
      ssnLast4: '6789',
      nationalId: 'SARM880412HDFNZR09',
      phoneNumber: '+12065550188',
      address: {
        line1: '742 Evergreen Terrace',
        line2: 'Apt 2',
        city: 'Springfield',
        postalCode: '62704',
        country: 'USA',
        subdivision: { fullCode: 'US-IL', shortCode: 'IL' },
      },
    });
    // Reads the names back with the same session, so the query has to agree with the store. The
    // exact match below would also fail on an `errors` entry beside `data`.
    const customer = await gantrixRequest(
      sandbox,
      'query { customer { ... on KesmarCustomer { name { firstName middleName lastName secondLastName } } } }',
      maria,
    );
    expect(customer.json()).toEqual({
      data: {
        customer: {
          name: {
            firstName: 'María',
            middleName: 'José',
            lastName: 'Sandoval',
            secondLastName: 'Ruiz',
          },
        },
      },
    });
  });

  it('takes a contact request with an empty second line and no identity fields', async () => {
    // The empty `street2` counts as not sent and passes the checks, then is stored as null. The
    // phone number needs no link to the address: a +44 number is taken beside a USA address.
    const answer = await saveSender({
      address: { ...ADDRESS, street2: '' },
      phone_number: '+447700900123',
      email_address: 'maria.sandoval@example.com',
    });

    expect(answer.status).toBe(204);
    // The request names no first name, so "Maria" is the value the customer had before it.
    expect(sandbox.store.customers[0]).toMatchObject({
      firstName: 'Maria',
      phoneNumber: '+447700900123',
      address: { line1: '742 Evergreen Terrace', line2: null },
    });
  });
});
