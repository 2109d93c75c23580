/*
 * Checks the business search and the prefill through GraphQL requests to one sandbox, started once
 * and reset before each test. `sessionOf` turns an email into session headers, `ask` sends a
 * document with them, and `searchAs` adds the check that a search raised no error. Prefill tests
 * also look at the store or query the organisation afterwards, because a prefill changes the
 * caller's organisation besides answering the record.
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

// A prefill and an edit write to the store's organisations. Without the reset, one test's
// autofilled mark would still be there when the next one expects `isAutofilled: false`.
beforeEach(() => sandbox.reset());

interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

const AUTOFILL_BUSINESS = 'nora.lindqvist@example.com';
const INCOMPLETE_BUSINESS = 'daniel.okafor@example.com';
const PERSONAL = 'maria.sandoval@example.com';

/**
 * The email must belong to a customer in the store, as the `!` hides a failed lookup from the type
 * checker. Call it inside a test, since `sandbox` is set only once `beforeAll` has run.
 */
async function sessionOf(email: string): Promise<Record<string, string>> {
  const customer = sandbox.store.customers.find((candidate) => candidate.email === email)!;
  return sessionHeaders(sandbox, customer);
}

/**
 * Returns GraphQL errors as part of the answer and does not throw on them, so the caller has to
 * assert on `errors` or `data` itself.
 */
async function ask(
  document: string,
  session: Record<string, string>,
  variables?: object,
): Promise<GraphQLAnswer> {
  return (await gantrixRequest(sandbox, document, session, variables)).json() as GraphQLAnswer;
}

const SEARCH = `query SearchBusinessIdentities($request: SearchBusinessIdentitiesInput!) {
  searchBusinessIdentities(request: $request) { data { id name fullAddress } } }`;

const PREFILL = `query PrefillBusinessIdentities($request: PrefillBusinessIdentitiesInput!) {
  prefillBusinessIdentities(request: $request) {
    name tradeName address { line1 line2 city postalCode subdivision country }
    orgIdentifier { type value country } orgIndustryClassification { type value } orgWebsiteUrl } }`;

/**
 * A request that succeeds for the `AUTOFILL_BUSINESS` customer: the name and the one-line address
 * both match one record, and the organisation is that customer's own. Tests spread it and replace
 * single fields, so a refusal comes from the replaced field.
 */
const RAINIER_PREFILL = {
  names: ['Rainier Roasting Company LLC'],
  addresses: ['1201 3rd Ave, Seattle, WA 98101'],
  organizationResourceName: 'organizations/1000039',
};

/**
 * Asserting that there are no errors first makes a refused search fail with its error shown, not
 * with a type error on the missing `data`.
 */
async function searchAs(email: string, request: object) {
  const answer = await ask(SEARCH, await sessionOf(email), { request });
  expect(answer.errors).toBeUndefined();
  return (answer.data?.searchBusinessIdentities as { data: { name: string }[] }).data;
}

