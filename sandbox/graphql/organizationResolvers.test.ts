/*
 * Tests the organisation of a business sender end to end: reading it, changing it and its people
 * through the mutations, and the bulk-send status that depends on it. Each case signs a fixture
 * customer in, sends GraphQL documents to one shared sandbox and checks the answer, a later read
 * or the store itself. The last group feeds answers to the app's own completeness check, so the
 * sandbox and the app must agree on what a finished organisation is. The cases change the store,
 * so it is reset before each one.
 */
import { print } from 'graphql';

import { fakeBusinessParameterStore } from '@libs/businessSenders/countryContent/fakeBusinessParameterStore';
import { completedAllRequiredOrganizationInfo } from '@libs/businessSenders/organization/checks';
import { GetAllOrganization } from '@libs/businessSenders/organization/documents';
import type { Organization } from '@libs/businessSenders/organization/types';

import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Besides undoing the changes of the previous case, a reset ends the sessions, so each case has to
// sign in for itself.
beforeEach(() => sandbox.reset());

interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/** The fixture world's customers, by e-mail address. */
const PERSONAL = 'maria.sandoval@example.com';
/**
 * Its member owns 60 % and its one partner 40 %. The share cases below count on these numbers, so
 * changing the fixture changes what they prove.
 */
const INCOMPLETE_BUSINESS = 'daniel.okafor@example.com';
const COMPLETE_BUSINESS = 'priya.raman@example.com';
/**
 * A customer answered as PartialCustomer, who has no organisation.
 */
const PARTIAL_BUSINESS = 'lena.fischer@example.com';
/**
 * Its member owns 70 % and its board member has no share, which leaves room for exactly 30 % more.
 */
const CANADIAN_BUSINESS = 'camille.bouchard@example.com';

/** Signs the customer in through the sign-in server and answers its session header. */
async function sessionOf(email: string): Promise<Record<string, string>> {
  const customer = sandbox.store.customers.find((candidate) => candidate.email === email)!;
  return { Authorization: `Bearer ${await issuedAccessToken(sandbox, customer)}` };
}

async function ask(document: string, session: Record<string, string>): Promise<GraphQLAnswer> {
  return (await gantrixRequest(sandbox, document, session)).json() as GraphQLAnswer;
}

/**
 * Also checks that a refusal answers no data beside its error. A request turned down before it is
 * executed has no data entry at all, and "?? null" lets that count the same as a null one.
 */
function errorCode(answer: GraphQLAnswer): string | undefined {
  expect(answer.data ?? null).toBeNull();
  return answer.errors?.[0]?.extensions?.code;
}

interface OrganizationAnswer {
  onboardingCheckpoints?: string[];
  partners?: { partnerResourceName: string }[];
  [field: string]: unknown;
}

const ORGANIZATION = `query { organization {
  organizationResourceName entityType countryOfRegistration name tradeName sendPurpose
  orgIdentifier { type value country } onboardingCheckpoints canEditBasicOrganizationDetails
  address { line1 city subdivision country }
  members { memberResourceName firstName lastName dateOfBirth canEditBasicMemberIdentityFields
    titleList isPEP ownershipPercentage }
  partners { partnerResourceName firstName lastName type ownershipPercentage }
} }`;

/**
 * Fails the test on any error, so a null from here means that the customer has no organisation and
 * not that the request was refused.
 */
async function organizationOf(session: Record<string, string>) {
  const answer = await ask(ORGANIZATION, session);
  expect(answer.errors).toBeUndefined();
  return answer.data?.organization as OrganizationAnswer | null;
}

