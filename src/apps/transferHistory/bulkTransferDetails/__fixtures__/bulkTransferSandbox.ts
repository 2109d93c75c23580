import { setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';
import { type StatsigContextValue } from '@libs/statsig/StatsigContext';
import { type Sandbox } from '@sandbox/createSandbox';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

/**
 * Loads the English texts and starts the sandbox before the file's tests, and closes it after
 * them. Call it at the top of the file and read the returned function inside tests.
 */
export function startBulkTransferSandbox(): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    await loadLoc({ preferredLang: SupportedLang.ENGLISH });
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);
  afterAll(() => sandbox?.close());
  return () => {
    if (!sandbox) throw new Error('The sandbox has not started');
    return sandbox;
  };
}

/** Makes the app's GraphQL client one signed in as the store's customer with this email. */
export async function signInToSandbox(sandbox: Sandbox, email: string): Promise<void> {
  const customer = sandbox.store.customers.find((candidate) => candidate.email === email);
  if (!customer) throw new Error(`The sandbox has no customer ${email}`);
  setGantrixClient(
    createSignedInGantrixClient(
      sandbox.services.gantrixUrl,
      await issuedAccessToken(sandbox, customer),
    ),
  );
}

/** The flag service's context, ready or still starting. */
export function statsigReady(isStatsigReady: boolean): StatsigContextValue {
  return {
    isStatsigReady,
    statsigMgr: globalStatsigManager,
    updateStatsigUser: jest.fn(async () => undefined),
  };
}