describe('searchBusinessIdentities', () => {
  it('answers the Washington businesses whose names hold the term, whatever the case, as the record keeps their addresses', async () => {
    // The term is lowercased to "rainier" before it is compared with lowercased names. "WA" is
    // compared with the record's own state field and not with its address, which is why the
    // businesses below with "Washington", "wa" or no address at all are still found.
    const found = await searchAs(AUTOFILL_BUSINESS, {
      name: 'rAINIER',
      addresses: [{ state: 'WA' }],
    });

    // `toEqual` compares the order too: matches come in the order of the record, with no sorting.
    // Reordering the fixture breaks this test.
    expect(found).toEqual([
      {
        id: 'bid-wa-rainier-roasting',
        name: 'Rainier Roasting Company LLC',
        fullAddress: '1201 3rd Ave, Seattle, WA 98101',
      },
      {
        id: 'bid-wa-rainier-valley-bakery',
        name: 'Rainier Valley Bakery LLC',
        fullAddress: '4400 Rainier Ave S, Seattle, WA 98118',
      },
      {
        id: 'bid-wa-rainier-outdoor-supply',
        name: 'Rainier Outdoor Supply Inc',
        fullAddress: '950 Pacific Ave, Suite 200, Tacoma, WA 98402',
      },
      {
        id: 'bid-wa-rainier-harbor-logistics',
        name: 'Rainier Harbor Logistics LLC',
        fullAddress: '1500 4th Ave, Seattle, Washington 98101',
      },
      {
        id: 'bid-wa-rainier-coffee-traders',
        name: 'Rainier Coffee Traders LLC',
        fullAddress: '1000 2nd Ave, Seattle, wa 98101',
      },
      { id: 'bid-wa-rainier-home-services', name: 'Rainier Home Services LLC', fullAddress: null },
    ]);
  });

  // The last two rows guard the minimum length of two, measured after trimming: " R " becomes "r",
  // one letter, and gets an empty list before any record is read. Without that guard the empty
  // term would match all Washington businesses, since every string contains the empty one.
  it.each([
    [
      'another state',
      { name: 'Rainier', addresses: [{ state: 'OR' }] },
      ['Rainier Timber Works LLC'],
    ],
    [
      'a term inside a name',
      { name: 'sound print', addresses: [{ state: 'WA' }] },
      ['Puget Sound Print Shop LLC'],
    ],
    ['a term no name holds', { name: 'Olympia', addresses: [{ state: 'WA' }] }, []],
    ['an empty term', { name: '', addresses: [{ state: 'WA' }] }, []],
    ['a one-letter term', { name: ' R ', addresses: [{ state: 'WA' }] }, []],
  ])('answers %s', async (_case, request, names) => {
    const found = await searchAs(AUTOFILL_BUSINESS, request);

    expect(found.map(({ name }) => name)).toEqual(names);
  });

  it('refuses a request without a session with 401', async () => {
    // The refusal is read from the HTTP status, so this calls `gantrixRequest` directly; `ask`
    // would keep only the body.
    const response = await gantrixRequest(sandbox, SEARCH, {}, { request: { name: 'Rainier' } });

    expect(response.status).toBe(401);
  });
});

