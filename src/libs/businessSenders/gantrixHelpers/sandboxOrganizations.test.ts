/*
 * These tests check that an organisation survives the trip from the server into the onboarding
 * slice and back into the server's shape. Each one is fetched from a running sandbox, seeded into
 * the slice and rebuilt, and then every completeness check must answer the same for the rebuilt
 * record as for the server's own. One sandbox serves the whole run and must be up before the first
 * query.
 */
import {
  businessOnboardingActions,
  businessOnboardingSlice,
  getInitialState,
} from '@libs/businessOnboarding/businessOnboardingSlice';
import type { BusinessOnboardingState } from '@libs/businessOnboarding/types';
import * as checks from '@libs/businessSenders/organization/checks';
import { GetAllOrganization } from '@libs/businessSenders/organization/documents';
import type { Organization } from '@libs/businessSenders/organization/types';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { transformOrganizationData, transformSliceToGantrixOrg } from '.';

let sandbox: Sandbox;

beforeAll(async () => {
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  // Starting the sandbox gets its own time limit, passed to `beforeAll` as the second argument.
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/** The organisation the server answers to the sandbox customer with that id. */
async function organizationOf(customerId: string): Promise<Organization> {
  // An unknown id or an empty answer throws with the customer id, so a changed seed shows up as a
  // clear setup failure and not as a puzzling check result.
  const customer = sandbox.store.customers.find((candidate) => candidate.id === customerId);
  if (!customer) throw new Error(`no sandbox customer ${customerId}`);
  const token = await issuedAccessToken(sandbox, customer);
  const client = createSignedInGantrixClient(sandbox.services.gantrixUrl, token);
  const { data } = await client.query({ query: GetAllOrganization });
  if (!data?.organization) throw new Error(`no organisation for customer ${customerId}`);
  return data.organization;
}

/**
 * The reducer is called directly on a new initial state, so no store is needed and the two
 * organisations cannot affect each other.
 */
const seededSlice = (organization: Organization): BusinessOnboardingState =>
  businessOnboardingSlice.reducer(
    getInitialState(),
    businessOnboardingActions.initialize({
      isEnabled: true,
      orgData: transformOrganizationData({ organization }),
      flowMode: 'SendFlow',
    }),
  );

/**
 * The arrow entries settle the optional second argument, which lets one check run twice, for
 * example owner identity as it stands and again for 'BOARDMEMBER'.
 */
const CHECKS: readonly [string, (organization: Organization) => boolean][] = [
  ['eligibility', checks.checkCompletedOrgEligibilityData],
  ['general information', (org) => checks.checkCompletedOrgInfo(org)],
  ['general information, attested', (org) => checks.checkCompletedOrgInfo(org, true)],
  ['registration details', checks.checkCompletedRegistrationDetails],
  ['address', checks.checkCompletedOrgAddress],
  ['trading address', checks.checkCompletedOrgTradingAddress],
  ['use of the service', checks.checkCompletedKesmarUse],
  ['expected activity', checks.checkCompletedExpectedActivity],
  ['customers and products', checks.checkCompletedCustomerProductInformation],
  ['owner identity', (org) => checks.checkCompletedOwnerIdentity(org)],
  ['board-member identity', (org) => checks.checkCompletedOwnerIdentity(org, 'BOARDMEMBER')],
  ['authorized sender', checks.checkCompletedAuthorizedSenderInformation],
  ['owner details', checks.completedOwnerDetails],
  ['business details', checks.completedBusinessDetails],
  ['all required information', checks.completedAllRequiredOrganizationInfo],
];

describe.each([
  ['unfinished LLC', '1000002', false],
  ['complete organisation', '1000003', true],
])("the sandbox's %s", (_, customerId, complete) => {
  // Both are filled in `beforeAll`, after the test cases have been registered, so they may be read
  // only inside a test body.
  let server: Organization;
  let record: Organization;

  beforeAll(async () => {
    server = await organizationOf(customerId);
    record = transformSliceToGantrixOrg(seededSlice(server));
  });

  // This pins the absolute answer. Without it the comparisons below could agree on a seed that is
  // no longer complete or unfinished as the title says.
  it(`is ${complete ? 'complete' : 'incomplete'} on the server's record`, () => {
    expect(checks.completedAllRequiredOrganizationInfo(server)).toBe(complete);
  });

  // Answers are compared, not the records, so the rebuilt one may differ in form as long as no
  // check notices. With 15 checks and two organisations this makes 30 cases.
  it.each(CHECKS)('gives the same %s answer through the seeded slice', (__, check) => {
    expect(check(record)).toBe(check(server));
  });
});
