/*
 * Drives the fraud-session provider through a fake SDK and a fake GraphQL client that issues
 * numbered session keys. The path under test is: fetch a key for the tenant, set it as the SDK's
 * session, become ready, then upload a fingerprint under that key, renewing it first when it is
 * about to expire. The SDK holds a single session shared by nested providers, so the later tests
 * check who owns it after an inner provider unmounts. Keys are numbered so that a test can tell
 * which one was set, sent or logged.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { installLibraryServices } from '@apps/root/startup/installLibraryServices';
import { setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient, type FakeGantrixAnswer } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import seonFake from '@libs/platform/seon/fake';
import { globalStatsigManager } from '@libs/statsig';

import { emitTransactionComplete } from '@tracking/transactionEvents';

import {
  createNoopSeonContext,
  restoreOrCleanup,
  SeonProvider,
  type SeonContextValue,
  SeonTenant,
  useSeon,
} from '.';

// As the start-up does: the session keys reach the GraphQL library through their registration.
beforeAll(() => installLibraryServices());

const IN_AN_HOUR = new Date(Date.now() + 3_600_000).toISOString();
/**
 * Long enough for the set-up to accept the key, but close enough to expiry that the next upload
 * asks for a new one.
 */
const IN_TWO_MINUTES = new Date(Date.now() + 120_000).toISOString();
/**
 * What the fake SDK returns as fingerprint. The log checks search for its first characters,
 * `ZmFrZS`.
 */
const FINGERPRINT = 'ZmFrZS1maW5nZXJwcmludA==';

interface GantrixOptions {
  /** Expiry of each lending key issued, in order; the last one repeats. */
  readonly lendingExpiries?: readonly string[];
  /**
   * Spread over the default answers, so an entry with the same operation name replaces the
   * default.
   */
  readonly answers?: Record<string, FakeGantrixAnswer>;
}

/** Issues "lending-key-1", "lending-key-2", … and "trust-key-1", …; every upload succeeds. */
function installGantrix({ lendingExpiries = [IN_AN_HOUR], answers = {} }: GantrixOptions = {}) {
  // The counters belong to one client, so each call of `installGantrix` starts again at key 1.
  let lendingIssued = 0;
  let trustIssued = 0;
  const client = createFakeGantrixClient({
    CreateLendingFraudSessionKey: () => {
      lendingIssued += 1;
      // With two expiries, the first key takes index min(1, 2) - 1 = 0, the second index 1, and a
      // third min(3, 2) - 1 = 1 again.
      const expiresAt = lendingExpiries[Math.min(lendingIssued, lendingExpiries.length) - 1];
      return {
        lending: {
          createFraudSessionKey: { sessionKey: `lending-key-${lendingIssued}`, expiresAt },
        },
      };
    },
    CreateVendorSessionKey: () => ({
      createVendorSessionKey: {
        __typename: 'CreateVendorSessionKeySuccess',
        sessionKey: `trust-key-${++trustIssued}`,
        expiresAt: IN_AN_HOUR,
        metadata: null,
      },
    }),
    LendingUploadFraudData: { lending: { uploadFraudData: { success: true } } },
    UploadFraudData: { uploadFraudData: { success: true } },
    ...answers,
  });
  setGantrixClient(client);
  return client;
}

type FakeClient = ReturnType<typeof installGantrix>;

/** The uploads sent, as operation name and variables. */
function uploadsOf(client: FakeClient) {
  // The requests for session keys carry no variables, so this filter leaves the uploads alone,
  // whatever keys were fetched before or between them.
  return client.mutate.mock.calls
    .filter(([options]) => options.variables !== undefined)
    .map(([options]) => [
      options.mutation.definitions[0]?.name?.value,
      options.variables,
      options.fetchPolicy,
    ]);
}

function renderSeon(tenant: SeonTenant) {
  return renderHook(() => useSeon(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <SeonProvider tenant={tenant}>{children}</SeonProvider>
    ),
  });
}

