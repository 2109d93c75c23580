/*
 * Runs the phone adapter against fake native modules and checks what it passes on, what it refuses
 * by platform and how it ends an Apple Pay sheet. The adapter picks up its native module once,
 * while it loads, so a test builds its fake first and then takes a fresh adapter from
 * `loadAdapter`. Its Apple Pay methods read the platform when they are called. The platform and
 * the registered module are shared between tests and are put back after each one.
 */
import { NativeModules, Platform } from 'react-native';

import type { KesmarPayments } from '.';
import { PressablePaymentsButton } from './PressablePaymentsButton';

const os = Platform.OS;

afterEach(() => {
  Platform.OS = os;
  // Without this, the test that loads an adapter with no native module could find one left by an
  // earlier test.
  delete (NativeModules as Record<string, unknown>).KesmarPayments;
});

/** The phone adapter as it loads with `native` registered as the native module, or none. */
function loadAdapter(native?: object): KesmarPayments {
  if (native) (NativeModules as Record<string, unknown>).KesmarPayments = native;
  let adapter: KesmarPayments | undefined;
  // A registry of its own makes the adapter's top-level code run again; a cached copy would keep
  // the module of an earlier load. The callback runs synchronously, so `adapter` is set by the
  // time it is returned.
  jest.isolateModules(() => {
    adapter = (jest.requireActual('./index.native') as { default: KesmarPayments }).default;
  });
  return adapter!;
}

/**
 * Has no Apple Pay methods, which the adapter treats as optional. `addListener` and
 * `removeListeners` are there for the `NativeEventEmitter` that wraps the module.
 */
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
  // The fake would answer true, so the false below can only come from the platform check.
  const native = { ...nativeModule(), canMakeApplePayments: jest.fn().mockResolvedValue(true) };
  const { module } = loadAdapter(native);

  await expect(module.canMakeApplePayments({})).resolves.toBe(false);
  await expect(module.authorizeApplePayment({}, jest.fn(), {})).rejects.toMatchObject({
    code: 'CLIENT_CONFIGURATION_ERROR',
  });
  expect(native.canMakeApplePayments).not.toHaveBeenCalled();
});

describe('Apple Pay on iOS', () => {
  function appleNative() {
    return {
      ...nativeModule(),
      authorizeApplePayment: jest.fn().mockResolvedValue({ token: { transactionId: 't-1' } }),
      completeApplePayment: jest.fn().mockResolvedValue(undefined),
      updateApplePaySummaryItems: jest.fn().mockResolvedValue(undefined),
    };
  }

  beforeEach(() => {
    Platform.OS = 'ios';
  });

  it('closes the sheet with the callback’s status, and with a failure when it throws', async () => {
    const native = appleNative();
    const { module } = loadAdapter(native);

    await expect(module.authorizeApplePayment({}, async () => 'success', {})).resolves.toBe(
      'success',
    );
    // The callback throws before it gives a status, so the adapter's answer is still its initial
    // 'failure'. The sheet is closed with that, and then the error reaches the caller.
    await expect(
      module.authorizeApplePayment(
        {},
        () => {
          throw new Error('refused');
        },
        {},
      ),
    ).rejects.toThrow('refused');

    expect(native.completeApplePayment.mock.calls).toEqual([['success'], ['failure']]);
    expect(native.authorizeApplePayment.mock.calls[0][1]).toEqual({
      observesPaymentMethodChange: false,
    });
  });

  it('answers every card change, with null when the callback fails', async () => {
    const native = appleNative();
    const { module } = loadAdapter(native);
    let onCardChange: ((event: { paymentMethodJson: string }) => void) | undefined;
    const remove = jest.fn();
    // The adapter subscribes through this same emitter object, so replacing its method after the
    // load still catches the listener.
    jest.spyOn(module.eventEmitter!, 'addListener').mockImplementation(((
      _name: string,
      listener: (event: { paymentMethodJson: string }) => void,
    ) => {
      onCardChange = listener;
      return { remove };
    }) as never);
    const items = [{ label: 'Kesmar', amount: '102.9' }];
    const onPaymentMethodChange = jest
      .fn()
      .mockResolvedValueOnce(items)
      .mockRejectedValueOnce(new Error('no estimate'));
    // The adapter subscribes before it opens the sheet, so `onCardChange` is already set when this
    // runs.
    native.authorizeApplePayment.mockImplementationOnce(async () => {
      onCardChange?.({ paymentMethodJson: '{"type":"credit"}' });
      onCardChange?.({ paymentMethodJson: '{"type":"debit"}' });
      // The answers to card changes are not awaited by the adapter. A timer turn lets both finish
      // before the sheet resolves: the first sends `items`, the second rejects and sends null.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return { token: {} };
    });

    await module.authorizeApplePayment({}, async () => 'success', { onPaymentMethodChange });

    expect(onPaymentMethodChange.mock.calls).toEqual([[{ type: 'credit' }], [{ type: 'debit' }]]);
    expect(native.updateApplePaySummaryItems.mock.calls).toEqual([[items], [null]]);
    expect(native.authorizeApplePayment.mock.calls[0][1]).toEqual({
      observesPaymentMethodChange: true,
    });
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
