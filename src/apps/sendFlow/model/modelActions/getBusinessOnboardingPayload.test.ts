import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  completedAllRequiredOrganizationInfo,
  type Organization,
} from '@apps/businessAccounts/organization';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { getBusinessOnboardingPayload } from './getBusinessOnboardingPayload';

let sandbox: Sandbox;
let api: Pick<BootstrappedApiImpl, 'gantrixClient'>;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  api = {
    gantrixClient: createSignedInGantrixClient(sandbox.services.gantrixUrl),
  } as Pick<BootstrappedApiImpl, 'gantrixClient'>;
});

afterEach(() => sandbox.reset());

const askedOperations = () => sandbox.store.logs.gantrix.map((entry) => entry.operationName);

describe('getBusinessOnboardingPayload', () => {
  it('is off for a personal account, without asking for an organisation', async () => {
    await expect(getBusinessOnboardingPayload(api)).resolves.toEqual({
      isEnabled: false,
      flowMode: 'SendFlow',
    });
    expect(askedOperations()).toEqual(['GetIsBusinessSender']);
  });

  it('is on for a business sender whose organisation lacks its details, with what it holds', async () => {
    sandbox.store.customers[0]!.segments = { static: ['business'] };
    const payload = await getBusinessOnboardingPayload(api);
    expect(payload).toMatchObject({
      isEnabled: true,
      flowMode: 'SendFlow',
      orgData: {
        resourceName: 'organizations/1000001',
        business: { legalName: '', registrationNumber: '' },
        owners: [{ firstName: sandbox.store.customers[0]!.firstName }],
      },
    });
    expect(askedOperations()).toEqual(['GetIsBusinessSender', 'GetAllOrganization']);
  });
});

describe('completedAllRequiredOrganizationInfo', () => {
  const complete: Organization = {
    resourceName: 'organizations/1',
    businessDetails: {
      legalName: 'Ruiz Trading LLC',
      registrationNumber: '12-3456789',
      businessType: 'corporation',
      address: { line1: '1 Main St', city: 'Austin', country: 'USA' },
    },
    owners: [{ firstName: 'Ana', lastName: 'Ruiz', dateOfBirth: '1990-04-02' }],
  };
  const withBusiness = (changes: object) => ({
    ...complete,
    businessDetails: { ...complete.businessDetails, ...changes },
  });

  it.each([
    ['every required part given', complete, true],
    ['no organisation', null, false],
    ['no business details', { ...complete, businessDetails: null }, false],
    ['a blank legal name', withBusiness({ legalName: '  ' }), false],
    ['no registration number', withBusiness({ registrationNumber: null }), false],
    ['no city', withBusiness({ address: { line1: '1 Main St', country: 'USA' } }), false],
    ['no owner', { ...complete, owners: [] }, false],
    [
      'an owner without a date of birth',
      { ...complete, owners: [{ firstName: 'Ana', lastName: 'Ruiz' }] },
      false,
    ],
  ])('%s', (_, organization, expected) => {
    expect(completedAllRequiredOrganizationInfo(organization as Organization | null)).toBe(
      expected,
    );
  });
});