describe('prefillBusinessIdentities', () => {
  it("answers the named business's registered record and marks the caller's organisation autofilled", async () => {
    const session = await sessionOf(AUTOFILL_BUSINESS);

    const answer = await ask(PREFILL, session, { request: RAINIER_PREFILL });

    expect(answer.errors).toBeUndefined();
    expect(answer.data?.prefillBusinessIdentities).toEqual({
      name: 'Rainier Roasting Company LLC',
      tradeName: 'Rainier Roasting',
      address: {
        line1: '1201 3rd Ave',
        line2: null,
        city: 'Seattle',
        postalCode: '98101',
        subdivision: 'WA',
        country: 'USA',
      },
      orgIdentifier: { type: 'EIN', value: '914567123', country: 'USA' },
      orgIndustryClassification: { type: 'NAICS_2022_V2', value: '4244' },
      orgWebsiteUrl: 'https://rainier-roasting.example.com',
    });
    // The name is still null because a prefill stores only the mark and the list of autofilled
    // field names. The details go back to the caller, and reach the organisation only when an edit
    // sends them, as the next test does.
    const organization = await ask('query { organization { isAutofilled name } }', session);
    expect(organization.data).toEqual({ organization: { isAutofilled: true, name: null } });
  });

  // The order matters: the prefill lists which fields count as autofilled, the edit gives them
  // values, and the clear then drops the listed ones.
  it('lets a later clear drop what the confirmed record set', async () => {
    const session = await sessionOf(AUTOFILL_BUSINESS);
    await ask(PREFILL, session, { request: RAINIER_PREFILL });
    await ask(
      `mutation { editOrganization(organization: { organizationResourceName: "organizations/1000039",
        isAutofilled: true, name: "Rainier Roasting Company LLC", orgWebsiteUrl: "https://rainier-roasting.example.com",
        nationalIdentifier: { type: EIN, value: "914567123", country: "USA" } }) { organization { name } } }`,
      session,
    );

    const cleared = await ask(
      `mutation { editOrganization(organization: { organizationResourceName: "organizations/1000039",
        clearAutofilledData: true }) { organization { isAutofilled name orgWebsiteUrl countryOfRegistration
        orgIdentifier { value } } } }`,
      session,
    );

    // `countryOfRegistration` outlasts the clear, as it is not among the fields a prefill lists.
    // The identifier is sent as `nationalIdentifier` but read back as `orgIdentifier`.
    expect(cleared.data?.editOrganization).toEqual({
      organization: {
        isAutofilled: false,
        name: null,
        orgWebsiteUrl: null,
        countryOfRegistration: 'USA',
        orgIdentifier: null,
      },
    });
  });

  it('answers a business without a full address by its name alone', async () => {
    // With an empty address list the first address is undefined, and the resolver then matches on
    // the name alone. This is the only way to reach a record whose full address is null.
    const answer = await ask(PREFILL, await sessionOf(AUTOFILL_BUSINESS), {
      request: { ...RAINIER_PREFILL, names: ['Rainier Home Services LLC'], addresses: [] },
    });

    expect(answer.data?.prefillBusinessIdentities).toMatchObject({
      name: 'Rainier Home Services LLC',
      address: null,
      orgIdentifier: { type: 'EIN', value: '914567128', country: 'USA' },
    });
  });

  // The resolver checks in a fixed order: organisation, its resource name, business name, then the
  // record. The personal caller therefore gets FAILED_PRECONDITION although the rest of its
  // request is valid. The last row shows that a prefill needs the whole registered name: "Rainier
  // Roasting" would be found by the search, but does not equal "rainier roasting company llc"
  // here.
  it.each([
    [
      "another customer's organisation",
      AUTOFILL_BUSINESS,
      { organizationResourceName: 'organizations/1000002' },
      'PERMISSION_DENIED',
    ],
    [
      'a caller without an organisation',
      PERSONAL,
      { organizationResourceName: 'organizations/1000001' },
      'FAILED_PRECONDITION',
    ],
    ['no name', AUTOFILL_BUSINESS, { names: [] }, 'BAD_USER_INPUT'],
    [
      'an address the record does not hold',
      AUTOFILL_BUSINESS,
      { addresses: ['1 Main St, Seattle, WA 98101'] },
      'NOT_FOUND',
    ],
    [
      'a name the record does not hold',
      AUTOFILL_BUSINESS,
      { names: ['Rainier Roasting'] },
      'NOT_FOUND',
    ],
  ])('refuses %s and marks nothing', async (_case, email, change, code) => {
    // A deep copy is needed because the resolver changes organisations in place. A plain reference
    // would be compared with itself and the test would pass whatever was marked.
    const before = structuredClone(sandbox.store.organizations);

    const answer = await ask(PREFILL, await sessionOf(email), {
      request: { ...RAINIER_PREFILL, ...change },
    });

    // The `?? null` accepts both shapes of a failed answer, with the whole `data` null or only the
    // field.
    expect(answer.data?.prefillBusinessIdentities ?? null).toBeNull();
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    expect(sandbox.store.organizations).toEqual(before);
  });

  it("marks only the caller's own organisation", async () => {
    await ask(PREFILL, await sessionOf(AUTOFILL_BUSINESS), { request: RAINIER_PREFILL });

    // Asked with the second customer's session, since `organization` takes no argument and answers
    // for the caller.
    const other = await ask(
      'query { organization { isAutofilled } }',
      await sessionOf(INCOMPLETE_BUSINESS),
    );
    expect(other.data).toEqual({ organization: { isAutofilled: false } });
  });
});
