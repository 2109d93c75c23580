import { NativeModules, Platform } from 'react-native';

import type { KesmarPayments } from '.';
import { PressablePaymentsButton } from './PressablePaymentsButton';

const os = Platform.OS;

afterEach(() => {
  Platform.OS = os;
  delete (NativeModules as Record<string, unknown>).KesmarPayments;
});

/** The phone adapter as it loads with `native` registered as the native module, or none. */
function loadAdapter(native?: object): KesmarPayments {
  if (native) (NativeModules as Record<string, unknown>).KesmarPayments = native;
  let adapter: KesmarPayments | undefined;
  jest.isolateModules(() => {
    adapter = (jest.requireActual('./index.native') as { default: KesmarPayments }).default;
  });
  return adapter!;
}

function nativeModule() {
  return {
    initializeClient: jest.fn().mockResolvedValue(undefined),
    canMakePayments: jest.fn().mockResolvedValue(true),
    authorizePaymentRequest: jest.fn().mockResolvedValue('done'),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

it('stands in with a module that cannot pay and a pressable button without the native part', async () => {
  const adapter = loadAdapter();
  await expect(adapter.module.canMakePayments({ allowedPaymentMethods: [] })).resolves.toBe(false);
  expect(adapter.module.eventEmitter).toBeNull();
  // Loaded apart from this file's modules: the same component, another instance of its module.
  expect(adapter.KesmarPaymentsButton.name).toBe(PressablePaymentsButton.name);
});

it('passes Google Pay calls to the native module and makes its emitter', async () => {
  const native = nativeModule();
  const { module } = loadAdapter(native);

  await module.initializeClient(1);
  await expect(module.canMakePayments({ allowedPaymentMethods: [] })).resolves.toBe(true);

  expect(native.initializeClient).toHaveBeenCalledWith(1);
  expect(module.eventEmitter).not.toBeNull();
});

it('answers that Apple Pay cannot pay on Android, without asking the native module', async () => {
  Platform.OS = 'android';
  const native = { ...nativeModule(), canMakeApplePayments: jest.fn().mockResolvedValue(true) };
  const { module } = loadAdapter(native);

  await expect(module.canMakeApplePayments({})).resolves.toBe(false);
  await expect(module.authorizeApplePayment({}, jest.fn(), {})).rejects.toMatchObject({
    code: 'CLIENT_CONFIGURATION_ERROR',
  });
  expect(native.canMakeApplePayments).not.toHaveBeenCalled();
});
