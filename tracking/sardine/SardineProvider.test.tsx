/*
 * Mounts the Sardine provider over a fake SDK and a fake GraphQL client, then checks what each of
 * them was sent. Mounting starts the set-up, so the customer, the client's answers and any failure
 * have to be arranged before rendering. Tests then wait for `isReady`, or let the pending work
 * drain when readiness must not come. The last two groups call `uploadFraudData` and the screen
 * tracker directly.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { installLibraryServices } from '@apps/root/startup/installLibraryServices';
import { setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient, type FakeGantrixAnswer } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import sardineFake from '@libs/platform/sardine/fake';
import secureStoreFake from '@libs/platform/secureStore/fake';

import { emitTransactionComplete } from '@tracking/transactionEvents';

import { SardineProvider, uploadFraudData, useSardine, useSardineScreenTracker } from '.';

// As the start-up does: the fraud signals reach the GraphQL library through their registration.
beforeAll(() => installLibraryServices());

/**
 * Worked out once when the module loads; an hour ahead keeps the fake keys unexpired for the whole
 * run.
 */
const IN_AN_HOUR = new Date(Date.now() + 3_600_000).toISOString();

const VENDOR_KEY = {
  createVendorSessionKey: {
    __typename: 'CreateVendorSessionKeySuccess',
    sessionKey: 'key-1',
    expiresAt: IN_AN_HOUR,
    metadata: { sardineClientKey: 'sardine-client' },
  },
};

/**
 * Answers by operation name; entries in `answers` replace the defaults. The client becomes the
 * app-wide one, which the provider looks up itself, and is returned so that a test can inspect its
 * calls.
 */
function installGantrix(answers: Record<string, FakeGantrixAnswer> = {}) {
  const client = createFakeGantrixClient({
    CreateVendorSessionKey: VENDOR_KEY,
    UploadFraudData: { uploadFraudData: { success: true } },
    ...answers,
  });
  setGantrixClient(client);
  return client;
}

function renderSardine() {
  return renderHook(() => useSardine(), { wrapper: SardineProvider });
}

/** Lets the provider's set-up, which the fakes answer at once, run to its end. */
async function settle() {
  // A zero timeout fires after the promise callbacks already queued, and `act` applies the state
  // updates they cause.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Picks the uploads out of all mutations: the session key request carries no variables and is
 * filtered out.
 */
function uploadsOf(client: ReturnType<typeof installGantrix>) {
  return client.mutate.mock.calls
    .map(([options]) => options.variables)
    .filter((variables) => variables !== undefined);
}

let error: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // Signed in before each test because the provider sets up for the current customer as it mounts;
  // tests that need nobody signed in clear the profile first.
  setCustomerProfile({ userId: 'customer-1' });
  // The provider asks for its trust key as it mounts. A test that installs no answers gets a
  // client that answers nothing: the app's own would send to the build's address.
  setGantrixClient(createFakeGantrixClient());
});

afterEach(() => {
  setGantrixClient(null);
  clearCustomerProfile();
});

