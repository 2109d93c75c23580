import { useCallback, useMemo } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import {
  isApplePayPaymentMethod,
  isGooglePayPaymentMethod,
  PaymentMethod,
  WalletDataSource,
} from '@api/models';
import {
  isPaymentMethodSupportedByKesmarAccessData,
  isPaymentMethodSupportedByPlatformSync,
} from '@api/payments/availability';

import { useGetAllPaymentMethods } from '../../paymentMethods';
import { SendFlowFlavor } from '@libs/app';
import { featureConfigSelectors, selectSendFlowFlavor, useSendFlowSelector } from '../../state';

export interface PaymentMethodOrdering {
  readonly flavor: SendFlowFlavor;
  readonly hasWalletAccountProfile: boolean;
  readonly walletProfileDataSource?: WalletDataSource | null;
  readonly isSupportedByPlatform?: (method: PaymentMethod) => boolean;
  readonly isAllowedByAccessData?: (method: PaymentMethod) => boolean;
}

function keepFirstOf(
  methods: readonly PaymentMethod[],
  isOfKind: (method: PaymentMethod) => boolean,
): PaymentMethod[] {
  const first = methods.find(isOfKind);
  return methods.filter((method) => !isOfKind(method) || method === first);
}

/**
 * The pay-in methods the flow offers, in the corridor's order: filtered, never sorted. A lending
 * transfer is paid with the loan alone. Otherwise open banking stands in for direct deposit where
 * the corridor has it, a device wallet is offered once, the internal wallet only to a customer who
 * has one, and nothing the device or a partner host cannot take.
 */
export function orderPaymentMethods(
  allMethods: readonly PaymentMethod[],
  {
    flavor,
    hasWalletAccountProfile,
    walletProfileDataSource,
    isSupportedByPlatform = isPaymentMethodSupportedByPlatformSync,
    isAllowedByAccessData = (method) => isPaymentMethodSupportedByKesmarAccessData(method),
  }: PaymentMethodOrdering,
): PaymentMethod[] {
  if (flavor === SendFlowFlavor.LENDING) return [PaymentMethod.LOAN];
  let methods: PaymentMethod[] = allMethods.filter((method) => method !== PaymentMethod.LOAN);
  const dropped = methods.includes(PaymentMethod.OPEN_BANKING)
    ? PaymentMethod.DIRECT_DEPOSIT
    : PaymentMethod.OPEN_BANKING;
  methods = methods.filter((method) => method !== dropped);
  methods = keepFirstOf(methods, isApplePayPaymentMethod);
  if (!hasWalletAccountProfile && walletProfileDataSource === WalletDataSource.INTERNAL) {
    methods = methods.filter((method) => method !== PaymentMethod.WALLET);
  }
  methods = methods.filter(
    (method) =>
      (method !== PaymentMethod.GOOGLE_PAY_CREDIT && method !== PaymentMethod.GOOGLE_PAY_DEBIT) ||
      isSupportedByPlatform(method),
  );
  methods = methods.filter(isAllowedByAccessData);
  return keepFirstOf(methods, isGooglePayPaymentMethod);
}

/**
 * Maps a method the customer chose (or a stored choice) onto the offered list: a device wallet to
 * the one wallet of its kind offered, direct deposit to open banking when that is offered.
 */
export function toPaymentMethodSelectionFor(
  offered: readonly PaymentMethod[],
  method: PaymentMethod | null | undefined,
): PaymentMethod | null {
  if (method === null || method === undefined) return null;
  if (isApplePayPaymentMethod(method)) return offered.find(isApplePayPaymentMethod) ?? method;
  if (isGooglePayPaymentMethod(method)) return offered.find(isGooglePayPaymentMethod) ?? method;
  if (method === PaymentMethod.DIRECT_DEPOSIT && offered.includes(PaymentMethod.OPEN_BANKING)) {
    return PaymentMethod.OPEN_BANKING;
  }
  return method;
}

export interface OrderedPaymentMethods {
  readonly paymentMethods: readonly PaymentMethod[];
  readonly toPaymentMethodSelection: (
    method: PaymentMethod | null | undefined,
  ) => PaymentMethod | null;
}

export function useOrderedPaymentMethods(): OrderedPaymentMethods {
  const api = useBootstrappedApi();
  const allMethods = useGetAllPaymentMethods(api);
  const flavor = useSendFlowSelector(selectSendFlowFlavor);
  const walletProfileDataSource = useSendFlowSelector(
    featureConfigSelectors.walletProfileDataSource,
  );
  const hasWalletAccountProfile = api.getWalletAccountProfile() !== undefined;
  const paymentMethods = useMemo(
    () =>
      orderPaymentMethods(allMethods, { flavor, hasWalletAccountProfile, walletProfileDataSource }),
    [allMethods, flavor, hasWalletAccountProfile, walletProfileDataSource],
  );
  const isLending = flavor === SendFlowFlavor.LENDING;
  const toPaymentMethodSelection = useCallback(
    (method: PaymentMethod | null | undefined) =>
      isLending ? (method ?? null) : toPaymentMethodSelectionFor(paymentMethods, method),
    [isLending, paymentMethods],
  );
  return { paymentMethods, toPaymentMethodSelection };
}
