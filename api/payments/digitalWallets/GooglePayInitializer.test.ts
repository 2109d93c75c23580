/*
 * Drives `GooglePayInitializer.initialize` from the choice of configuration source through to the
 * device check, with a sandbox server behind the REST road and a fake payments module as the
 * device. A case builds the API of a corridor, initialises, then reads `isEnabled()` and `config`.
 * Platform, hardware record and flag lookup are shared by the whole process, so they are put back
 * after a test. One group initialises the same object twice, to show that an old configuration
 * does not outlive a new start.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { kesmarAppConfig } from '@libs/appConfig';
import { setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import kesmarPayments from '@libs/platform/kesmarPayments/fake';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { walletBootstrappedApi } from './__fixtures__/walletBootstrappedApi';
import { fetchConfig, fetchConfigV3, GooglePayInitializer } from '.';

const { module } = kesmarPayments;
const os = Platform.OS;
const hardware = kesmarAppConfig.appConfig.hardware;
let sandbox: Sandbox;

beforeAll(async () => {
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  // Reading the bootstrap's wallets asks the app-wide GraphQL client for their accounts.
  setGantrixClient(createFakeGantrixClient({ WalletAccount: { walletAccount: null } }));
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  Platform.OS = 'android';
  withPaymentParameters({});
});

afterEach(() => {
  Platform.OS = os;
  // `jest.restoreAllMocks` undoes spies only; the hardware record is replaced by plain assignment
  // and has to be put back by hand.
  (kesmarAppConfig.appConfig as { hardware: typeof hardware }).hardware = hardware;
  sandbox.reset();
  jest.restoreAllMocks();
});

/**
 * Taken before a spy is installed. Looked up inside the mock instead, `getParameter` would be the
 * spy itself and call itself without end.
 */
const actual = globalStatsigManager.getParameter.bind(globalStatsigManager);

/** The payment store's parameters `on` say so; every other parameter is the manager's own. */
function withPaymentParameters(on: Record<string, boolean>): void {
  // Calling this again within a test replaces the implementation set in `beforeEach`; the
  // overrides do not add up. The test is `key in on`, not the value, so a parameter given as
  // `false` is answered with `false` and does not fall through to the manager.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string, ...rest: unknown[]) =>
      store === 'payment_parameters' && key in on
        ? on[key]
        : (actual as (...args: unknown[]) => unknown)(store, key, ...rest)) as never);
}

function onDeviceMadeBy(deviceMake: string): void {
  // Assigns a new object rather than changing `deviceMake` in place, so the saved `hardware` keeps
  // the original maker for `afterEach`.
  (kesmarAppConfig.appConfig as { hardware: typeof hardware }).hardware = {
    ...hardware,
    deviceMake,
  };
}

const GOOGLE_PAY = ['BANK', 'GOOGLE_PAY_DEBIT'] as const;

describe('the road to the configuration', () => {
  // The force parameter is read first and settles the matter when true, so the last row takes
  // GraphQL although the other parameter is explicitly off. REST is what remains when neither is
  // true.
  it.each([
    [{}, 'REST'],
    [{ is_gantrix_googlepay_config_enabled: true }, 'GraphQL'],
    [{ force_gantrix_googlepay_config: true }, 'GraphQL'],
    [
      { force_gantrix_googlepay_config: true, is_gantrix_googlepay_config_enabled: false },
      'GraphQL',
    ],
  ])('with %p takes the %s road', async (parameters, road) => {
    withPaymentParameters(parameters);
    const { api, restPaths } = walletBootstrappedApi(sandbox, { methods: GOOGLE_PAY });
    const initializer = new GooglePayInitializer();

    await initializer.initialize(api);

    expect(initializer.isEnabled()).toBe(true);
    expect(restPaths).toEqual(road === 'REST' ? ['/api/v1/googlepay/config'] : []);
    // The gateway reaches the model by different ways: GraphQL gives it as a field of its own,
    // while for REST it is taken from the first payment method whose tokenisation names one.
    expect(initializer.config).toMatchObject({ merchantName: 'Kesmar', paymentGateway: 'stripe' });
    expect(initializer.config?.tokenizationConfigId).toBe(
      road === 'REST' ? undefined : 'gpay-tokenization-usa',
    );
  });

  it("asks the GraphQL configuration of the send country and the default cross's currency", async () => {
    withPaymentParameters({ force_gantrix_googlepay_config: true });
    // The empty answer is enough here, since only the variables of the request are looked at;
    // initialisation then ends before the device check.
    const gantrix = createFakeGantrixClient({ GooglePayConfig: { googlePayConfig: null } });
    const { api } = walletBootstrappedApi(sandbox, {
      methods: GOOGLE_PAY,
      corridor: 'GBR-IND',
      gantrixClient: gantrix,
    });

    await new GooglePayInitializer().initialize(api);

    expect(gantrix.query.mock.calls[0][0].variables).toEqual({ country: 'GBR', currency: 'GBP' });
  });
});