/** Lets the provider's set-up, which the fakes answer at once, run to its end. */
async function settle() {
  // A zero timeout fires after the promise callbacks already queued. Tests that expect nothing to
  // happen need this, since `waitFor` can only wait for something that does.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

let log: jest.SpyInstance;
let error: jest.SpyInstance;
let seonSwitch: boolean;

/**
 * Both loggers as one string, so a test can search every logged argument for a key, fingerprint or
 * id.
 */
function everythingLogged(): string {
  return JSON.stringify([log.mock.calls, error.mock.calls]);
}

beforeEach(() => {
  log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // Back to on for each test, as one case below switches it off. The parameter spy reads the
  // variable when called, so a change made before the render takes effect.
  seonSwitch = true;
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === 'lending_onboarding' && key === 'is_seon_enabled'
        ? seonSwitch
        : undefined) as typeof globalStatsigManager.getParameter);
  // Together with the switch and the signed-in customer this meets the conditions for a working
  // provider; tests of the inactive cases take one of the three away.
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
  setCustomerProfile({ userId: 'customer-1' });
  // A test that installs no answers gets a client that answers nothing.
  setGantrixClient(createFakeGantrixClient());
});

afterEach(() => {
  setGantrixClient(null);
  clearCustomerProfile();
});

describe('SeonProvider', () => {
  it.each([
    [SeonTenant.LENDING, 'lending-key-1'],
    [SeonTenant.TRUST, 'trust-key-1'],
  ])('sets the SDK up under the %s key and becomes ready', async (tenant, key) => {
    installGantrix();
    const { result } = renderSeon(tenant);

    await waitFor(() => expect(result.current?.isReady).toBe(true));
    expect(result.current).toMatchObject({ tenant, sessionKey: key });
    // Comparing the whole list of calls also requires that the configuration is set exactly once.
    expect(seonFake.setGeoLocationConfig.mock.calls).toEqual([
      [
        {
          prefetchEnabled: false,
          geolocationEnabled: false,
          geolocationServiceTimeoutMs: 5000,
          maxGeoLocationCacheAgeSec: 300,
        },
      ],
    ]);
    expect(seonFake.setLoggingEnabled.mock.calls).toEqual([[true]]);
    expect(seonFake.sessionId).toBe(key);
  });

  // The arrangement runs before the render, so the provider meets the condition from its first
  // render on.
  it.each([
    ['in the web variant', () => jest.mocked(OstrelPlatform.isNativeApp).mockReturnValue(false)],
    ['with SEON switched off', () => (seonSwitch = false)],
  ])('gives the no-op context %s: never ready, nothing sent', async (_case, arrange) => {
    arrange();
    const client = installGantrix();
    const { result } = renderSeon(SeonTenant.LENDING);

    await settle();
    // The upload must resolve quietly, so that a screen can call it without knowing whether fraud
    // checks run.
    await result.current?.uploadFraudData('kesmar_advance_calculator', 'offer-1');

    expect(result.current).toMatchObject({ isReady: false, tenant: 'LENDING' });
    expect(result.current?.sessionKey).toBeUndefined();
    // Not even a session key is asked for.
    expect(client.mutate).not.toHaveBeenCalled();
    expect(seonFake.setSessionId).not.toHaveBeenCalled();
  });

  // Being signed out counts as an ordinary state, not a failure: no key is requested, the upload
  // resolves and no error is logged.
  it('stays not ready and sends nothing without a signed-in customer', async () => {
    clearCustomerProfile();
    const client = installGantrix();
    const { result } = renderSeon(SeonTenant.LENDING);

    await settle();
    await result.current?.uploadFraudData('kesmar_advance_calculator', 'offer-1');

    expect(result.current?.isReady).toBe(false);
    expect(client.mutate).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // The first `mutate` call is the key request, so the first case fails before the SDK has a
  // session. In the second the key arrives but the SDK rejects it, with an error text that
  // contains the key.
  it.each([
    [
      'the key cannot be fetched',
      (client: FakeClient) => client.mutate.mockRejectedValueOnce(new Error('down')),
    ],
    [
      'the SDK refuses the session',
      () => seonFake.setSessionId.mockRejectedValueOnce(new Error('refused lending-key-1')),
    ],
  ])('stays not ready, and logs it by name, when %s', async (_case, arrange) => {
    const client = installGantrix();
    arrange(client);
    const { result } = renderSeon(SeonTenant.LENDING);

    await settle();

    expect(result.current?.isReady).toBe(false);
    // Exactly one error is logged, whichever of the two steps failed.
    expect(error.mock.calls.map(([event]) => event.name)).toEqual(['[SeonProvider] initializeSdk']);
    expect(everythingLogged()).not.toContain('lending-key-1');
  });

  it('renders its children whether or not the SDK is ready', () => {
    installGantrix();
    const { getByText } = render(
      <SeonProvider tenant={SeonTenant.LENDING}>
        <ProbeText />
      </SeonProvider>,
    );

    // Checked straight after the render, before the key has been answered, so the children cannot
    // be waiting for the SDK.
    expect(getByText('LENDING not ready')).toBeTruthy();
  });
});

/**
 * Shows the tenant and readiness of the nearest provider as text, for tests that render a tree
 * instead of the hook alone.
 */
function ProbeText() {
  const seon = useSeon();
  return <Text>{`${seon?.tenant} ${seon?.isReady ? 'ready' : 'not ready'}`}</Text>;
}

describe('uploadFraudData', () => {
  it('sets the key, then takes the fingerprint, and sends them with the checkpoint', async () => {
    const client = installGantrix();
    const { result } = renderSeon(SeonTenant.LENDING);
    await waitFor(() => expect(result.current?.isReady).toBe(true));
    // Drops the call made during set-up, so that the calls counted below come from the upload.
    seonFake.setSessionId.mockClear();

    await act(() => result.current!.uploadFraudData('kesmar_advance_calculator', 'offer-1'));

    expect(uploadsOf(client)).toEqual([
      [
        'LendingUploadFraudData',
        {
          input: {
            checkpoint: 'kesmar_advance_calculator',
            sessionKey: 'lending-key-1',
            deviceFingerprint: FINGERPRINT,
            correlationId: 'offer-1',
          },
        },
        'no-cache',
      ],
    ]);
    // The upload sets the key again although it is already current, so that the fingerprint
    // belongs to the key sent with it, even if another provider has changed the session meanwhile.
    expect(seonFake.setSessionId.mock.calls).toEqual([['lending-key-1']]);
    // Jest numbers calls across all mocks, which makes the two orders comparable. If the session
    // was not set at all, the `Infinity` fallback makes the check fail instead of passing on an
    // undefined value.
    expect(seonFake.getFingerprintBase64.mock.invocationCallOrder[0]).toBeGreaterThan(
      seonFake.setSessionId.mock.invocationCallOrder[0] ?? Infinity,
    );
  });

  it('renews a key near its expiry, sends the new one and carries it in the context', async () => {
    // The first key has two minutes left and is used for set-up; the upload finds it too near its
    // end and gets the second, good for an hour.
    const client = installGantrix({ lendingExpiries: [IN_TWO_MINUTES, IN_AN_HOUR] });
    const { result } = renderSeon(SeonTenant.LENDING);
    await waitFor(() => expect(result.current?.sessionKey).toBe('lending-key-1'));

    await act(() => result.current!.uploadFraudData('kesmar_advance_calculator', 'offer-1'));

    // The renewed key has to reach the context as well, since an inner provider reads its
    // enclosing one's key there when it hands the session back.
    expect(result.current?.sessionKey).toBe('lending-key-2');
    expect(seonFake.sessionId).toBe('lending-key-2');
    expect(uploadsOf(client)).toEqual([
      [
        'LendingUploadFraudData',
        { input: expect.objectContaining({ sessionKey: 'lending-key-2' }) },
        'no-cache',
      ],
    ]);
    // Logs name the tenant alone.
    expect(log).toHaveBeenCalledWith('[SeonProvider] Fetched new lending fraud session key');
    expect(everythingLogged()).not.toMatch(/lending-key-2|ZmFrZS|offer-1/);
  });

  it('skips the upload, with a log, when no key can be had', async () => {
    const client = installGantrix({ lendingExpiries: [IN_TWO_MINUTES] });
    const { result } = renderSeon(SeonTenant.LENDING);
    await waitFor(() => expect(result.current?.isReady).toBe(true));
    // Installed once the provider is ready, so this answer goes to the renewal and not to the
    // first key request.
    client.mutate.mockResolvedValueOnce({ data: { lending: { createFraudSessionKey: null } } });

    await act(() => result.current!.uploadFraudData('kesmar_advance_calculator', 'offer-1'));

    expect(log).toHaveBeenCalledWith('[SeonProvider] No session data available, skipping', {
      tenant: 'LENDING',
    });
    // The renewal did reach the client, but it carries no variables and so does not count as an
    // upload.
    expect(uploadsOf(client)).toEqual([]);
  });

  // Unlike a missing key, which skips the upload, these failures must reject so that the calling
  // screen can react. An answer of `success: false` counts as a failure although the request
  // itself went through.
  it.each([
    [
      'the fingerprint cannot be taken',
      () => seonFake.getFingerprintBase64.mockRejectedValueOnce(new Error('sdk')),
    ],
    [
      'the mutation fails',
      (client: FakeClient) => client.mutate.mockRejectedValueOnce(new Error('down')),
    ],
    [
      'the server does not accept it',
      (client: FakeClient) =>
        client.mutate.mockResolvedValueOnce({
          data: { lending: { uploadFraudData: { success: false } } },
        }),
    ],
  ])('fails its caller when %s', async (_case, arrange) => {
    const client = installGantrix();
    const { result } = renderSeon(SeonTenant.LENDING);
    await waitFor(() => expect(result.current?.isReady).toBe(true));
    // The key is valid for an hour, so no renewal comes between and the next `mutate` call is the
    // upload itself.
    arrange(client);

    await expect(
      result.current!.uploadFraudData('kesmar_advance_calculator', 'offer-1'),
    ).rejects.toThrow();
  });
});

describe('completed transfers', () => {
  it('are uploaded by a trust provider while it is mounted, with the fingerprint', async () => {
    const client = installGantrix();
    const { result, unmount } = renderSeon(SeonTenant.TRUST);
    await waitFor(() => expect(result.current?.isReady).toBe(true));

    act(() => emitTransactionComplete('tx-1'));
    // The first upload must have gone out before the unmount, or the test could not tell a late
    // upload from a dropped one.
    await waitFor(() => expect(uploadsOf(client)).toHaveLength(1));
    unmount();
    // Emitted after the unmount: an upload for `tx-2` would mean that the provider is still
    // listening.
    emitTransactionComplete('tx-2');
    await settle();

    expect(uploadsOf(client)).toEqual([
      [
        'UploadFraudData',
        {
          input: {
            checkpoint: 'transaction',
            sessionKey: 'trust-key-1',
            deviceFingerprint: FINGERPRINT,
            correlationId: 'tx-1',
          },
        },
        'no-cache',
      ],
    ]);
  });

  it('are ignored by a lending provider', async () => {
    const client = installGantrix();
    const { result } = renderSeon(SeonTenant.LENDING);
    await waitFor(() => expect(result.current?.isReady).toBe(true));

    act(() => emitTransactionComplete('tx-1'));
    // Gives an unwanted upload the time to show up before the list is found empty.
    await settle();

    expect(uploadsOf(client)).toEqual([]);
  });

  it('log a failed upload as "TrustFraudDataUploadError", by name only', async () => {
    const client = installGantrix({
      answers: {
        // The error text contains the key, so a log entry that copied the text would fail the last
        // check.
        UploadFraudData: () => {
          throw new Error('refused trust-key-1');
        },
      },
    });
    const { result } = renderSeon(SeonTenant.TRUST);
    await waitFor(() => expect(result.current?.isReady).toBe(true));

    act(() => emitTransactionComplete('tx-1'));
    await waitFor(() => expect(error).toHaveBeenCalled());

    // One call for the key and one for the upload: the failed upload is not tried again.
    expect(client.mutate).toHaveBeenCalledTimes(2);
    expect(error.mock.calls.map(([event]) => event.name)).toEqual(['TrustFraudDataUploadError']);
    expect(everythingLogged()).not.toMatch(/trust-key-1|ZmFrZS/);
  });
});

describe('nested providers', () => {
  // Switching `withInner` off unmounts the inner provider while the outer one stays mounted, which
  // is the moment the session must change hands.
  function Nested({ withInner, inner }: { withInner: boolean; inner: SeonTenant }) {
    const child = <ProbeText />;
    return (
      <SeonProvider tenant={SeonTenant.TRUST}>
        {withInner ? <SeonProvider tenant={inner}>{child}</SeonProvider> : child}
      </SeonProvider>
    );
  }

  // The last two columns are the SDK's session and the number of clean-ups after the inner
  // provider is gone. With a key the outer session comes back and nothing is cleaned up; without
  // one there is nothing to restore, so the SDK is cleaned up once.
  it.each([
    ['a key', {}, 'trust-key-1', 0],
    [
      'no key',
      {
        CreateVendorSessionKey: {
          createVendorSessionKey: { __typename: 'CreateVendorSessionKeyError' },
        },
      },
      null,
      1,
    ],
  ])(
    'a lending provider inside a trust provider with %s, on its unmount',
    async (_case, answers, sessionId, cleanups) => {
      installGantrix({ answers });
      const screen = render(<Nested withInner inner={SeonTenant.LENDING} />);
      await waitFor(() => expect(screen.getByText('LENDING ready')).toBeTruthy());
      // The inner provider being ready says nothing about the outer one, whose set-up gets time to
      // finish here too.
      await settle();

      screen.rerender(<Nested withInner={false} inner={SeonTenant.LENDING} />);
      await settle();

      expect(seonFake.sessionId).toBe(sessionId);
      expect(seonFake.cleanup).toHaveBeenCalledTimes(cleanups);
    },
  );

  // Both providers share a tenant, so the inner one's unmount must not end a session that the
  // outer one still uses.
  it('a lending provider inside another leaves the SDK alone; the outer cleans up', async () => {
    installGantrix();
    function Lending({ withInner }: { withInner: boolean }) {
      return (
        <SeonProvider tenant={SeonTenant.LENDING}>
          {withInner ? <SeonProvider tenant={SeonTenant.LENDING}>{null}</SeonProvider> : null}
        </SeonProvider>
      );
    }
    const screen = render(<Lending withInner />);
    await settle();

    screen.rerender(<Lending withInner={false} />);
    await settle();
    expect(seonFake.cleanup).not.toHaveBeenCalled();
    expect(seonFake.sessionId).toBe('lending-key-1');

    screen.unmount();
    // Checked without waiting, so the clean-up has to start during the unmount itself.
    expect(seonFake.cleanup).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('[SeonProvider] Cleaning up Seon SDK', { tenant: 'LENDING' });
  });
});

describe('restoreOrCleanup', () => {
  // Built on the no-op context, as only the tenant and the key matter to the hand-back.
  const trustWithKey: SeonContextValue = {
    ...createNoopSeonContext(SeonTenant.TRUST),
    isReady: true,
    sessionKey: 'trust-key-1',
  };

  // The lending row keeps `trust-key-1` in its context, yet the session must stay at
  // `lending-key-1`: with the same tenant on both sides the SDK is left alone, whatever key the
  // outer context carries.
  it.each<[string, SeonContextValue | null, string | null, number]>([
    ['no enclosing provider', null, null, 1],
    ['a no-op trust provider', createNoopSeonContext(SeonTenant.TRUST), null, 1],
    ['a lending provider', { ...trustWithKey, tenant: SeonTenant.LENDING }, 'lending-key-1', 0],
    ['a trust provider with a key', trustWithKey, 'trust-key-1', 0],
  ])('of a lending provider inside %s', async (_case, outer, sessionId, cleanups) => {
    // Puts the SDK in the state an inner lending provider leaves behind. The session afterwards
    // then tells the outcomes apart: null is cleaned up, `lending-key-1` untouched and
    // `trust-key-1` restored.
    await seonFake.setSessionId('lending-key-1');

    await restoreOrCleanup(SeonTenant.LENDING, outer);

    expect(seonFake.sessionId).toBe(sessionId);
    expect(seonFake.cleanup).toHaveBeenCalledTimes(cleanups);
  });

  it('logs a failed hand-back by name, without the key', async () => {
    seonFake.setSessionId.mockRejectedValueOnce(new Error('refused trust-key-1'));

    // The promise must resolve although the SDK refuses the key; a rejection would fail the test
    // here, before the log is looked at.
    await restoreOrCleanup(SeonTenant.LENDING, trustWithKey);

    expect(error.mock.calls.map(([event]) => event.name)).toEqual([
      '[SeonProvider] Failed to restore previous session',
    ]);
    expect(everythingLogged()).not.toContain('trust-key-1');
  });
});
