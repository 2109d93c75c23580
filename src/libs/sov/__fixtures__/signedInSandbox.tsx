import { type ApolloClient } from '@apollo/client';
import { type ReactNode } from 'react';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { StatsigProvider } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

export interface SignedInSandbox {
  /** The running sandbox, started before the file's first test and reset before each. */
  readonly sandbox: Sandbox;
  /** The app's GraphQL client of the current test, signed in to the sandbox. */
  readonly client: ApolloClient;
}

export interface SignedInSandboxOptions {
  /** Loads the English texts before the sandbox starts. */
  readonly english?: boolean;
  /** The id of the customer the client signs in as, read at each sign-in; the sample customer's by default. */
  readonly customerId?: () => string;
}

/**
 * For a test file of wallet code against the sandbox: one sandbox for the file; before each test
 * the sandbox is reset and a new GraphQL client, signed in as the customer, becomes the app's;
 * after each, the client is dropped and every spy restored. Call it at the top of the file and
 * read the returned object inside tests.
 */
export function withSignedInSandbox({
  english = false,
  customerId,
}: SignedInSandboxOptions = {}): SignedInSandbox {
  const signedIn = {} as { sandbox: Sandbox; client: ApolloClient };

  beforeAll(async () => {
    if (english) await loadLoc({ preferredLang: SupportedLang.ENGLISH });
    signedIn.sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => signedIn.sandbox.close());

  beforeEach(() => {
    const { sandbox } = signedIn;
    sandbox.reset();
    signedIn.client = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
      liveAccessToken(
        sandbox,
        customerId ? sandbox.store.customers.find(({ id }) => id === customerId()) : undefined,
      ),
    );
    setGantrixClient(signedIn.client);
  });

  afterEach(() => {
    setGantrixClient(null);
    jest.restoreAllMocks();
  });

  return signedIn;
}

/** The providers a wallet hook reads through: the app's GraphQL client and the flags. */
export function SandboxProviders({ children }: { readonly children?: ReactNode }) {
  return (
    <GantrixProvider initialAuthToken="sandbox-session">
      <StatsigProvider>{children}</StatsigProvider>
    </GantrixProvider>
  );
}
