/*
 * Holds two families of completion checks to the same answers: those that read an organisation
 * record and those that read the onboarding slice. Two organisations are read once, each through
 * its customer's signed-in client, from a sandbox server that is closed before the tests run. Each
 * record is turned into slice state by the reducer's initialize action, and every pair in the
 * table is then run on both forms. The remaining tests pin how complete the two fixtures are and
 * how the owner checks treat an edit form passed as second argument.
 */
import {
  businessOnboardingActions,
  businessOnboardingSlice,
  getInitialState,
  ownerInfoEditFormDataInitState,
} from '@libs/businessOnboarding/businessOnboardingSlice';
import type {
  BusinessOnboardingState,
  OwnerInfoEditFormData,
} from '@libs/businessOnboarding/types';
import { fakeBusinessParameterStore } from '@libs/businessSenders/countryContent/fakeBusinessParameterStore';
import { transformOrganizationData } from '@libs/businessSenders/gantrixHelpers/organizationData';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import * as checks from './checks';
import { GetAllOrganization } from './documents';
import type { Organization } from './types';

const params = fakeBusinessParameterStore();

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/** The organisations of the sandbox's two business customers, as the app reads them. */
const organizations: Record<'INCOMPLETE' | 'COMPLETE', Organization> = {} as never;

// Fills `organizations` before any test body runs. Test tables are evaluated earlier, while Jest
// collects the file, so they can carry only the keys INCOMPLETE and COMPLETE and not the records.
beforeAll(async () => {
  const sandbox: Sandbox = await startSandbox();
  try {
    // The query takes no variables, so the token alone decides whose organisation comes back;
    // hence a separate token and client for each customer.
    const read = async (index: number) => {
      const token = await issuedAccessToken(sandbox, sandbox.store.customers[index]!);
      const client = createSignedInGantrixClient(sandbox.services.gantrixUrl, token);
      const { data } = await client.query({ query: GetAllOrganization });
      // Stops the set-up with the customer's index when the answer has no data or a null
      // organisation, so that no check runs on a missing record.
      if (!data?.organization) throw new Error(`No organisation of customer ${index}`);
      return data.organization;
    };
    // The indexes are zero-based places in the sandbox store's customer list. If the two customers
    // changed places, the fixture tests further down would fail.
    organizations.INCOMPLETE = await read(1);
    organizations.COMPLETE = await read(2);
  } finally {
    // Runs when a read throws as well, so a failed set-up does not leave the server running. The
    // tests need only the records already read.
    await sandbox.close();
  }
}, SANDBOX_START_TIMEOUT_MS);

/** The slice as the send flow's set-up seeds it from the server's record. */
function seededSlice(organization: Organization): BusinessOnboardingState {
  // Goes through the real transform and reducer from a fresh initial state, so a field lost on the
  // way can show up as a differing answer in the pair tests.
  return businessOnboardingSlice.reducer(
    getInitialState(),
    businessOnboardingActions.initialize({
      isEnabled: true,
      orgData: transformOrganizationData({ organization }),
    }),
  );
}

/** Each check on the record beside its check on the slice. */
const PAIRS: readonly [
  string,
  (organization: Organization) => boolean,
  (state: BusinessOnboardingState) => boolean,
][] = [
  [
    'eligibility',
    checks.checkCompletedOrgEligibilityData,
    checks.checkCompletedTransformedOrgEligibilityData,
  ],
  [
    'general information',
    (organization) => checks.checkCompletedOrgInfo(organization, false, params),
    (state) => checks.checkCompletedTransformedOrgInfo(state, false, params),
  ],
  [
    'general information, attested',
    (organization) => checks.checkCompletedOrgInfo(organization, true, params),
    (state) => checks.checkCompletedTransformedOrgInfo(state, true, params),
  ],
  [
    'registration details',
    checks.checkCompletedRegistrationDetails,
    checks.checkCompletedTransformedRegistrationDetails,
  ],
  ['address', checks.checkCompletedOrgAddress, checks.checkCompletedTransformedOrgAddress],
  [
    'trading address',
    checks.checkCompletedOrgTradingAddress,
    checks.checkCompletedTransformedOrgTradingAddress,
  ],
  ['use of the service', checks.checkCompletedKesmarUse, checks.checkCompletedTransformedKesmarUse],
  [
    'expected activity',
    checks.checkCompletedExpectedActivity,
    checks.checkCompletedTransformedExpectedActivity,
  ],
  [
    'customers and products',
    checks.checkCompletedCustomerProductInformation,
    checks.checkCompletedTransformedCustomerProductInformation,
  ],
  [
    'owner identity',
    (organization) => checks.checkCompletedOwnerIdentity(organization),
    (state) => checks.checkCompletedTransformedOwnerIdentity(state),
  ],
  [
    'authorized sender',
    checks.checkCompletedAuthorizedSenderInformation,
    checks.checkCompletedTransformedAuthorizedSenderInformation,
  ],
];

