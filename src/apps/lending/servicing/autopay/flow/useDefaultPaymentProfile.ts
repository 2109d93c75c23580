import { useMemo } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { isPaymentProfileSupported } from '@apps/lending/sendFlow/utils';

export interface DefaultPaymentProfileOptions {
  readonly isAutopayEnabled: boolean;
  readonly autopayPaymentProfileId: string | null | undefined;
  readonly membershipPaymentProfileId: string | null | undefined;
}

function supportedProfile(
  profiles: readonly PaymentProfile[],
  id: string | null | undefined,
): PaymentProfile | null {
  if (!id) return null;
  // Saved ids come as numbers or text depending on the service; the instrument's is always text.
  const profile = profiles.find((candidate) => String(candidate.id) === id);
  return profile && isPaymentProfileSupported(profile) ? profile : null;
}

/**
 * The card AutoPay proposes: the AutoPay card; with AutoPay on, no other (its card is gone or no
 * longer supported); else the membership fee's card; else the only supported saved card.
 */
export function useDefaultPaymentProfile({
  isAutopayEnabled,
  autopayPaymentProfileId,
  membershipPaymentProfileId,
}: DefaultPaymentProfileOptions): PaymentProfile | null {
  const api = useBootstrappedApi();
  const profiles = api.getPaymentProfiles();
  return useMemo(() => {
    const autopayProfile = supportedProfile(profiles, autopayPaymentProfileId);
    if (autopayProfile) return autopayProfile;
    if (isAutopayEnabled) return null;
    const membershipProfile = supportedProfile(profiles, membershipPaymentProfileId);
    if (membershipProfile) return membershipProfile;
    const supported = profiles.filter((profile) => isPaymentProfileSupported(profile));
    return supported.length === 1 ? supported[0]! : null;
  }, [profiles, isAutopayEnabled, autopayPaymentProfileId, membershipPaymentProfileId]);
}
