import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  completedAllRequiredOrganizationInfo,
  type Organization,
} from '@apps/businessAccounts/organization';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { getBusinessOnboardingPayload } from './getBusinessOnboardingPayload';

let sandbox: Sandbox;
let api: Pick<BootstrappedApiImpl, 'gantrixClient'>;

beforeAll(async () => {
  // The slice's starting data hold the labels of the organisation's choices.
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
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
        org: { legalOrgName: null },
        members: [{ index: 0, identity: { firstName: sandbox.store.customers[0]!.firstName } }],
      },
    });
    expect(askedOperations()).toEqual(['GetIsBusinessSender', 'GetAllOrganization']);
  });
});

describe('completedAllRequiredOrganizationInfo', () => {
  const complete: Organization = {
    organizationResourceName: 'organizations/1',
    name: 'Ruiz Trading LLC',
    entityType: 'LIMITED_LIABILITY_COMPANY',
    address: { line1: '1 Main St', city: 'Austin', country: 'USA' },
    members: [{ firstName: 'Ana', lastName: 'Ruiz', dateOfBirth: '1990-04-02' }],
  };

  it.each([
    ['every required part given', complete, true],
    ['no organisation', null, false],
    ['a blank legal name', { ...complete, name: '  ' }, false],
    ['no city', { ...complete, address: { line1: '1 Main St', country: 'USA' } }, false],
    ['no member', { ...complete, members: [] }, false],
    [
      'a member without a date of birth',
      { ...complete, members: [{ firstName: 'Ana', lastName: 'Ruiz' }] },
      false,
    ],
  ])('%s', (_, organization, expected) => {
    expect(completedAllRequiredOrganizationInfo(organization as Organization | null)).toBe(
      expected,
    );
  });
});
