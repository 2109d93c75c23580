import { useCallback } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';
import type { Customer } from '@api/responses/bootstrap/Customer';
import type { PlainAddress } from '@libs/businessOnboarding/types';

import { buildBusinessSenderKycRequest, type BusinessSenderKycIdentity } from '../senderKyc';

export type UpdateBusinessSenderKycInformation = (
  identity: BusinessSenderKycIdentity,
  address: PlainAddress,
  canEditKyc: boolean,
) => Promise<Customer>;

/**
 * Saves the account holder's identity and home address as the sender's; the identity fields go
 * only where `canEditKyc` allows them. The save's failure is the caller's to show.
 */
export function useUpdateBusinessSenderKycInformation(): UpdateBusinessSenderKycInformation {
  const api = useBootstrappedApi();
  return useCallback(
    (identity, address, canEditKyc) =>
      api.saveSender(buildBusinessSenderKycRequest(identity, address, canEditKyc), canEditKyc),
    [api],
  );
}