describe('organization', () => {
  // Having no organisation is an ordinary answer for these two, not a refusal.
  it('is null for the personal customer and for the partial one', async () => {
    await expect(organizationOf(await sessionOf(PERSONAL))).resolves.toBeNull();
    await expect(organizationOf(await sessionOf(PARTIAL_BUSINESS))).resolves.toBeNull();
  });

  it("is the incomplete US business's for its sender: an LLC in Washington, no send purpose and not finished", async () => {
    const organization = await organizationOf(await sessionOf(INCOMPLETE_BUSINESS));

    // toMatchObject lets the organisation and its people carry further fields, but arrays must
    // match in length, so this also proves that there is exactly one member and one partner.
    expect(organization).toMatchObject({
      organizationResourceName: 'organizations/1000002',
      entityType: 'LIMITED_LIABILITY_COMPANY',
      countryOfRegistration: 'USA',
      sendPurpose: [],
      address: { subdivision: 'WA', country: 'USA' },
      canEditBasicOrganizationDetails: true,
      members: [
        {
          memberResourceName: 'organizations/1000002/members/1000002',
          firstName: 'Daniel',
          lastName: 'Okafor',
          canEditBasicMemberIdentityFields: true,
        },
      ],
      partners: [{ partnerResourceName: 'organizations/1000002/partners/1', type: ['PARTNER'] }],
    });
    // Asked separately because the match above says nothing about fields it does not name.
    expect(organization?.onboardingCheckpoints).not.toContain('ONBOARDING_COMPLETED');
  });

  it("is the complete business's for the other sender, onboarding completed", async () => {
    const organization = await organizationOf(await sessionOf(COMPLETE_BUSINESS));

    // With the onboarding completed the basic details can no longer be edited, while those of the
    // incomplete business above still can.
    expect(organization).toMatchObject({
      organizationResourceName: 'organizations/1000003',
      sendPurpose: ['VENDORS_OR_SUPPLIERS', 'COMPANY_PAYROLL'],
      orgIdentifier: { type: 'EIN', value: '987654321', country: 'USA' },
      canEditBasicOrganizationDetails: false,
      members: [{ firstName: 'Priya', ownershipPercentage: 100, titleList: ['OWNER', 'CEO'] }],
      partners: [],
    });
    expect(organization?.onboardingCheckpoints).toContain('ONBOARDING_COMPLETED');
  });

  it('gives a business sender without one a new organisation with the customer as its member', async () => {
    // Turns the personal customer into a business sender directly in the store, without the
    // mutation, so there is no organisation yet when the query arrives. The one answered is named
    // after the customer's id and takes its member's names and date of birth from the customer.
    sandbox.store.customers[0]!.segments = { static: ['business'] };

    await expect(organizationOf(await sessionOf(PERSONAL))).resolves.toEqual(
      expect.objectContaining({
        organizationResourceName: 'organizations/1000001',
        name: null,
        onboardingCheckpoints: [],
        members: [
          expect.objectContaining({
            firstName: 'Maria',
            lastName: 'Sandoval',
            dateOfBirth: '1988-04-12',
          }),
        ],
        partners: [],
      }),
    );
  });

  it('refuses a request without a session with 401', async () => {
    const response = await gantrixRequest(sandbox, ORGANIZATION);

    expect(response.status).toBe(401);
  });
});

describe('the customer around the organisation', () => {
  // The inline fragment applies to a KesmarCustomer only; a PartialCustomer answers just the three
  // fields outside it.
  const CUSTOMER = `query { customer { __typename id emailAddress
    ... on KesmarCustomer { isBusinessSender businessSenderBulkSendStatus { isEligible isAllowed rejectionReason } } } }`;

  // The bulk-send status is null for a customer who is no business sender. Both businesses are
  // eligible, but only the one that has finished its onboarding is allowed; the other is given
  // KYB_INCOMPLETE as the reason.
  it.each([
    [
      PERSONAL,
      { __typename: 'KesmarCustomer', isBusinessSender: false, businessSenderBulkSendStatus: null },
    ],
    [
      INCOMPLETE_BUSINESS,
      {
        __typename: 'KesmarCustomer',
        isBusinessSender: true,
        businessSenderBulkSendStatus: {
          isEligible: true,
          isAllowed: false,
          rejectionReason: 'KYB_INCOMPLETE',
        },
      },
    ],
    [
      COMPLETE_BUSINESS,
      {
        __typename: 'KesmarCustomer',
        isBusinessSender: true,
        businessSenderBulkSendStatus: { isEligible: true, isAllowed: true, rejectionReason: null },
      },
    ],
    [PARTIAL_BUSINESS, { __typename: 'PartialCustomer', id: '1000004' }],
  ])(
    'answers %s as its kind, with the bulk-send status of a business sender',
    async (email, expected) => {
      const answer = await ask(CUSTOMER, await sessionOf(email));

      expect(answer.errors).toBeUndefined();
      expect(answer.data?.customer).toMatchObject({ ...expected, emailAddress: email });
    },
  );

  it('gives a converted account an organisation with the customer as its member', async () => {
    // The session from before the conversion is used throughout, which shows that the customer
    // need not sign in again to be treated as a business sender.
    const session = await sessionOf(PERSONAL);
    await ask('mutation { registerAsBusinessSender { organizationResourceName } }', session);

    expect(await organizationOf(session)).toMatchObject({
      organizationResourceName: 'organizations/1000001',
      members: [{ memberResourceName: 'organizations/1000001/members/1000001' }],
      partners: [],
    });
    const status = await ask(
      'query { customer { ... on KesmarCustomer { businessSenderBulkSendStatus { isAllowed rejectionReason } } } }',
      session,
    );
    // The reason differs from the KYB_INCOMPLETE of the incomplete fixture business, so the two
    // kinds of unfinished sender can be told apart.
    expect(status.data?.customer).toEqual({
      businessSenderBulkSendStatus: { isAllowed: false, rejectionReason: 'NOT_REVIEWED' },
    });
  });
});

