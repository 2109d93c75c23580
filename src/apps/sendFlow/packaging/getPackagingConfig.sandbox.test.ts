/*
 * Decides the packaging from products that a sandbox server really sends, rather than from
 * hand-built ones. Each corridor case bootstraps an API and expects a configuration without a
 * report; the last case reads an API whose bootstrap has not run. The tracker is silenced by a
 * spy, which also counts the warnings.
 */
import { Corridor } from '@kesmar/datatypes';

import { createBootstrappedApi } from '@api/bootstrapped';
import {
  sandboxBootstrappedApi,
  sandboxCoreApi,
  sandboxEndpoints,
} from '@api/bootstrapped/__fixtures__/sandboxBootstrappedApi';
import { setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient, createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';
import { trackers } from '@tracking/trackers';

import { getPackagingConfig } from '.';

let sandbox: Sandbox;
let notify: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

// The bootstrap's wallet accounts read their texts from the translations.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(async () => {
  // Signed in before the test: the wallet refresh it starts must not sign in across a reset.
  const token = await liveAccessToken(sandbox);
  setGantrixClient(createSignedInGantrixClient(sandbox.services.gantrixUrl, token));
  notify = jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);
});

// Runs before the next sign-in, so each test starts with a fresh sandbox state, its own client and
// an unused spy.
afterEach(() => {
  notify.mockRestore();
  setGantrixClient(null);
  sandbox.reset();
});

afterAll(() => sandbox.close());

describe('getPackagingConfig of a bootstrapped corridor', () => {
  it.each(['USA-MEX', 'USA-PHL', 'GBR-IND'])(
    '%s sells speed and fee disbursements',
    async (corridor) => {
      // The fake client answers with no recipients and no customer, which is enough because
      // packaging reads only products and rates.
      const api = await createBootstrappedApi(
        sandboxCoreApi(sandbox),
        {
          ...sandboxEndpoints(sandbox),
          corridor: Corridor.deserialize(corridor)!,
          overridePromoCodes: [],
        },
        createFakeGantrixClient({
          GetAllRecipients: { allRecipients: [] },
          BootStrapCustomer: { customer: null },
        }),
      );

      // 5 is DUAL_FX_DISBURSEMENT, and the silent tracker shows that no fallback was taken.
      expect(getPackagingConfig(api)).toBe(5);
      expect(notify).not.toHaveBeenCalled();
    },
  );

  it('is UNKNOWN, with one warning, before the bootstrap has brought any product', () => {
    // The product list is still empty, so the answer is 0, UNKNOWN. Comparing the whole list of
    // names also proves there was just one report.
    expect(getPackagingConfig(sandboxBootstrappedApi(sandbox))).toBe(0);
    expect(notify.mock.calls.map(([error]) => (error as Error).name)).toEqual([
      'PackagingConfigNoProductsAvailable',
    ]);
  });
});
