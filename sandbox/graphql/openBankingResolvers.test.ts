/*
 * Checks which open-banking instruments a signed-in customer is given, and which inputs are
 * refused, by sending queries to one running sandbox. The cases only read, so nothing is reset
 * between them.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/**
 * Writes the arguments straight into the document. The types are passed as GraphQL source, so a
 * caller gives the whole list, brackets and quotes included, such as '["card"]' or '[]'.
 */
function instrumentsQuery(country: string, currency: string, types = '["open_banking"]') {
  return `query { financialInstruments(input: { country: "${country}", currency: "${currency}", type: ${types} }) { legacyId } }`;
}

interface Answer {
  data?: { financialInstruments?: { legacyId: string }[] } | null;
  errors?: { extensions?: { code?: string } }[];
}

async function ask(document: string, customerEmail?: string): Promise<Answer> {
  // Without an e-mail address no customer matches, and the undefined result leaves the choice to
  // sessionHeaders, which signs in the sample customer.
  const customer = sandbox.store.customers.find(({ email }) => email === customerEmail);
  const response = await gantrixRequest(sandbox, document, await sessionHeaders(sandbox, customer));
  return response.json() as Answer;
}

describe('financialInstruments', () => {
  it.each([
    ['the sample customer', undefined, ['pp-ob-are-1', 'pp-ob-are-2']],
    ['another customer', 'daniel.okafor@example.com', ['pp-ob-are-3']],
    ['a customer with none', 'lucia.moreno@example.com', []],
  ])('gives %s only their own', async (_case, email, legacyIds) => {
    const answer = await ask(instrumentsQuery('ARE', 'AED'), email);

    expect(answer.data?.financialInstruments?.map(({ legacyId }) => legacyId)).toEqual(legacyIds);
  });

  // Each row changes one argument of the query that gives the sample customer two instruments, so
  // each filter is shown to exclude on its own.
  it.each([
    ['another country', instrumentsQuery('GBR', 'AED')],
    ['another currency', instrumentsQuery('ARE', 'USD')],
    ['another kind', instrumentsQuery('ARE', 'AED', '["card"]')],
  ])('gives none of %s', async (_case, document) => {
    expect((await ask(document)).data?.financialInstruments).toEqual([]);
  });

  it.each([
    ['a two-letter country', instrumentsQuery('AE', 'AED')],
    ['a lower-case currency', instrumentsQuery('ARE', 'aed')],
    ['no kind', instrumentsQuery('ARE', 'AED', '[]')],
  ])('refuses %s', async (_case, document) => {
    // A malformed argument is an error, unlike a well-formed one that matches nothing, which
    // answers an empty list.
    expect((await ask(document)).errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('is refused without a session with 401', async () => {
    expect((await gantrixRequest(sandbox, instrumentsQuery('ARE', 'AED'))).status).toBe(401);
  });
});