describe('the device check', () => {
  it('initialises the test client and asks with the configured methods and a card held', async () => {
    const { api } = walletBootstrappedApi(sandbox, { methods: GOOGLE_PAY });
    const initializer = new GooglePayInitializer();

    await initializer.initialize(api);

    expect(module.initializeClient).toHaveBeenCalledWith(3);
    // The expected list is read from the kept configuration, so this shows only that the device
    // was asked about the same methods. The next expectation pins down what they contain.
    expect(module.canMakePayments).toHaveBeenCalledWith({
      allowedPaymentMethods: initializer.config?.paymentMethods,
      existingPaymentMethodRequired: true,
    });
    expect(initializer.config?.paymentMethods?.[0]).toMatchObject({
      type: 'CARD',
      tokenizationSpecification: { parameters: { gateway: 'stripe' } },
    });
  });

  it('keeps no configuration when the device cannot pay', async () => {
    // The configuration itself arrives without trouble; the device's no makes `initialize` return
    // before storing it.
    module.canMakePayments.mockResolvedValueOnce(false);
    const { api } = walletBootstrappedApi(sandbox, { methods: GOOGLE_PAY });
    const initializer = new GooglePayInitializer();

    await initializer.initialize(api);

    expect(initializer.isEnabled()).toBe(false);
    expect(initializer.config).toBeNull();
  });

  it('logs a client that cannot be set up and keeps no configuration', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    module.initializeClient.mockRejectedValueOnce(new Error('CLIENT_CONFIGURATION_ERROR'));
    const { api } = walletBootstrappedApi(sandbox, { methods: GOOGLE_PAY });
    const initializer = new GooglePayInitializer();

    await initializer.initialize(api);

    expect(initializer.isEnabled()).toBe(false);
    // Setting up the client comes before the question, so a failed setup must end the check there.
    // The failure is logged and `initialize` still resolves.
    expect(module.canMakePayments).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]?.[0]).toMatchObject({
      name: 'UnableToInitGPayClient',
      message: 'Unable to initialize Google Pay client',
    });
    expect(error.mock.calls[0]?.[1]?.metaData?.feature).toBe('google_pay');
  });

  // The maker changes the logging alone: Google Pay stays disabled in all three rows. The two
  // Huawei spellings show that the case of the name does not matter.
  it.each([
    ['HUAWEI', 0],
    ['Huawei', 0],
    ['Google', 1],
  ])('on a %s phone whose check fails, logs %i times', async (maker, logs) => {
    onDeviceMadeBy(maker);
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    module.canMakePayments.mockRejectedValueOnce(new Error('CAN_MAKE_PAYMENT_RESULT_ERROR'));
    const { api } = walletBootstrappedApi(sandbox, { methods: GOOGLE_PAY });
    const initializer = new GooglePayInitializer();

    await initializer.initialize(api);

    expect(initializer.isEnabled()).toBe(false);
    expect(error).toHaveBeenCalledTimes(logs);
    if (logs) {
      expect(error.mock.calls[0]?.[0]).toMatchObject({
        name: 'GooglePayPaymentsInvalidState',
        message: 'Error calling canMakePayments',
      });
      expect(error.mock.calls[0]?.[1]?.metaData?.feature).toBe('google_pay');
    }
  });
});