describe('the organisation mutations', () => {
  // The fields are pasted in as GraphQL source, so string values need their own double quotes and
  // enum values must have none. The fixed selection holds both the fields that clearing autofilled
  // data empties and some that it must leave alone.
  const editOrganization = (fields: string) =>
    `mutation { editOrganization(organization: { ${fields} }) {
      organization { name orgWebsiteUrl isAutofilled orgIdentifier { type value country }
        address { line1 subdivision } } } }`;

  it('changes the given fields of the caller’s organisation, and a later ask sees them', async () => {
    const session = await sessionOf(INCOMPLETE_BUSINESS);

    const answer = await ask(
      editOrganization(`organizationResourceName: "organizations/1000002", name: "Okafor Haulage LLC",
        nationalIdentifier: { type: EIN, value: "911111111", country: "USA" }`),
      session,
    );

    expect(answer.errors).toBeUndefined();
    // The identifier is sent as nationalIdentifier and answered as orgIdentifier. The website was
    // not in the input, and its fixture value shows that fields left out are kept.
    expect(answer.data?.editOrganization).toMatchObject({
      organization: {
        name: 'Okafor Haulage LLC',
        orgWebsiteUrl: 'https://okafor-freight.example.com',
        orgIdentifier: { type: 'EIN', value: '911111111', country: 'USA' },
      },
    });
    // Read in a second request, so the new name must have been stored and not merely echoed by the
    // mutation.
    expect(await organizationOf(session)).toMatchObject({ name: 'Okafor Haulage LLC' });
  });

  it('drops what a confirmed search result set when asked to clear autofilled data', async () => {
    const session = await sessionOf(INCOMPLETE_BUSINESS);
    // isAutofilled marks the name and address of this edit as coming from a search result. That is
    // what the clearing below goes by, so this edit has to come first.
    await ask(
      editOrganization(`organizationResourceName: "organizations/1000002", isAutofilled: true,
        name: "Okafor Freight Holdings LLC", address: { line1: "1 Pier Way", subdivision: "WA" }`),
      session,
    );

    const cleared = await ask(
      editOrganization(
        `organizationResourceName: "organizations/1000002", clearAutofilledData: true`,
      ),
      session,
    );

    // The two autofilled fields are null and the mark is gone, while the website and the
    // identifier, which the autofilling edit did not set, keep their fixture values.
    expect(cleared.data?.editOrganization).toEqual({
      organization: {
        name: null,
        address: null,
        isAutofilled: false,
        orgWebsiteUrl: 'https://okafor-freight.example.com',
        orgIdentifier: { type: 'EIN', value: '912345678', country: 'USA' },
      },
    });
  });

  it('stores the eligibility status and answers it', async () => {
    const session = await sessionOf(INCOMPLETE_BUSINESS);
    // Read before the edit, so the null shows that REJECTED can only have come from the mutation.
    const before = await ask('query { organization { eligibilityStatus } }', session);
    await ask(
      editOrganization(
        `organizationResourceName: "organizations/1000002", eligibilityStatus: REJECTED`,
      ),
      session,
    );

    expect(before.data).toEqual({ organization: { eligibilityStatus: null } });
    // The incomplete business is the first organisation of the fixture.
    expect(sandbox.store.organizations[0]).toMatchObject({ eligibilityStatus: 'REJECTED' });
    const after = await ask('query { organization { eligibilityStatus } }', session);
    expect(after.data).toEqual({ organization: { eligibilityStatus: 'REJECTED' } });
  });

  it('takes what the data steps save and answers it', async () => {
    const session = await sessionOf(INCOMPLETE_BUSINESS);

    // One edit carries the fields of several steps at once, with free texts beside the OTHER
    // choices they explain. The jurisdiction of the identifier is given a type but no value, to
    // see how a left-out part is answered.
    const answer = await ask(
      `mutation { editOrganization(organization: { organizationResourceName: "organizations/1000002",
        tradeName: "Okafor Haulage", phoneNumber: "+12065550190", incorporationDate: "2016-05-03",
        numOfEmployeesRange: "1_10", isNonProhibitedIndustryAttested: true,
        orgIdentifierList: [{ type: EIN, value: "912345678", country: "USA",
          jurisdiction: { type: FEDERAL } }],
        tags: { microEntityStatus: "ELIGIBLE" },
        addressList: [{ type: TRADING_OFFICE, value: { line1: "9 Dock St", city: "Tacoma",
          postalCode: "98402", subdivision: "WA", country: "USA" } }],
        sourceOfFunds: OTHER, sourceOfFundsText: "Customer deposits",
        sendPurpose: [COMPANY_PAYROLL, OTHER], sendPurposeText: "Fuel", employeeDescription: "Drivers",
        estimatedTransactions: "6_20", estimatedRecipients: "1_5", estimatedSendAmount: "0_9999",
        orgDescription: { jurisdictions: [], customerDescription: [OTHER],
          customerDescriptionText: "Ports", productsServicesDescription: "Haulage" } }) {
        organization { tradeName phoneNumber incorporationDate numOfEmployeesRange
          isNonProhibitedIndustryAttested tags
          orgIdentifierList { type value country jurisdiction { type value } }
          addressList { type value { line1 city postalCode subdivision country } }
          sourceOfFunds sourceOfFundsText sendPurpose sendPurposeText employeeDescription
          estimatedTransactions estimatedRecipients estimatedSendAmount
          orgDescription { jurisdictions customerDescription customerDescriptionText
            productsServicesDescription } } } }`,
      session,
    );

    expect(answer.errors).toBeUndefined();
    // Compares exactly, so each field must come back as it was sent. The one difference is the
    // jurisdiction's value, which was left out and is answered as null. The tags are selected
    // without subfields and return as a whole object.
    expect(answer.data?.editOrganization).toEqual({
      organization: {
        tradeName: 'Okafor Haulage',
        phoneNumber: '+12065550190',
        incorporationDate: '2016-05-03',
        numOfEmployeesRange: '1_10',
        isNonProhibitedIndustryAttested: true,
        tags: { microEntityStatus: 'ELIGIBLE' },
        orgIdentifierList: [
          {
            type: 'EIN',
            value: '912345678',
            country: 'USA',
            jurisdiction: { type: 'FEDERAL', value: null },
          },
        ],
        addressList: [
          {
            type: 'TRADING_OFFICE',
            value: {
              line1: '9 Dock St',
              city: 'Tacoma',
              postalCode: '98402',
              subdivision: 'WA',
              country: 'USA',
            },
          },
        ],
        sourceOfFunds: 'OTHER',
        sourceOfFundsText: 'Customer deposits',
        sendPurpose: ['COMPANY_PAYROLL', 'OTHER'],
        sendPurposeText: 'Fuel',
        employeeDescription: 'Drivers',
        estimatedTransactions: '6_20',
        estimatedRecipients: '1_5',
        estimatedSendAmount: '0_9999',
        orgDescription: {
          jurisdictions: [],
          customerDescription: ['OTHER'],
          customerDescriptionText: 'Ports',
          productsServicesDescription: 'Haulage',
        },
      },
    });
  });

  it('adds the given checkpoints to those held, none twice', async () => {
    const session = await sessionOf(INCOMPLETE_BUSINESS);

    // The list is a union, not a replacement. WELCOME_COMPLETED is not among the given checkpoints
    // and still stays, and ONBOARDING_COMPLETED, given twice, is added once.
    const answer = await ask(
      `mutation { editOrganization(organization: { organizationResourceName: "organizations/1000002",
        onboardingCheckpoints: ["ABOUT_ORG_COMPLETED", "ONBOARDING_COMPLETED", "ONBOARDING_COMPLETED"] }) {
        organization { onboardingCheckpoints } } }`,
      session,
    );

    expect(answer.data?.editOrganization).toEqual({
      organization: {
        onboardingCheckpoints: ['WELCOME_COMPLETED', 'ABOUT_ORG_COMPLETED', 'ONBOARDING_COMPLETED'],
      },
    });
  });

  it("takes the member's home address", async () => {
    const session = await sessionOf(INCOMPLETE_BUSINESS);

    // The input names neither organisation nor member: both follow from the session, so a caller
    // edits only their own member entry.
    const answer = await ask(
      `mutation { editOrganizationMember(organizationMember: { address: { line1: "77 Elm St",
        line2: "Apt 4", city: "Everett", postalCode: "98201", subdivision: "WA", country: "USA" } }) {
        organizationMember { address { line1 line2 city postalCode subdivision country } } } }`,
      session,
    );

    expect(answer.data?.editOrganizationMember).toEqual({
      organizationMember: {
        address: {
          line1: '77 Elm St',
          line2: 'Apt 4',
          city: 'Everett',
          postalCode: '98201',
          subdivision: 'WA',
          country: 'USA',
        },
      },
    });
  });

  it('changes the member and keeps its national identifier without answering it', async () => {
    const session = await sessionOf(INCOMPLETE_BUSINESS);

    // False-like values matter here: the share of 0 must be stored as a number and not be taken
    // for a field that was left out.
    const answer = await ask(
      `mutation { editOrganizationMember(organizationMember: { isPEP: true, ownershipPercentage: 0,
        nationalIdentifier: { type: SSN, value: "123456789", country: "USA" } }) {
        organizationMember { firstName isPEP ownershipPercentage } } }`,
      session,
    );

    expect(answer.data?.editOrganizationMember).toEqual({
      organizationMember: { firstName: 'Daniel', isPEP: true, ownershipPercentage: 0 },
    });
    // The store is read directly because this is the one place where the saved number can be seen.
    expect(sandbox.store.organizations[0]?.members[0]?.nationalIdentifier?.value).toBe('123456789');
    // Searches the whole answer as text, so the number would be noticed in whichever field it
    // turned up.
    expect(JSON.stringify(await organizationOf(session))).not.toContain('123456789');
  });

  it('creates a partner under the organisation, edits it and deletes it', async () => {
    const session = await sessionOf(INCOMPLETE_BUSINESS);
    // The partner is created without naming an organisation; the caller's own is used, as the
    // resource name checked below shows.
    const created = await ask(
      `mutation { createOrganizationPartner(organizationPartner: { firstName: "Ada", lastName: "Obi",
        type: [BOARD_MEMBER], dateOfBirth: "1970-01-31" }) {
        organizationPartner { partnerResourceName firstName type } } }`,
      session,
    );
    const { organizationPartner: partner } = created.data?.createOrganizationPartner as {
      organizationPartner: { partnerResourceName: string };
    };
    expect(partner).toMatchObject({ firstName: 'Ada', type: ['BOARD_MEMBER'] });
    // The last part of the name is the sandbox's to choose, so the pattern asks only that there is
    // one. The edit and the deletion then use the name as answered.
    expect(partner.partnerResourceName).toMatch(/^organizations\/1000002\/partners\/.+/);

    const edited = await ask(
      `mutation { editOrganizationPartner(organizationPartner: {
        partnerResourceName: "${partner.partnerResourceName}", phoneNumber: "+12065550100" }) {
        organizationPartner { firstName phoneNumber } } }`,
      session,
    );
    // The edit gave a phone number alone, and the first name from the creation is still there.
    expect(edited.data?.editOrganizationPartner).toEqual({
      organizationPartner: { firstName: 'Ada', phoneNumber: '+12065550100' },
    });

    const deleted = await ask(
      `mutation { deleteOrganizationPartner(organizationPartner: {
        partnerResourceName: "${partner.partnerResourceName}" }) { success } }`,
      session,
    );
    expect(deleted.data?.deleteOrganizationPartner).toEqual({ success: true });
    // Only the fixture's own partner is left, so the deletion removed the created one and nothing
    // else.
    expect((await organizationOf(session))?.partners).toEqual([
      expect.objectContaining({ partnerResourceName: 'organizations/1000002/partners/1' }),
    ]);
  });

  it('adds a board member to the Canadian business, answered with its type and counted in the shares', async () => {
    const session = await sessionOf(CANADIAN_BUSINESS);

    // Both values sit exactly on a limit: one day younger would be under 18, and any share above
    // 30 would take the total past 100 %.
    const created = await ask(
      `mutation { createOrganizationPartner(organizationPartner: { firstName: "Sophie",
        lastName: "Tremblay", type: [BOARD_MEMBER, PARTNER], dateOfBirth: "2008-12-31",
        ownershipPercentage: 30 }) {
        organizationPartner { firstName type dateOfBirth ownershipPercentage } } }`,
      session,
    );

    // Born 18 years before the sandbox's today, and 70 + 30 owns the whole business.
    expect(created.errors).toBeUndefined();
    expect(created.data?.createOrganizationPartner).toEqual({
      organizationPartner: {
        firstName: 'Sophie',
        type: ['BOARD_MEMBER', 'PARTNER'],
        dateOfBirth: '2008-12-31',
        ownershipPercentage: 30,
      },
    });
    // The new partner comes after the fixture's board member, whose missing share is answered as
    // null and adds nothing to the total.
    expect((await organizationOf(session))?.partners).toEqual([
      {
        partnerResourceName: 'organizations/1000040/partners/1',
        firstName: 'Martin',
        lastName: 'Leclerc',
        type: ['BOARD_MEMBER'],
        ownershipPercentage: null,
      },
      expect.objectContaining({ firstName: 'Sophie', type: ['BOARD_MEMBER', 'PARTNER'] }),
    ]);
  });

  it('lets shares move between the people as long as they add up to 100 % at most', async () => {
    const session = await sessionOf(INCOMPLETE_BUSINESS);

    // The partner has to give up shares first. From 60 + 40, this edit makes 60 + 33.33 = 93.33,
    // and the member's then makes 66.67 + 33.33 = 100. In the other order the first step would
    // reach 66.67 + 40 = 106.67 and be refused.
    const partner = await ask(
      `mutation { editOrganizationPartner(organizationPartner: {
        partnerResourceName: "organizations/1000002/partners/1", ownershipPercentage: 33.33 }) {
        organizationPartner { ownershipPercentage } } }`,
      session,
    );
    const member = await ask(
      `mutation { editOrganizationMember(organizationMember: { ownershipPercentage: 66.67 }) {
        organizationMember { ownershipPercentage } } }`,
      session,
    );

    expect([partner.data, member.data]).toEqual([
      { editOrganizationPartner: { organizationPartner: { ownershipPercentage: 33.33 } } },
      { editOrganizationMember: { organizationMember: { ownershipPercentage: 66.67 } } },
    ]);
  });

  it("keeps the reviews' checkpoints for a later set-up, until a reset", async () => {
    const session = await sessionOf(CANADIAN_BUSINESS);
    await ask(
      `mutation { editOrganization(organization: { organizationResourceName: "organizations/1000040",
        onboardingCheckpoints: ["BOARD_MEMBER_REVIEW_COMPLETED"] }) {
        organization { onboardingCheckpoints } } }`,
      session,
    );

    // Uses the app's own query in a separate request, as a later set-up of the app would. It must
    // run before the reset, which takes the checkpoint away again.
    const later = await ask(print(GetAllOrganization), session);
    sandbox.reset();
    // A reset also ends the sessions: the customer signs in again.
    const afterReset = await ask(print(GetAllOrganization), await sessionOf(CANADIAN_BUSINESS));

    expect(later.data?.organization).toMatchObject({
      onboardingCheckpoints: [
        'WELCOME_COMPLETED',
        'ABOUT_ORG_COMPLETED',
        'BOARD_MEMBER_REVIEW_COMPLETED',
      ],
    });
    // Compares the full list, so the reviewed checkpoint is gone and the two from the fixture are
    // back.
    expect(afterReset.data?.organization).toMatchObject({
      onboardingCheckpoints: ['WELCOME_COMPLETED', 'ABOUT_ORG_COMPLETED'],
    });
  });

  it('is undone by a reset', async () => {
    // Deletes a partner that belongs to the fixture, since one created by the test could not show
    // that a reset brings deleted entries back.
    const session = await sessionOf(INCOMPLETE_BUSINESS);
    await ask(
      `mutation { deleteOrganizationPartner(organizationPartner: {
        partnerResourceName: "organizations/1000002/partners/1" }) { success } }`,
      session,
    );

    sandbox.reset();

    expect(sandbox.store.organizations[0]?.partners).toHaveLength(1);
  });

  describe('refusals', () => {
    // A valid edit for the business that holds this partner. Sent by other businesses, it shows
    // that a partner is looked up only within the caller's own organisation.
    const EDIT_PARTNER_1 = `mutation { editOrganizationPartner(organizationPartner: {
      partnerResourceName: "organizations/1000002/partners/1", isPEP: true }) {
      organizationPartner { isPEP } } }`;

    // Naming another organisation gives PERMISSION_DENIED, but naming its partner gives NOT_FOUND,
    // the same as for a partner that does not exist. An unknown send purpose fails schema
    // validation because it is an enum; the expected amounts are strings, so a value outside their
    // vocabulary is refused later as BAD_USER_INPUT. The date rows rest on the sandbox's today
    // being 2026-12-31: someone born on 2009-01-01 is still 17 then, and 2027-01-01 lies ahead.
    it.each([
      [
        'a caller without an organisation',
        PERSONAL,
        editOrganization('organizationResourceName: "organizations/1000001", name: "X"'),
        'FAILED_PRECONDITION',
      ],
      [
        'a member edit of a caller without an organisation',
        PERSONAL,
        'mutation { editOrganizationMember(organizationMember: { isPEP: true }) { organizationMember { isPEP } } }',
        'FAILED_PRECONDITION',
      ],
      [
        "another organisation's resource name",
        COMPLETE_BUSINESS,
        editOrganization('organizationResourceName: "organizations/1000002", name: "Taken over"'),
        'PERMISSION_DENIED',
      ],
      ["an edit of another organisation's partner", COMPLETE_BUSINESS, EDIT_PARTNER_1, 'NOT_FOUND'],
      [
        "a delete of another organisation's partner",
        COMPLETE_BUSINESS,
        `mutation { deleteOrganizationPartner(organizationPartner: {
          partnerResourceName: "organizations/1000002/partners/1" }) { success } }`,
        'NOT_FOUND',
      ],
      [
        'a partner name that names no partner',
        INCOMPLETE_BUSINESS,
        `mutation { editOrganizationPartner(organizationPartner: {
          partnerResourceName: "organizations/1000002/partners/9", isPEP: true }) {
          organizationPartner { isPEP } } }`,
        'NOT_FOUND',
      ],
      [
        'a delete without a partner resource name',
        INCOMPLETE_BUSINESS,
        'mutation { deleteOrganizationPartner(organizationPartner: {}) { success } }',
        'BAD_USER_INPUT',
      ],
      [
        'a new partner without a last name',
        INCOMPLETE_BUSINESS,
        `mutation { createOrganizationPartner(organizationPartner: { firstName: "Ada" }) {
          organizationPartner { partnerResourceName } } }`,
        'BAD_USER_INPUT',
      ],
      [
        'a new partner born on a day that is no date',
        INCOMPLETE_BUSINESS,
        `mutation { createOrganizationPartner(organizationPartner: { firstName: "Ada",
          lastName: "Obi", dateOfBirth: "2023-02-30" }) { organizationPartner { firstName } } }`,
        'BAD_USER_INPUT',
      ],
      [
        'a partner date of birth that is no ISO date',
        INCOMPLETE_BUSINESS,
        `mutation { editOrganizationPartner(organizationPartner: {
          partnerResourceName: "organizations/1000002/partners/1", dateOfBirth: "81-6-14" }) {
          organizationPartner { dateOfBirth } } }`,
        'BAD_USER_INPUT',
      ],
      [
        'an empty trade name',
        INCOMPLETE_BUSINESS,
        editOrganization('organizationResourceName: "organizations/1000002", tradeName: " "'),
        'BAD_USER_INPUT',
      ],
      [
        'an expected activity outside its vocabulary',
        INCOMPLETE_BUSINESS,
        editOrganization(
          'organizationResourceName: "organizations/1000002", estimatedSendAmount: "1 to 5"',
        ),
        'BAD_USER_INPUT',
      ],
      [
        'a send purpose outside its vocabulary',
        INCOMPLETE_BUSINESS,
        editOrganization(
          'organizationResourceName: "organizations/1000002", sendPurpose: [FRIENDS], name: "X"',
        ),
        'GRAPHQL_VALIDATION_FAILED',
      ],
      [
        'an identifier without its value',
        INCOMPLETE_BUSINESS,
        editOrganization(
          'organizationResourceName: "organizations/1000002", orgIdentifierList: [{ type: CRN, value: "", country: "GBR" }]',
        ),
        'BAD_USER_INPUT',
      ],
      [
        'a served country that is no three-letter code',
        INCOMPLETE_BUSINESS,
        editOrganization(
          'organizationResourceName: "organizations/1000002", orgDescription: { jurisdictions: ["MX"] }',
        ),
        'BAD_USER_INPUT',
      ],
      [
        'an incorporation day that is no date',
        INCOMPLETE_BUSINESS,
        editOrganization(
          'organizationResourceName: "organizations/1000002", incorporationDate: "2016-02-30"',
        ),
        'BAD_USER_INPUT',
      ],
      [
        'a phone number not in international form',
        INCOMPLETE_BUSINESS,
        editOrganization(
          'organizationResourceName: "organizations/1000002", phoneNumber: "206-555-0190"',
        ),
        'BAD_USER_INPUT',
      ],
      [
        'tags that are a list',
        INCOMPLETE_BUSINESS,
        editOrganization('organizationResourceName: "organizations/1000002", tags: ["ELIGIBLE"]'),
        'BAD_USER_INPUT',
      ],
      [
        'checkpoints of another organisation',
        COMPLETE_BUSINESS,
        editOrganization(
          'organizationResourceName: "organizations/1000002", onboardingCheckpoints: ["ONBOARDING_COMPLETED"]',
        ),
        'PERMISSION_DENIED',
      ],
      [
        'a member address in a two-letter country',
        INCOMPLETE_BUSINESS,
        `mutation { editOrganizationMember(organizationMember: { address: { line1: "1 A St", country: "US" } }) {
          organizationMember { isPEP } } }`,
        'BAD_USER_INPUT',
      ],
      [
        'a member share over 100 %',
        INCOMPLETE_BUSINESS,
        `mutation { editOrganizationMember(organizationMember: { ownershipPercentage: 100.5 }) {
          organizationMember { ownershipPercentage } } }`,
        'BAD_USER_INPUT',
      ],
      [
        "an edit of another organisation's partner by the Canadian business",
        CANADIAN_BUSINESS,
        EDIT_PARTNER_1,
        'NOT_FOUND',
      ],
      [
        "a delete of another organisation's board member",
        INCOMPLETE_BUSINESS,
        `mutation { deleteOrganizationPartner(organizationPartner: {
          partnerResourceName: "organizations/1000040/partners/1" }) { success } }`,
        'NOT_FOUND',
      ],
      [
        'a new partner born after the sandbox’s today',
        INCOMPLETE_BUSINESS,
        `mutation { createOrganizationPartner(organizationPartner: { firstName: "Ada",
          lastName: "Obi", dateOfBirth: "2027-01-01" }) { organizationPartner { firstName } } }`,
        'BAD_USER_INPUT',
      ],
      [
        'a board member who turns 18 the day after the sandbox’s today',
        CANADIAN_BUSINESS,
        `mutation { editOrganizationPartner(organizationPartner: {
          partnerResourceName: "organizations/1000040/partners/1", dateOfBirth: "2009-01-01" }) {
          organizationPartner { dateOfBirth } } }`,
        'BAD_USER_INPUT',
      ],
      [
        'a partner share under 0 %',
        INCOMPLETE_BUSINESS,
        `mutation { editOrganizationPartner(organizationPartner: {
          partnerResourceName: "organizations/1000002/partners/1", ownershipPercentage: -1 }) {
          organizationPartner { ownershipPercentage } } }`,
        'BAD_USER_INPUT',
      ],
      [
        'a partner share that takes the total past 100 % (60 + 40.01)',
        INCOMPLETE_BUSINESS,
        `mutation { editOrganizationPartner(organizationPartner: {
          partnerResourceName: "organizations/1000002/partners/1", ownershipPercentage: 40.01 }) {
          organizationPartner { ownershipPercentage } } }`,
        'BAD_USER_INPUT',
      ],
      [
        'a new partner with a share when the others own all of it',
        INCOMPLETE_BUSINESS,
        `mutation { createOrganizationPartner(organizationPartner: { firstName: "Ada",
          lastName: "Obi", type: [PARTNER], ownershipPercentage: 1 }) {
          organizationPartner { firstName } } }`,
        'BAD_USER_INPUT',
      ],
      [
        'a member share that takes the total past 100 % (61 + 40)',
        INCOMPLETE_BUSINESS,
        `mutation { editOrganizationMember(organizationMember: { ownershipPercentage: 61 }) {
          organizationMember { ownershipPercentage } } }`,
        'BAD_USER_INPUT',
      ],
    ])('refuses %s and changes nothing', async (_case, email, document, code) => {
      // A deep copy is needed: a plain reference would follow any change made in place, and the
      // comparison at the end would then hold whatever the mutation did.
      const before = structuredClone(sandbox.store.organizations);

      expect(errorCode(await ask(document, await sessionOf(email)))).toBe(code);
      // Compares all organisations and not just the caller's, so a change that reached another
      // business would also fail the test.
      expect(sandbox.store.organizations).toEqual(before);
    });
  });
});

