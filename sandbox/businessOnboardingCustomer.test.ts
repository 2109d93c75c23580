/*
 * Checks what the sandbox serves for one business customer at the start of onboarding: her
 * bootstrap answer, her organisation, her search flag and the business search. One sandbox is
 * started for all the tests and reset before each. Session headers are built from the customer
 * found in the store and go with the bootstrap request or, through `ask`, with a GraphQL document.
 * The flag check instead posts a bare user id to the flag service.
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
 * The customer of the business onboarding's journeys: a new business sender from the USA to the
 * Philippines whose organisation knows only its country of registration and her name, with the
 * search autofill on for her alone; the public record holds her business in Washington.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

const ONBOARDING_CUSTOMER = 'nora.lindqvist@example.com';

/**
 * Trailing slashes are cut off the base and exactly one is put back, so `path` must come without a
 * leading slash.
 */
const api = (path: string) => `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;

/**
 * Looks the customer up at each call, so the headers belong to the store as it stands after the
 * latest reset. An unknown e-mail throws at once and is named in the message.
 */
async function headersOf(email: string) {
  const customer = sandbox.store.customers.find((candidate) => candidate.email === email);
  if (!customer) throw new Error(`No sandbox customer ${email}`);
  return sessionHeaders(sandbox, customer);
}

async function ask(document: string, variables?: object) {
  const response = await gantrixRequest(
    sandbox,
    document,
    await headersOf(ONBOARDING_CUSTOMER),
    variables,
  );
  const answer = response.json() as { data?: Record<string, unknown>; errors?: unknown[] };
  // GraphQL reports failures inside the answer body, so a failed query would otherwise surface
  // only as missing data in the caller. Even an empty `errors` list fails here.
  expect(answer.errors).toBeUndefined();
  return answer.data;
}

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

describe('the business onboarding customer', () => {
  it('signs in as a new business sender from the USA to Mexico, living in Seattle', async () => {
    const response = await loopbackRequest(api('v28/bootstrap?corridor=USA-PHL'), {
      headers: await headersOf(ONBOARDING_CUSTOMER),
    });
    const bootstrap = BootstrapResponse.deserialize(await response.json())!;

    expect(
      sandbox.store.customers.find(({ email }) => email === ONBOARDING_CUSTOMER),
    ).toMatchObject({
      id: '1000039',
      password: 'sandbox-only-password',
      sendCountry: 'USA',
      receiveCountry: 'MEX',
      segments: { static: ['business'] },
    });
    expect(bootstrap.customer).toMatchObject({ firstName: 'Nora', lastName: 'Lindqvist' });
    expect(bootstrap.customer?.address?.city).toBe('Seattle');
    expect(bootstrap.paymentProfiles).toEqual([]);
    expect(bootstrap.recipients ?? []).toEqual([]);
    expect(sandbox.store.transactions.filter(({ customerId }) => customerId === '1000039')).toEqual(
      [],
    );
  });

  it('has an organisation that knows only its country of registration and her name', async () => {
    const data = await ask(`query { organization { organizationResourceName isAutofilled entityType
      countryOfRegistration name tradeName orgIdentifier { value } address { line1 }
      onboardingCheckpoints eligibilityStatus
      members { firstName lastName dateOfBirth phoneNumber ownershipPercentage address { line1 } }
      partners { firstName } } }`);

    // `toEqual` tells null from an empty list: unanswered fields must be null, while the
    // checkpoints and partners must be present but empty. The one member has her two names and
    // nothing else.
    expect(data?.organization).toEqual({
      organizationResourceName: 'organizations/1000039',
      isAutofilled: false,
      entityType: null,
      countryOfRegistration: 'USA',
      name: null,
      tradeName: null,
      orgIdentifier: null,
      address: null,
      onboardingCheckpoints: [],
      eligibilityStatus: null,
      members: [
        {
          firstName: 'Nora',
          lastName: 'Lindqvist',
          dateOfBirth: null,
          phoneNumber: null,
          ownershipPercentage: null,
          address: null,
        },
      ],
      partners: [],
    });
  });

  it.each([
    ['1000039', true],
    ['1000002', undefined],
    ['1000001', undefined],
  ])('gets the search autofill from the flag service when she is %s', async (userID, autofill) => {
    const stores = await flagStoresOf(userID);

    // For the other two ids the expected value is undefined, not false: the parameter has to be
    // absent, and a store that is missing altogether passes as well.
    expect(stores.business_send_experience?.enable_biz_autofill_experience).toBe(autofill);
  });

  it('finds her business among three Washington results that pass the state check', async () => {
    const data = await ask(
      `query ($request: SearchBusinessIdentitiesInput!) {
        searchBusinessIdentities(request: $request) { data { name fullAddress } } }`,
      { request: { name: 'Rainier', addresses: [{ state: 'WA' }] } },
    );
    const results = (data?.searchBusinessIdentities as { data: { fullAddress: string | null }[] })
      .data;
    // Takes the text after the last comma and asks for `WA`, a space and five digits. `1201 3rd
    // Ave, Seattle, WA 98101` gives `WA 98101` and stays; `Washington 98101` and `wa 98101` drop
    // out, and a null address becomes an empty string, which drops out too.
    const withStateCode = results.filter(({ fullAddress }) =>
      /^WA \d{5}$/.test(fullAddress?.split(',').pop()?.trim() ?? ''),
    );

    expect(withStateCode.slice(0, 3)).toEqual([
      { name: 'Rainier Roasting Company LLC', fullAddress: '1201 3rd Ave, Seattle, WA 98101' },
      { name: 'Rainier Valley Bakery LLC', fullAddress: '4400 Rainier Ave S, Seattle, WA 98118' },
      {
        name: 'Rainier Outdoor Supply Inc',
        fullAddress: '950 Pacific Ave, Suite 200, Tacoma, WA 98402',
      },
    ]);
    // Pins the unfiltered list in order: six results, of which the last three fail the pattern
    // above. With well-formed addresses alone the filter would remove nothing and the test would
    // not exercise it.
    expect(results.map(({ fullAddress }) => fullAddress?.split(',').pop()?.trim() ?? null)).toEqual(
      ['WA 98101', 'WA 98118', 'WA 98402', 'Washington 98101', 'wa 98101', null],
    );
  });
});