describe('when Google Pay is not offered', () => {
  it('counts a corridor taking only GOOGLE_PAY_CREDIT as offering it', async () => {
    const { api } = walletBootstrappedApi(sandbox, { methods: ['GOOGLE_PAY_CREDIT'] });
    const initializer = new GooglePayInitializer();
    await initializer.initialize(api);
    expect(initializer.isEnabled()).toBe(true);
  });

  // The rows stop for different reasons: the first corridor has no Google Pay method, the second
  // has one but runs on iOS. Both return before a configuration is requested.
  it.each([
    ['android', ['BANK', 'DEBIT']],
    ['ios', GOOGLE_PAY],
  ] as const)('on %s with %p asks nothing and stays disabled', async (platform, methods) => {
    Platform.OS = platform;
    const { api, restPaths } = walletBootstrappedApi(sandbox, { methods });
    const initializer = new GooglePayInitializer();

    await initializer.initialize(api);

    expect(initializer.isEnabled()).toBe(false);
    // The API is stored ahead of the early return, so it is set even here; `isEnabled()` is false
    // because the configuration is missing.
    expect(initializer.bootstrappedApi).toBe(api);
    expect(restPaths).toEqual([]);
    expect(module.initializeClient).not.toHaveBeenCalled();
  });

  it('stays disabled, without a log, when the GraphQL answer has no configuration', async () => {
    withPaymentParameters({ force_gantrix_googlepay_config: true });
    const error = jest.spyOn(logger, 'error');
    const { api } = walletBootstrappedApi(sandbox, {
      methods: GOOGLE_PAY,
      gantrixClient: createFakeGantrixClient({ GooglePayConfig: { googlePayConfig: null } }),
    });
    const initializer = new GooglePayInitializer();

    await initializer.initialize(api);

    expect(initializer.isEnabled()).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('a later initialisation', () => {
  // Starts the following cases from an enabled state, so that a later `false` means the
  // configuration was dropped and not that there never was one.
  async function enabledInitializer() {
    const initializer = new GooglePayInitializer();
    await initializer.initialize(walletBootstrappedApi(sandbox, { methods: GOOGLE_PAY }).api);
    expect(initializer.isEnabled()).toBe(true);
    return initializer;
  }

  it('drops the configuration for a corridor that does not offer Google Pay', async () => {
    const initializer = await enabledInitializer();
    await initializer.initialize(walletBootstrappedApi(sandbox, { methods: ['BANK'] }).api);
    expect(initializer.isEnabled()).toBe(false);
  });

  it('drops the configuration when the device check now fails', async () => {
    const initializer = await enabledInitializer();
    // Queued after the first initialisation has finished, so the single `false` goes to the second
    // device check.
    module.canMakePayments.mockResolvedValueOnce(false);
    await initializer.initialize(walletBootstrappedApi(sandbox, { methods: GOOGLE_PAY }).api);
    expect(initializer.isEnabled()).toBe(false);
  });

  it('rejects when the configuration request fails, keeping no configuration', async () => {
    const initializer = await enabledInitializer();
    // The fault is set only now because the first initialisation needs the same path to succeed.
    // Unlike a failing device check, a failing request is not caught by `initialize`. The old
    // configuration is already gone by then, as it is cleared before the request.
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/v1/googlepay/config', status: 503 }),
    });
    await expect(
      initializer.initialize(walletBootstrappedApi(sandbox, { methods: GOOGLE_PAY }).api),
    ).rejects.toThrow();
    expect(initializer.isEnabled()).toBe(false);
  });

  it('is not overtaken by an earlier one that finishes after it', async () => {
    const initializer = new GooglePayInitializer();
    // Will hold the resolver of the first device check, so the test decides when that check ends.
    let answerFirstCheck: (canPay: boolean) => void = () => undefined;
    module.canMakePayments.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (answerFirstCheck = resolve)),
    );
    const first = initializer.initialize(
      walletBootstrappedApi(sandbox, { methods: GOOGLE_PAY }).api,
    );
    // The first run must be waiting in its device check before the second starts. The second
    // corridor takes only BANK and never reaches that check, so it cannot use up the held answer.
    await waitFor(() => expect(module.canMakePayments).toHaveBeenCalled());
    await initializer.initialize(walletBootstrappedApi(sandbox, { methods: ['BANK'] }).api);

    // The first run now resumes with a yes, but `bootstrappedApi` is already the second API, so
    // the comparison fails and its configuration is not stored.
    answerFirstCheck(true);
    await first;

    expect(initializer.isEnabled()).toBe(false);
  });
});

describe('configuration requests without an API', () => {
  // `null` and `undefined` both count as having no API, and the failure comes as a rejected
  // promise, not as a throw at the call.
  it('fails fetchConfig with its message and fetchConfigV3 with an empty one', async () => {
    await expect(fetchConfig(null)).rejects.toThrow('Bootstrapped api unavaliable');
    await expect(fetchConfigV3(undefined)).rejects.toMatchObject({ message: '' });
  });
});
