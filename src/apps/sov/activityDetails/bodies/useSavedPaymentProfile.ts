import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { type PaymentProfile } from '@api/models/payment';

/**
 * The customer's saved payment profile of `id` in the current corridor; none while the corridor
 * has not bootstrapped, for an empty id, or when no saved profile has it.
 */
export function useSavedPaymentProfile(id: string | null | undefined): PaymentProfile | null {
  const { api } = useBootstrappedAppContext();
  if (!id || !api) return null;
  return api.getPaymentProfile(id) ?? null;
}
