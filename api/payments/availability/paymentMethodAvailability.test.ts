/*
 * Puts the payment method checks through combinations of platform, wallet profile and partner
 * data. Cases start on Android without partner data, so a test changes just the input it is about.
 * The synchronous check is also followed for its order, platform first, and the list function for
 * keeping the product's order. Platform and partner data outlive a test, which is why they are put
 * back afterwards.
 */
import { Platform } from 'react-native';

import { PaymentMethod, PaymentProfileType, WalletPaymentProfile } from '@api/models/payment';
import {
  KesmarAccessData,
  mockKesmarAccessData,
  mockMissingKesmarAccessData,
} from '@libs/kesmarAccess';

import * as experimentChecks from './experimentChecks';
import {
  getSupportedPaymentMethods,
  isPaymentMethodSupportedByKesmarAccessData,
  isPaymentMethodSupportedSync,
  isPaymentProfileTypeSupportedAsync,
  type WalletProfileSource,
} from '.';

const os = Platform.OS;

const walletProfile = WalletPaymentProfile.with({ id: 'pp-wallet-1' });
const withWallet: WalletProfileSource = { getWalletAccountProfile: () => walletProfile };
const withoutWallet: WalletProfileSource = { getWalletAccountProfile: () => undefined };

beforeEach(() => {
  // Android offers every method these cases ask about but Apple Pay.
  Platform.OS = 'android';
  mockMissingKesmarAccessData();
});

afterEach(() => {
  Platform.OS = os;
  mockMissingKesmarAccessData();
  jest.restoreAllMocks();
});

describe('isPaymentMethodSupportedSync', () => {
  it.each([
    ['without a wallet profile or partner data', withoutWallet, undefined, false],
    ['with a wallet profile', withWallet, undefined, true],
    [
      'with partner data listing WALLET, without a profile',
      withoutWallet,
      ['WALLET', 'BANK'],
      true,
    ],
    ['with partner data listing WALLET, with a profile', withWallet, ['WALLET'], true],
  ] as const)('WALLET %s: %p', (_case, api, partnerMethods, supported) => {
    if (partnerMethods) mockKesmarAccessData({ availablePaymentMethods: [...partnerMethods] });
    expect(isPaymentMethodSupportedSync(PaymentMethod.WALLET, api)).toBe(supported);
  });

  it('drops a method that partner data does not list', () => {
    // DEBIT passes the platform and needs no profile, so the partner list alone drops it; the
    // profile in `withWallet` cannot make up for that.
    mockKesmarAccessData({ availablePaymentMethods: ['WALLET', 'BANK'] });
    expect(isPaymentMethodSupportedSync(PaymentMethod.DEBIT, withWallet)).toBe(false);
    expect(isPaymentMethodSupportedSync(PaymentMethod.BANK, withWallet)).toBe(true);
  });

  // None of these methods is WALLET, so the missing profile does not matter, and without partner
  // data the platform settles the answer.
  it.each([
    ['ios', PaymentMethod.APPLE_PAY_DEBIT, true],
    ['android', PaymentMethod.APPLE_PAY, false],
    ['android', PaymentMethod.GOOGLE_PAY_CREDIT, true],
    ['ios', PaymentMethod.GOOGLE_PAY_DEBIT, false],
  ] as const)('on %s answers %s by what the device offers: %p', (platform, method, supported) => {
    Platform.OS = platform;
    expect(isPaymentMethodSupportedSync(method, withoutWallet)).toBe(supported);
  });

  it('stops at the platform check before reading partner data', () => {
    // The spy still calls through. The experiment check sits between the platform check and the
    // read of partner data, so no call here means that neither was reached.
    const spy = jest.spyOn(experimentChecks, 'paymentMethodExperimentCheckSync');
    expect(isPaymentMethodSupportedSync(PaymentMethod.APPLE_PAY, withWallet)).toBe(false);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('isPaymentMethodSupportedByKesmarAccessData', () => {
  const partnerAllowing = (methods: PaymentMethod[] | undefined) =>
    KesmarAccessData.with({ availablePaymentMethods: methods });

  // WALLET gets no special treatment in this check: `['BANK']` refuses it just as it refuses
  // DEBIT. The need for a profile is tested by a separate function.
  it.each([
    [PaymentMethod.BANK, ['BANK'], true],
    [PaymentMethod.WALLET, ['BANK'], false],
    [PaymentMethod.DEBIT, ['BANK'], false],
    [PaymentMethod.BANK, [], false],
    [PaymentMethod.WALLET, [], false],
    [PaymentMethod.DEBIT, undefined, true],
  ] as const)('%s with partner methods %p: %p', (method, methods, supported) => {
    expect(
      isPaymentMethodSupportedByKesmarAccessData(
        method,
        partnerAllowing(methods ? [...methods] : undefined),
      ),
    ).toBe(supported);
  });

  it('lets every method pass outside a partner host', () => {
    // Leaving out the second argument makes the function fetch the current access data itself,
    // which `beforeEach` has set to missing.
    expect(isPaymentMethodSupportedByKesmarAccessData(PaymentMethod.KLARNA)).toBe(true);
  });
});

describe('getSupportedPaymentMethods', () => {
  it('answers an empty list without a product', () => {
    expect(getSupportedPaymentMethods(withWallet, undefined)).toEqual([]);
  });

  it("keeps the product's order, dropping what does not pass", () => {
    const product = {
      paymentMethods: [
        PaymentMethod.WALLET,
        PaymentMethod.CREDIT,
        PaymentMethod.APPLE_PAY,
        PaymentMethod.GOOGLE_PAY_DEBIT,
        PaymentMethod.BANK,
      ],
    };
    // WALLET falls out for want of a profile and APPLE_PAY because the platform is Android; the
    // other three keep their places.
    expect(getSupportedPaymentMethods(withoutWallet, product)).toEqual([
      'CREDIT',
      'GOOGLE_PAY_DEBIT',
      'BANK',
    ]);
  });
});

describe('isPaymentProfileTypeSupportedAsync', () => {
  it('is false when the platform says no, though the experiment check says yes', async () => {
    Platform.OS = 'android';
    // Both checks start together in `Promise.all`, so the platform's no does not cut the
    // experiment check short; the answers are combined once both are in.
    await expect(isPaymentProfileTypeSupportedAsync(PaymentProfileType.APPLE_PAY)).resolves.toBe(
      false,
    );
  });

  it('is true when both say yes', async () => {
    // CARD is neither Apple Pay nor Google Pay, so the platform check passes it on whatever
    // system.
    await expect(isPaymentProfileTypeSupportedAsync(PaymentProfileType.CARD)).resolves.toBe(true);
  });
});
