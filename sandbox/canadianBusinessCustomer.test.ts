/*
 * Checks a Canadian business customer from three sides: what the sandbox's API answers for her,
 * what the flag service answers for her id, and what the app's own checks make of her
 * organisation. The last test joins these, feeding the organisation fetched over GraphQL into the
 * app's functions along with a local set of flag parameters. One sandbox serves all the tests and
 * is reset before each, and the customer is looked up afresh whenever headers are built.
 */
import { print } from 'graphql';

import { BootstrapResponse } from '@api/responses/bootstrap';
import { buildBOFormConfig } from '@libs/businessSenders/countryContent/formConfig';
import { fakeBusinessParameterStore } from '@libs/businessSenders/countryContent/fakeBusinessParameterStore';
import {
  checkCompletedAuthorizedSenderInformation,
  checkCompletedRegistrationDetails,
  completedAllRequiredOrganizationInfo,
  completedBusinessDetails,
} from '@libs/businessSenders/organization/checks';
import { GetAllOrganization } from '@libs/businessSenders/organization/documents';
import type { Organization } from '@libs/businessSenders/organization/types';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { type Sandbox } from './createSandbox';
import { gantrixRequest } from './testing/gantrixRequest';
import { sessionHeaders } from './testing/issuedAccessToken';
import { loopbackRequest } from './testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from './testing/startSandbox';

/**
 * The Canadian business customer: a business sender from Canada to the Philippines whose
 * corporation is complete up to its people, with a board member listed and the account holder's
 * politically-exposed answer still missing; the flag service applies Canada's rules to her alone.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

const CANADIAN_CUSTOMER = 'camille.bouchard@example.com';
// What the flag service answers her (and only her): Canada among the business countries.
const HER_PARAMETERS = fakeBusinessParameterStore({
  countries_with_enabled_business_features: ['USA', 'CAN'],
});

const api = (path: string) => `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;

async function headersOf(email: string) {
  const customer = sandbox.store.customers.find((candidate) => candidate.email === email);
  if (!customer) throw new Error(`No sandbox customer ${email}`);
  return sessionHeaders(sandbox, customer);
}

/**
 * `print` turns the app's parsed query document into request text, so the test asks for the same
 * fields as that document. The answer is cast to `Organization`, not validated; the check on
 * `errors` comes before `data!` is relied on.
 */
async function organizationOf(email: string): Promise<Organization> {
  const response = await gantrixRequest(sandbox, print(GetAllOrganization), await headersOf(email));
  const answer = response.json() as { data?: { organization: Organization }; errors?: unknown[] };
  expect(answer.errors).toBeUndefined();
  return answer.data!.organization;
}

/**
 * Returns undefined when either the store or the parameter is missing, so callers can't tell the
 * two apart. A status other than 200 fails the test before the body is read.
 */
async function businessCountriesOf(userID: string) {
  const response = await loopbackRequest(
    `${sandbox.services.pendrelUrl.replace(/\/+$/, '')}/statsig/v1/initialize`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'statsig-api-key': 'client-test' },
      body: JSON.stringify({ user: { userID } }),
    },
  );
  expect(response.status).toBe(200);
  const { param_stores: stores } = response.json() as {
    param_stores: Record<string, Record<string, unknown>>;
  };
  return stores.business_send_experience?.countries_with_enabled_business_features;
}

describe('the Canadian business customer', () => {
  it('signs in as a business sender from Canada to the Philippines, living in Toronto', async () => {
    const headers = await headersOf(CANADIAN_CUSTOMER);
    const bootstrap = BootstrapResponse.deserialize(
      await (await loopbackRequest(api('v28/bootstrap?corridor=CAN-PHL'), { headers })).json(),
    )!;
    // Sent without session headers: the query alone names the source country and the segment.
    const targets = await loopbackRequest(
      api('v1/catalog/target_countries?source_country=CAN&catalog_segment=BUSINESS'),
    );

    expect(sandbox.store.customers.find(({ email }) => email === CANADIAN_CUSTOMER)).toMatchObject({
      id: '1000040',
      password: 'sandbox-only-password',
      sendCountry: 'CAN',
      receiveCountry: 'PHL',
      segments: { static: ['business'] },
    });
    expect(bootstrap.customer).toMatchObject({ firstName: 'Camille', lastName: 'Bouchard' });
    expect(bootstrap.customer?.address?.city).toBe('Toronto');
    expect(await targets.json()).toEqual({ countries: ['PHL'] });
  });

  it.each([
    ['1000040', ['USA', 'CAN']],
    // Everyone else gets none, so the app's default, the USA alone, applies.
    ['1000039', undefined],
  ])('gives %s the business countries %p from the flag service', async (userID, countries) => {
    // For the second id the value must be undefined; null or an empty list would fail.
    expect(await businessCountriesOf(userID)).toEqual(countries);
  });

  it('has a Canadian corporation with a board member and no review done', async () => {
    const organization = await organizationOf(CANADIAN_CUSTOMER);

    // `toMatchObject` ignores further fields of an object, but arrays must have the same length:
    // exactly one identifier, one member, one partner, and the two checkpoints in this order.
    // `isPEP` must be null, so a stored false would fail.
    expect(organization).toMatchObject({
      organizationResourceName: 'organizations/1000040',
      entityType: 'CORPORATION',
      countryOfRegistration: 'CAN',
      orgIdentifierList: [
        {
          type: 'BN',
          value: '812345674',
          country: 'CAN',
          jurisdiction: { type: 'PROVINCIAL', value: 'CA-ON' },
        },
      ],
      onboardingCheckpoints: ['WELCOME_COMPLETED', 'ABOUT_ORG_COMPLETED'],
      members: [{ firstName: 'Camille', lastName: 'Bouchard', isPEP: null }],
      partners: [
        {
          partnerResourceName: 'organizations/1000040/partners/1',
          firstName: 'Martin',
          lastName: 'Leclerc',
          type: ['BOARD_MEMBER'],
        },
      ],
    });
  });

  it('is complete by the app’s checks up to the owners, and asks registration, PEP and board', async () => {
    const organization = await organizationOf(CANADIAN_CUSTOMER);
    // Entity type and country repeat what the test above pins for the fetched organisation. The
    // parameters are the local ones, not the flag service's answer; the `it.each` above checks
    // that the service gives her the same `['USA', 'CAN']`, so the two lists have to change
    // together.
    const config = buildBOFormConfig(HER_PARAMETERS, 'CORPORATION', 'CAN');

    // Gathering the results in one object makes a failure show all seven at once. `everything`
    // must be false while the three narrower checks are true, so those three together don't stand
    // for the full check; `isPEP` is still null in this organisation.
    expect({
      businessDetails: completedBusinessDetails(organization, HER_PARAMETERS),
      registrationDetails: checkCompletedRegistrationDetails(organization),
      accountHolder: checkCompletedAuthorizedSenderInformation(organization),
      everything: completedAllRequiredOrganizationInfo(organization, HER_PARAMETERS),
      registrationStep: config.businessRegistrationDetailsCountrySupported,
      pepStep: config.ownerPepScreenCountrySupported,
      boardMemberReview: config.showBoardMemberSubflow,
    }).toEqual({
      businessDetails: true,
      registrationDetails: true,
      accountHolder: true,
      everything: false,
      registrationStep: true,
      pepStep: true,
      boardMemberReview: true,
    });
  });
});
