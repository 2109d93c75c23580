/*
 * Tests when business onboarding is switched on for a send flow and which organisation data comes
 * with it, against a running sandbox. The first suite acts as the sandbox's first customer, who
 * counts as personal until a test adds the business segment. The second signs in as other fixture
 * customers by index. The sandbox is reset after each test, since one test edits its stored
 * customer and the operation logs are compared exactly.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { issuedAccessToken, liveAccessToken } from '@sandbox/testing/issuedAccessToken';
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

// A new client for each test keeps answers held by an earlier one from standing in for requests
// the log should show. The token is supplied through a function.
beforeEach(() => {
  api = {
    gantrixClient: createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
      liveAccessToken(sandbox),
    ),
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
    // The single entry shows that the sender check comes first and that its negative answer ends
    // the work.
    expect(askedOperations()).toEqual(['GetIsBusinessSender']);
  });

  it('is on for a business sender whose organisation lacks its details, with what it holds', async () => {
    // Changing the stored customer before the call is what turns the personal account into a
    // business sender.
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
    // For a business sender the organisation is requested second, once the first answer is known.
    expect(askedOperations()).toEqual(['GetIsBusinessSender', 'GetAllOrganization']);
  });
});

describe('getBusinessOnboardingPayload for the fixture businesses', () => {
  // Builds a separate client with a token issued to the chosen customer, so the shared API and its
  // first customer play no part here.
  async function payloadOf(index: number) {
    const token = await issuedAccessToken(sandbox, sandbox.store.customers[index]!);
    const client = createSignedInGantrixClient(sandbox.services.gantrixUrl, token);
    return getBusinessOnboardingPayload({ gantrixClient: client } as typeof api);
  }

  it('starts the onboarding for the business whose organisation is incomplete', async () => {
    // Onboarding is on even though a legal name is already held, so having that name does not by
    // itself make an organisation complete.
    await expect(payloadOf(1)).resolves.toMatchObject({
      isEnabled: true,
      orgData: {
        eligibility: { businessType: 'LIMITED_LIABILITY_COMPANY', countryOfIncorporation: 'USA' },
        org: { legalOrgName: 'Okafor Freight LLC' },
      },
    });
  });

  it('leaves it off for the business whose organisation is complete', async () => {
    await expect(payloadOf(2)).resolves.toMatchObject({ isEnabled: false });
  });
});
