import type { PaymentMethod, PaymentProfileType } from '@api/models/payment';

type ProfileTypeExperimentCheck = () => Promise<boolean>;

/**
 * The experiments that may hold a profile type back, by type. None runs now: a type without an
 * entry passes.
 */
const PROFILE_TYPE_EXPERIMENT_CHECKS: Partial<
  Record<PaymentProfileType, ProfileTypeExperimentCheck>
> = {};

export function paymentMethodExperimentCheckSync(_method: PaymentMethod): boolean {
  return true;
}

export async function paymentMethodExperimentCheckAsync(_method: PaymentMethod): Promise<boolean> {
  return true;
}

export function paymentProfileTypeExperimentCheckSync(_type: PaymentProfileType): boolean {
  return true;
}

export async function paymentProfileTypeExperimentCheckAsync(
  type: PaymentProfileType,
): Promise<boolean> {
  const check = PROFILE_TYPE_EXPERIMENT_CHECKS[type];
  return check ? check() : true;
}