// Two organisations against eleven pairs give 22 tests.
describe.each([
  ['the incomplete fixture organisation', 'INCOMPLETE'],
  ['the complete fixture organisation', 'COMPLETE'],
] as const)('the slice seeded from %s', (_name, which) => {
  test.each(PAIRS)('answers %s as the server record does', (_check, onRecord, onSlice) => {
    // The lookup has to stay inside the test body: at collection time the object is still empty.
    const organization = organizations[which];
    // Only agreement is asserted, so two matching answers of false pass as well; what the fixtures
    // really answer is pinned separately below.
    expect(onSlice(seededSlice(organization))).toBe(onRecord(organization));
  });
});

describe('the fixture world', () => {
  it('is complete for one business only', () => {
    const { COMPLETE, INCOMPLETE } = organizations;
    expect(checks.completedAllRequiredOrganizationInfo(COMPLETE, params)).toBe(true);
    expect(checks.completedAllRequiredOrganizationInfo(INCOMPLETE, params)).toBe(false);
    // What the incomplete one lacks: the send purpose and the finished onboarding.
    expect(checks.checkCompletedKesmarUse(INCOMPLETE)).toBe(false);
    expect(checks.completedOwnerDetails(INCOMPLETE)).toBe(false);
  });
});

describe('owner checks of the edit form', () => {
  let state: BusinessOnboardingState;
  // Seeding waits for a hook because the record exists only after the file's top-level beforeAll,
  // which runs before this nested one.
  beforeAll(() => {
    state = seededSlice(organizations.COMPLETE);
  });
  // Builds a form in three layers: the blank form of the kind, then filled-in names, birth date,
  // 25 percent and one title, then `changes`, spread last so that a case can override any of them.
  // Fields not listed here, such as the phone and the PEP answer, keep their blank value unless
  // the case sets them.
  const form = (kind: string, changes: Partial<OwnerInfoEditFormData['identity']>) => {
    const blank = ownerInfoEditFormDataInitState(kind);
    return {
      ...blank,
      identity: {
        ...blank.identity,
        firstName: 'Rosa',
        lastName: 'Okafor',
        dateOfBirth: '1990-4-5',
        ownershipPercentage: '25',
        titleList: ['Director'],
        ...changes,
      },
    };
  };

  // The state is the same in every case, so the differing results come from the form alone. A
  // missing phone is accepted for BOARDMEMBER but not for PARTNER. Ownership '0' counts as an
  // answer while 'abc' does not, so the check must not treat a zero as empty.
  test.each<[string, string, Partial<OwnerInfoEditFormData['identity']>, boolean]>([
    ['a board member without a phone number', 'BOARDMEMBER', { phone: null }, true],
    ['an owner without a phone number', 'PARTNER', { phone: null }, false],
    ['an owner with a phone number', 'PARTNER', { phone: '+12065550111' }, true],
    [
      'an owner with ownership 0',
      'PARTNER',
      { phone: '+1206555011', ownershipPercentage: '0' },
      true,
    ],
    [
      'an owner whose ownership reads as no number',
      'PARTNER',
      { phone: '+1206555011', ownershipPercentage: 'abc' },
      false,
    ],
  ])('judges %s, not the authorized sender', (_case, kind, changes, expected) => {
    expect(checks.checkCompletedTransformedOwnerIdentity(state, form(kind, changes))).toBe(
      expected,
    );
  });

  // Without a form the check answers from the state, here true. With a form, the form's own answer
  // decides: null gives false although the state alone gives true.
  it('judges the PEP answer of the person in the form', () => {
    expect(checks.checkCompletedTransformedOwnerPep(state)).toBe(true);
    expect(checks.checkCompletedTransformedOwnerPep(state, form('PARTNER', { isPEP: null }))).toBe(
      false,
    );
    expect(checks.checkCompletedTransformedOwnerPep(state, form('PARTNER', { isPEP: true }))).toBe(
      true,
    );
  });
});