describe('SardineProvider', () => {
  it('sets the SDK up for the signed-in customer under a fresh trust key', async () => {
    installGantrix();
    const { result } = renderSardine();

    await waitFor(() => expect(result.current.isReady).toBe(true));
    // Comparing the full call list also proves that the SDK was set up only once.
    expect(sardineFake.setupSardineSdk.mock.calls).toEqual([
      [
        {
          clientId: 'sardine-client',
          sessionKey: 'key-1',
          userIdHash: 'customer-1',
          environment: 'sandbox',
          region: 'US',
          enableBehaviorBiometrics: true,
          enableClipboardTracking: false,
          enableFieldTracking: false,
          flow: 'initialize',
        },
      ],
    ]);
  });

  it.each([
    ['no customer is signed in', () => clearCustomerProfile(), []],
    [
      'the trust key was read back from storage, without a Sardine client key',
      () =>
        secureStoreFake.setItem(
          'fraud_vendor_session_trust',
          JSON.stringify({ customerId: 'customer-1', key: 'stored-key', expiresAt: IN_AN_HOUR }),
        ),
      [],
    ],
    ['the SDK gives no status', () => sardineFake.setupSardineSdk.mockResolvedValueOnce({}), []],
    [
      'the key cannot be fetched',
      (client: ReturnType<typeof installGantrix>) =>
        client.mutate.mockRejectedValueOnce(new Error('network down')),
      ['InitializeSardineSDK'],
    ],
  ])('stays not ready when %s', async (_case, arrange, loggedErrors) => {
    const client = installGantrix();
    // Runs after the client is installed, since one case makes that client's next mutation fail,
    // and before rendering, since the set-up starts on mount.
    await arrange(client);

    const { result } = renderSardine();
    // Nothing visible marks a set-up that ends without success, so the test drains the pending
    // work instead of waiting for a condition.
    await settle();

    expect(result.current.isReady).toBe(false);
    // Only the failed key request counts as an error; a missing customer, client key or status
    // leaves the provider not ready without logging one.
    expect(error.mock.calls.map(([event]) => event.name)).toEqual(loggedErrors);
  });

  it('uploads the fraud data of each completed transaction while mounted', async () => {
    const client = installGantrix();
    const { result, unmount } = renderSardine();
    // A transaction completed before this point would be dropped, because the upload returns early
    // until the set-up is done.
    await waitFor(() => expect(result.current.isReady).toBe(true));

    act(() => emitTransactionComplete('tx-1'));
    await waitFor(() => expect(uploadsOf(client)).toHaveLength(1));
    unmount();
    // Sent after unmounting: "tx-2" must be missing from the uploads below, which shows that the
    // subscription ended with the provider.
    emitTransactionComplete('tx-2');
    await settle();

    expect(uploadsOf(client)).toEqual([
      { input: { sessionKey: 'key-1', checkpoint: 'transaction', correlationId: 'tx-1' } },
    ]);
    expect(sardineFake.changeSessionKey.mock.calls).toEqual([['key-1']]);
    // The SDK must be on the right session key before it submits. The `Infinity` fallback makes
    // the check fail if the key was never changed, since no call order exceeds it.
    expect(sardineFake.submitData.mock.invocationCallOrder[0]).toBeGreaterThan(
      sardineFake.changeSessionKey.mock.invocationCallOrder[0] ?? Infinity,
    );
  });

  it('uploads nothing before it is ready', async () => {
    // Without a customer the set-up never succeeds, so the provider is still subscribed to
    // transactions but has nothing to upload for.
    clearCustomerProfile();
    const client = installGantrix();
    renderSardine();
    await settle();

    act(() => emitTransactionComplete('tx-1'));
    await settle();

    expect(uploadsOf(client)).toEqual([]);
    expect(sardineFake.submitData).not.toHaveBeenCalled();
  });

  it.each([
    ['dateOfBirth', '1990-01-31', '**********'],
    ['accountNumber', '12345678', '********'],
    ['repeatAccountNumber', '12345678', '********'],
    ['nationalId', 'AB123456C', '*********'],
    ['firstName', 'Ana', 'Ana'],
    ['senderPhone', '', ''],
  ])('tells the SDK that %s changed to %j as %j', (fieldName, text, sent) => {
    // No wait for readiness: the context hands out the tracking functions from the first render,
    // whatever the set-up's outcome.
    const { result } = renderSardine();

    result.current.trackFocus(fieldName);
    result.current.trackTextChange(fieldName, text);
    result.current.trackBlur(fieldName);

    expect(sardineFake.trackFieldFocused.mock.calls).toEqual([[fieldName]]);
    // Masks keep the length, so the ten characters of "1990-01-31" become ten asterisks.
    // "nationalId" is masked because it is not on the plain-text list, and an empty text stays
    // empty.
    expect(sardineFake.trackFieldChanged.mock.calls).toEqual([[fieldName, sent]]);
    expect(sardineFake.trackFieldBlur.mock.calls).toEqual([[fieldName]]);
  });

  it('passes screen names to the SDK', () => {
    const { result } = renderSardine();

    result.current.screenChanged('SenderDetails');

    expect(sardineFake.trackScreenChanged.mock.calls).toEqual([['SenderDetails']]);
  });
});

describe('uploadFraudData', () => {
  it('skips the upload, with a log, when no session key can be had', async () => {
    // `logger.log` is already spied on before each test; spying again returns that same silent
    // mock, here kept in a variable for the assertion.
    const log = jest.spyOn(logger, 'log');
    const client = installGantrix({ CreateVendorSessionKey: { createVendorSessionKey: null } });

    await uploadFraudData('customer-1', 'transaction', 'tx-1', client);

    expect(log).toHaveBeenCalledWith('[SardineProvider] No session data available, skipping');
    expect(sardineFake.changeSessionKey).not.toHaveBeenCalled();
  });

  it('logs a failed upload by name only, and never fails its caller', async () => {
    const client = installGantrix();
    // The session key is put into the error message on purpose, so the last assertion can show
    // that the message stays out of the log.
    sardineFake.submitData.mockRejectedValueOnce(new Error('upload refused for key-1'));

    await expect(uploadFraudData('customer-1', 'transaction', 'tx-1', client)).resolves.toBe(
      undefined,
    );

    expect(error.mock.calls.map(([event]) => event.name)).toEqual(['submitData']);
    // Searches the serialised arguments of the error calls, so the key would be found in metadata
    // as well as in a message.
    expect(JSON.stringify(error.mock.calls)).not.toContain('key-1');
  });
});

describe('useSardineScreenTracker', () => {
  it.each([
    ['BeginStage', 'amount', true, [['amount']]],
    ['BeginStage', undefined, true, []],
    ['CompleteStage', 'amount', false, []],
    ['GoBack', 'amount', false, []],
  ])('for %s with the stage %s: accepted %s, screens %j', (type, stage, accepted, screens) => {
    const { result } = renderHook(() => useSardineScreenTracker(), { wrapper: SardineProvider });
    const [filter, handler] = result.current;
    const record = { action: { type } };

    expect(filter(record)).toBe(accepted);
    // Called even when the filter refused the record, which shows that the handler reports no
    // screen for those actions by itself.
    handler(record, { stage });
    expect(sardineFake.trackScreenChanged.mock.calls).toEqual(screens);
  });
});
