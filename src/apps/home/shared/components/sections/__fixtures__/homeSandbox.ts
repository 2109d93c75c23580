import { setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { type SandboxCustomer } from '@sandbox/store';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

export interface HomeSandbox {
  /** The running sandbox, started before the file's first test and reset before each. */
  readonly sandbox: Sandbox;
  /** What the flags' manager answers for a parameter of any store; empty before each test. */
  readonly parameters: Record<string, unknown>;
  /** Signs the GraphQL client in to the sandbox as the customer of this id, and answers them. */
  readonly signInAs: (customerId: string) => SandboxCustomer;
}

/**
 * For a test file of home's sections against the sandbox: English texts and one sandbox for the
 * file; before each test the sandbox is reset and the flag parameters emptied; after each, the
 * GraphQL client is dropped and every spy restored.
 */
export function withHomeSandbox(): HomeSandbox {
  const home = {
    parameters: {} as Record<string, unknown>,
    signInAs: (customerId: string) => {
      const customer = home.sandbox.store.customers.find(({ id }) => id === customerId)!;
      setGantrixClient(
        createSignedInGantrixClient(home.sandbox.services.gantrixUrl, () =>
          liveAccessToken(home.sandbox, customer),
        ),
      );
      return customer;
    },
  } as { sandbox: Sandbox; parameters: Record<string, unknown>; signInAs: HomeSandbox['signInAs'] };

  beforeAll(async () => {
    await loadLoc({ preferredLang: SupportedLang.ENGLISH });
    home.sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => home.sandbox.close());

  beforeEach(() => {
    home.sandbox.reset();
    home.parameters = {};
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation((_store, name) => home.parameters[name] as never);
  });

  afterEach(() => {
    setGantrixClient(null);
    jest.restoreAllMocks();
  });

  return home;
}
