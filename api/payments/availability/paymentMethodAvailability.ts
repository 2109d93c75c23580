import {
  PaymentMethod,
  type PaymentProfileType,
  type WalletPaymentProfile,
} from '@api/models/payment';
import { getKesmarAccessData, type KesmarAccessData } from '@libs/kesmarAccess';

import {
  paymentMethodExperimentCheckSync,
  paymentProfileTypeExperimentCheckAsync,
  paymentProfileTypeExperimentCheckSync,
} from './experimentChecks';
import {
  isPaymentMethodSupportedByPlatformSync,
  isPaymentProfileSupportedByPlatform,
  isPaymentProfileTypeSupportedByPlatformSync,
} from './platformChecks';

/** What these checks read of the bootstrapped API. */
export interface WalletProfileSource {
  getWalletAccountProfile(): WalletPaymentProfile | undefined;
}

/** A send product as far as its pay-in methods go. */
export interface ProductPaymentMethods {
  readonly paymentMethods: readonly PaymentMethod[];
}

/**
 * Whether a partner host allows the method: a host that lists methods allows those only (an
 * empty list none); without a list, the normal case outside a host, every method passes.
 */
export function isPaymentMethodSupportedByKesmarAccessData(
  method: PaymentMethod,
  accessData: KesmarAccessData = getKesmarAccessData(),
): boolean {
  const allowed = accessData.availablePaymentMethods;
  return allowed === undefined || allowed === null || allowed.includes(method);
}

/**
 * A wallet pay-in needs the customer's wallet account, unless a partner host lists its methods:
 * then the host's list decides.
 */
export function isPaymentMethodSupportedByRequiredPaymentProfile(
  method: PaymentMethod,
  api: WalletProfileSource,
  accessData: KesmarAccessData = getKesmarAccessData(),
): boolean {
  if (method !== PaymentMethod.WALLET) return true;
  if (accessData.availablePaymentMethods != null) return true;
  return api.getWalletAccountProfile() !== undefined;
}

/** Whether the pay-in method may be shown; the checks run in order and stop at the first failure. */
export function isPaymentMethodSupportedSync(
  method: PaymentMethod,
  api: WalletProfileSource,
): boolean {
  if (!isPaymentMethodSupportedByPlatformSync(method)) return false;
  if (!paymentMethodExperimentCheckSync(method)) return false;
  // Read once: the host may change its data between two reads.
  const accessData = getKesmarAccessData();
  return (
    isPaymentMethodSupportedByRequiredPaymentProfile(method, api, accessData) &&
    isPaymentMethodSupportedByKesmarAccessData(method, accessData)
  );
}

/** The product's pay-in methods that may be shown, in the product's order; none without one. */
export function getSupportedPaymentMethods(
  api: WalletProfileSource,
  product: ProductPaymentMethods | null | undefined,
): PaymentMethod[] {
  if (!product) return [];
  return product.paymentMethods.filter((method) => isPaymentMethodSupportedSync(method, api));
}

export function isPaymentProfileTypeSupportedSync(type: PaymentProfileType): boolean {
  return (
    isPaymentProfileTypeSupportedByPlatformSync(type) && paymentProfileTypeExperimentCheckSync(type)
  );
}

export async function isPaymentProfileTypeSupportedAsync(
  type: PaymentProfileType,
): Promise<boolean> {
  const [platform, experiment] = await Promise.all([
    isPaymentProfileSupportedByPlatform(type),
    paymentProfileTypeExperimentCheckAsync(type),
  ]);
  return platform && experiment;
}
