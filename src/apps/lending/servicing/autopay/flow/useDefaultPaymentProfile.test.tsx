/*
 * Runs the hook against a fake bootstrapped API that holds a chosen list of cards, and checks
 * which card it proposes. The cases follow the hook's order of preference: AutoPay card,
 * membership card, then a lone supported card.
 */
import { renderHook } from '@testing-library/react-native';

import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import {
  creditCard,
  debitCard,
  fakeApi,
} from '@apps/lending/sendFlow/paymentProfiles/__fixtures__/lendingPaymentProfileFixtures';

import { useDefaultPaymentProfile } from './useDefaultPaymentProfile';

const first = debitCard('pp-debit-1', '1111');
const second = debitCard('pp-debit-2', '2222');

/**
 * Renders the hook once and returns its first result. The provider is needed because the hook
 * reads the saved cards from the bootstrapped API in context.
 */
function defaultOf(
  profiles: PaymentProfile[],
  options: Parameters<typeof useDefaultPaymentProfile>[0],
) {
  const { api } = fakeApi(profiles);
  const { result } = renderHook(() => useDefaultPaymentProfile(options), {
    wrapper: ({ children }) => (
      <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
    ),
  });
  return result.current;
}

describe('useDefaultPaymentProfile', () => {
  it('proposes the AutoPay card when it is saved and supported', () => {
    // The membership id names the other saved card, so this also shows that the AutoPay card comes
    // first. toBe checks that the saved object itself is returned, not a copy.
    expect(
      defaultOf([first, second], {
        isAutopayEnabled: true,
        autopayPaymentProfileId: 'pp-debit-2',
        membershipPaymentProfileId: 'pp-debit-1',
      }),
    ).toBe(second);
  });

  it('proposes nothing when AutoPay is on and its card is gone or unsupported', () => {
    // The membership card is saved in both cases, so null proves that the hook stops before that
    // fallback while AutoPay is on.
    const options = { isAutopayEnabled: true, membershipPaymentProfileId: 'pp-debit-1' };
    expect(defaultOf([first], { ...options, autopayPaymentProfileId: 'pp-deleted' })).toBeNull();
    expect(
      defaultOf([first, creditCard], { ...options, autopayPaymentProfileId: 'pp-credit-9' }),
    ).toBeNull();
  });

  it('falls back to the membership fee card while AutoPay is off', () => {
    expect(
      defaultOf([first, second], {
        isAutopayEnabled: false,
        autopayPaymentProfileId: null,
        membershipPaymentProfileId: 'pp-debit-1',
      }),
    ).toBe(first);
  });

  it('proposes the only supported saved card, and none of two', () => {
    const options = {
      isAutopayEnabled: false,
      autopayPaymentProfileId: null,
      membershipPaymentProfileId: null,
    };
    // Filtering leaves one, two and zero supported cards in turn; only a count of exactly one
    // gives a proposal.
    expect(defaultOf([creditCard, first], options)).toBe(first);
    expect(defaultOf([first, second], options)).toBeNull();
    expect(defaultOf([creditCard], options)).toBeNull();
  });
});
