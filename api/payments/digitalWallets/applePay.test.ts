/*
 * Checks the Apple Pay helpers and initializer against a running sandbox, with the platform
 * switched by the cases and the device's payment module faked. One sandbox serves the whole run;
 * cases that need an API build their own and read its recorded REST paths to see what was asked.
 * The platform is put back after each case.
 */
import { Platform } from 'react-native';

import { setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import kesmarPayments from '@libs/platform/kesmarPayments/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { walletBootstrappedApi } from './__fixtures__/walletBootstrappedApi';
import {
  ApplePayConfig,
  ApplePayInitializer,
  canMakeApplePayPayments,
  canMakeApplePayPaymentsLibraryCheck,
  fetchConfigV3,
  getDefaultPaymentMethod,
  getMerchantIds,
  isApplePayEnabled,
  obtainCapabilities,
} from '.';

/**
 * Read before a case changes it, so that `afterEach` has the starting value to restore.
 */
const os = Platform.OS;
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  setGantrixClient(createFakeGantrixClient({ WalletAccount: { walletAccount: null } }));
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => {
  Platform.OS = os;
});

/**
 * Names a network and a capability, so the empty and negative answers on Android come from the
 * platform check, not from missing values.
 */
const config = ApplePayConfig.with({
  merchantId: 'merchant.com.kesmar.core',
  supportedNetworks: ['visa'],
  merchantCapabilities: ['supports3DS'],
});

describe('on Android', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  it('asks for no merchant id, and the configuration request carries no query', async () => {
    expect(getMerchantIds()).toEqual([]);
    const { api, restPaths } = walletBootstrappedApi(sandbox, { methods: ['APPLE_PAY_DEBIT'] });
    // The sandbox refuses a request that names no merchant id, as the service does.
    await expect(fetchConfigV3(api)).rejects.toThrow('failed with 400');
    expect(restPaths).toEqual(['/api/v3/applepay/config']);
  });

  it('answers every Apple Pay question negatively, asking neither the server nor the device', async () => {
    // Apple Pay is offered here, so it is the platform check in `initialize` that returns early,
    // before the configuration request.
    const { api, restPaths } = walletBootstrappedApi(sandbox, { methods: ['APPLE_PAY_DEBIT'] });
    const initializer = new ApplePayInitializer();

    await initializer.initialize(api);

    expect(initializer.isEnabled()).toBe(false);
    expect(restPaths).toEqual([]);
    await expect(canMakeApplePayPaymentsLibraryCheck(config)).resolves.toBe(false);
    expect(obtainCapabilities(config)).toEqual([]);
    // This and the next check read the module's shared initializer, not the local one above, and
    // nothing in these tests initialises it.
    await expect(canMakeApplePayPayments()).resolves.toBe(false);
    expect(isApplePayEnabled()).toBe(false);
    expect(kesmarPayments.module.canMakeApplePayments).not.toHaveBeenCalled();
  });
});

describe('on iOS', () => {
  it("keeps the merchant's configuration once the device can pay with it", async () => {
    Platform.OS = 'ios';
    // Queued for one call: `initialize` fetches the configuration first, then asks the device, and
    // keeps the configuration only on true.
    kesmarPayments.module.canMakeApplePayments.mockResolvedValueOnce(true);
    const { api, restPaths } = walletBootstrappedApi(sandbox, { methods: ['APPLE_PAY_CREDIT'] });
    const initializer = new ApplePayInitializer();

    await initializer.initialize(api);

    expect(restPaths).toEqual(['/api/v3/applepay/config?merchantIds=merchant.com.kesmar.core']);
    expect(initializer.merchantId).toBe('merchant.com.kesmar.core');
    expect(initializer.config?.tokenizationConfigId).toBe('apay-tokenization-core');
    expect(initializer.defaultPaymentMethod).toBe('APPLE_PAY_CREDIT');
  });
});

describe('getDefaultPaymentMethod', () => {
  // Debit wins whatever the order offered: the first row lists credit first and still gets debit.
  // `BANK` matches neither, so the plain method is the fallback.
  it.each([
    [['APPLE_PAY_CREDIT', 'APPLE_PAY_DEBIT'], 'APPLE_PAY_DEBIT'],
    [['APPLE_PAY_CREDIT'], 'APPLE_PAY_CREDIT'],
    [['BANK'], 'APPLE_PAY'],
  ] as const)('with %p offered answers %s', (methods, method) => {
    const api = { getAllPaymentMethods: () => new Set<string>(methods) };
    expect(getDefaultPaymentMethod(api as never)).toBe(method);
  });

  it('answers APPLE_PAY without an API', () => {
    expect(getDefaultPaymentMethod()).toBe('APPLE_PAY');
  });
});
