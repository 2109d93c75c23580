/*
 * Checks which pay-in methods are offered and how a chosen method maps onto that list. The two
 * plain functions are tested with literal lists and injected device and partner checks. The hook
 * is then rendered once with the real store and a stub api, to show that it joins both functions
 * to the corridor's data.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl, BootstrappedApiProvider } from '@api/bootstrapped';
import { type PaymentMethod } from '@api/models';
import { getStore } from '@libs/store';

import { orderPaymentMethods, toPaymentMethodSelectionFor, useOrderedPaymentMethods } from '.';

/**
 * Replaces both availability checks, so that the default device and partner lookups do not
 * influence a case unless it overrides them.
 */
const everything = () => true;
/**
 * The baseline each case spreads its overrides onto. It has a wallet profile, so WALLET is dropped
 * only where a case turns that off.
 */
const remittance = {
  flavor: 'Remittance',
  hasWalletAccountProfile: true,
  walletProfileDataSource: 'INTERNAL',
  isSupportedByPlatform: everything,
  isAllowedByAccessData: everything,
} as const;

describe('orderPaymentMethods', () => {
  // The lending branch returns before the corridor's list is read, so BANK has no effect on the
  // result.
  it('offers the loan alone in the lending flavour', () => {
    expect(orderPaymentMethods(['BANK', 'LOAN'], { ...remittance, flavor: 'Lending' })).toEqual([
      'LOAN',
    ]);
  });

  // Each row holds a name, the corridor's methods, overrides and the expected list, which keeps
  // the input order because the function only filters. The Google Pay row pins the order of steps:
  // GOOGLE_PAY_CREDIT is removed as unsupported first, so GOOGLE_PAY_DEBIT becomes the first left.
  // Reducing to one before the device check would keep the credit method, then drop it, and offer
  // no Google Pay at all.
  it.each<[string, readonly PaymentMethod[], Partial<typeof remittance> | object, PaymentMethod[]]>(
    [
      ['drops the loan', ['LOAN', 'BANK', 'DEBIT'], {}, ['BANK', 'DEBIT']],
      [
        'offers open banking in place of direct deposit',
        ['DIRECT_DEPOSIT', 'BANK', 'OPEN_BANKING'],
        {},
        ['BANK', 'OPEN_BANKING'],
      ],
      [
        'keeps direct deposit without open banking',
        ['DIRECT_DEPOSIT', 'BANK'],
        {},
        ['DIRECT_DEPOSIT', 'BANK'],
      ],
      [
        'offers one Apple Pay and one Google Pay, the first of each',
        ['APPLE_PAY_DEBIT', 'GOOGLE_PAY_CREDIT', 'DEBIT', 'APPLE_PAY_CREDIT', 'GOOGLE_PAY_DEBIT'],
        {},
        ['APPLE_PAY_DEBIT', 'GOOGLE_PAY_CREDIT', 'DEBIT'],
      ],
      [
        'drops the internal wallet of a customer without one',
        ['WALLET', 'BANK'],
        { hasWalletAccountProfile: false },
        ['BANK'],
      ],
      [
        "keeps a partner's wallet",
        ['WALLET', 'BANK'],
        { hasWalletAccountProfile: false, walletProfileDataSource: 'EXTERNAL' },
        ['WALLET', 'BANK'],
      ],
      [
        'drops the Google Pay methods the device cannot take, then keeps the first left',
        ['GOOGLE_PAY_CREDIT', 'GOOGLE_PAY_DEBIT', 'BANK'],
        { isSupportedByPlatform: (method: string) => method !== 'GOOGLE_PAY_CREDIT' },
        ['GOOGLE_PAY_DEBIT', 'BANK'],
      ],
      [
        'drops what the partner host does not allow',
        ['BANK', 'DEBIT', 'CREDIT'],
        { isAllowedByAccessData: (method: string) => method !== 'CREDIT' },
        ['BANK', 'DEBIT'],
      ],
    ],
  )('%s', (_rule, methods, overrides, expected) => {
    expect(orderPaymentMethods(methods, { ...remittance, ...overrides })).toEqual(expected);
  });
});

describe('toPaymentMethodSelectionFor', () => {
  const offered: PaymentMethod[] = ['BANK', 'OPEN_BANKING', 'APPLE_PAY_DEBIT', 'GOOGLE_PAY_DEBIT'];

  // DEBIT is not in the offered list and still comes back unchanged: the mapping translates
  // equivalents but does not check that a method is offered.
  it.each<[PaymentMethod | null, PaymentMethod | null]>([
    [null, null],
    ['APPLE_PAY_CREDIT', 'APPLE_PAY_DEBIT'],
    ['GOOGLE_PAY_CREDIT', 'GOOGLE_PAY_DEBIT'],
    ['DIRECT_DEPOSIT', 'OPEN_BANKING'],
    ['DEBIT', 'DEBIT'],
  ])('maps %p to %p', (selected, expected) => {
    expect(toPaymentMethodSelectionFor(offered, selected)).toBe(expected);
  });

  it('leaves a wallet or direct deposit as it is when nothing of its kind is offered', () => {
    expect(toPaymentMethodSelectionFor(['BANK'], 'APPLE_PAY')).toBe('APPLE_PAY');
    expect(toPaymentMethodSelectionFor(['BANK'], 'DIRECT_DEPOSIT')).toBe('DIRECT_DEPOSIT');
  });
});

describe('useOrderedPaymentMethods', () => {
  it("filters the corridor's methods and maps a stored direct-deposit choice to open banking", () => {
    // Only the members this render needs are stubbed, hence the cast through unknown.
    const api = {
      corridor: { toString: () => 'USA-GBR' },
      getAllPaymentMethods: () =>
        new Set<PaymentMethod>(['DIRECT_DEPOSIT', 'OPEN_BANKING', 'LOAN', 'DEBIT']),
      getWalletAccountProfile: () => undefined,
    } as unknown as BootstrappedApiImpl;
    const { result } = renderHook(() => useOrderedPaymentMethods(), {
      wrapper: ({ children }: { readonly children?: ReactNode }) => (
        <Provider store={getStore()}>
          <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
        </Provider>
      ),
    });
    // DIRECT_DEPOSIT gives way to OPEN_BANKING and LOAN is removed outside lending, leaving two of
    // the four in their original order.
    expect(result.current.paymentMethods).toEqual(['OPEN_BANKING', 'DEBIT']);
    expect(result.current.toPaymentMethodSelection('DIRECT_DEPOSIT')).toBe('OPEN_BANKING');
  });
});
