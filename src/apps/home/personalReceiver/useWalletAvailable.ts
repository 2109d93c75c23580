import { useBootstrapGantrixCustomer } from '@api/responses/features/gantrix';
import { useGetFreelancerSupportedSignupCountries } from '@apps/freelancer';

/**
 * Whether the wallet can be offered to this personal receiver: the country of their address is
 * one where the payment-request product signs up, compared code for code as both are written.
 * No while the list loads, for a customer who is not yet the full customer or has no address,
 * and when the list could not be had.
 */
export function useWalletAvailable(): boolean {
  const { residenceCountry } = useBootstrapGantrixCustomer();
  const { countries, loading } = useGetFreelancerSupportedSignupCountries();
  if (loading || !residenceCountry) return false;
  return countries.includes(residenceCountry);
}