describe('a whole onboarding', () => {
  // Starts incomplete, and the last case of this group takes it through the whole set-up.
  const AUTOFILL_BUSINESS = 'nora.lindqvist@example.com';
  // The flag service's defaults: the USA's rules apply to a US business.
  const DEFAULT_PARAMETERS = fakeBusinessParameterStore();

  // Reads with the app's own document and hands the result on as the app's type, so the
  // completeness check sees the same fields it would see in the app.
  async function appOrganizationOf(session: Record<string, string>) {
    const answer = await ask(print(GetAllOrganization), session);
    expect(answer.errors).toBeUndefined();
    return answer.data?.organization as Organization;
  }

  // A business sender whose organisation is incomplete goes through the onboarding before every
  // transfer: the journeys of the established business senders rely on theirs being complete.
  it.each([
    ['priya.raman@example.com', true],
    ['grace.holloway@example.com', true],
    ['daniel.okafor@example.com', false],
    ['nora.lindqvist@example.com', false],
  ])('answers the organisation of %s complete: %s', async (email, complete) => {
    const organization = await appOrganizationOf(await sessionOf(email));
    // The expected value comes from the app's check and not from the checkpoints alone, so a
    // fixture that lacks a required field is caught here.
    expect(completedAllRequiredOrganizationInfo(organization, DEFAULT_PARAMETERS)).toBe(complete);
  });

  it('leaves the organisation complete by the check the app runs before a transfer', async () => {
    const session = await sessionOf(AUTOFILL_BUSINESS);
    // This is a parsed answer and not a view of the store, so it keeps the state from before the
    // edits and can be judged after them.
    const before = await appOrganizationOf(session);

    // First the organisation itself: its identity, address, industry, funds, purposes and
    // activity. The people and the final checkpoint follow in requests of their own.
    const edited = await ask(
      `mutation { editOrganization(organization: { organizationResourceName: "organizations/1000039",
        entityType: LIMITED_LIABILITY_COMPANY, name: "Rainier Roasting Company LLC",
        tradeName: "Rainier Roasting", orgIndustryClassification: { type: "NAICS_2022_V2", value: "4244" },
        nationalIdentifier: { type: EIN, value: "914567123", country: "USA" }, numOfEmployeesRange: "1_10",
        address: { line1: "1201 3rd Ave", city: "Seattle", postalCode: "98101", subdivision: "WA", country: "USA" },
        sourceOfFunds: REVENUE_OR_EARNINGS, sendPurpose: [VENDORS_OR_SUPPLIERS],
        orgWebsiteUrl: "https://rainier-roasting.example.com",
        orgDescription: { jurisdictions: ["PHL"], customerDescription: [SMALL_BUSINESSES],
          productsServicesDescription: "Roasted coffee" } }) { organization { name } } }`,
      session,
    );
    // The member's phone number and date of birth go through the REST service, not through
    // GraphQL. Trailing slashes are cut from the base address so that the path joins with exactly
    // one.
    const kyc = await loopbackRequest(
      `${sandbox.services.apiUrl.replace(/\/+$/, '')}/v1/senders/kyc`,
      {
        method: 'POST',
        headers: { ...session, 'Content-Type': 'application/json' },
        body: JSON.stringify({ phone_number: '+12065550139', date_of_birth: '1986-7-21' }),
      },
    );
    // Fills in the rest of the member. As the only owner the member takes the full 100 %, which is
    // allowed only while nobody else holds a share.
    const member = await ask(
      `mutation { editOrganizationMember(organizationMember: { titleList: [OWNER], ownershipPercentage: 100,
        isPEP: false, countriesOfCitizenship: ["USA"], address: { line1: "1423 E Pine St",
        city: "Seattle", postalCode: "98122", subdivision: "WA", country: "USA" } }) {
        organizationMember { ownershipPercentage } } }`,
      session,
    );
    // Sent last, as the closing step of the onboarding, once the organisation and its member are
    // filled in.
    const finished = await ask(
      `mutation { editOrganization(organization: { organizationResourceName: "organizations/1000039",
        onboardingCheckpoints: ["ONBOARDING_COMPLETED"] }) { organization { onboardingCheckpoints } } }`,
      session,
    );

    // The four outcomes are compared together, so a failure shows at once which of the steps went
    // wrong. The REST call answers 204, a success without a body.
    expect([edited.errors, kyc.status, member.errors, finished.errors]).toEqual([
      undefined,
      204,
      undefined,
      undefined,
    ]);
    // Without this the final check would prove little, since the organisation might have been
    // complete from the start.
    expect(completedAllRequiredOrganizationInfo(before, DEFAULT_PARAMETERS)).toBe(false);
    const after = await appOrganizationOf(session);
    expect(completedAllRequiredOrganizationInfo(after, DEFAULT_PARAMETERS)).toBe(true);
    // The phone number and date sent to the REST service have reached the organisation's member,
    // the date padded from '1986-7-21' to '1986-07-21'. The names were sent in none of the steps.
    expect(after.members?.[0]).toMatchObject({
      firstName: 'Nora',
      lastName: 'Lindqvist',
      dateOfBirth: '1986-07-21',
      phoneNumber: '+12065550139',
    });
  });
});
