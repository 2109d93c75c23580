/*
 * Binds a loan product and a KYC type to the poller, which receives the mutation function and the
 * verification type looked up for that KYC type. Nothing is sent until `fetchKyc` is called.
 */
import { useMutation } from '@libs/gantrix';
import { useCallback } from 'react';

import { type PolicyFlowCheckpointResult } from './IdentityVerificationStatus';
import { type KycType, VERIFICATION_TYPE_OF_KYC_TYPE } from './lendingVerificationEnums';
import { StartLendingKYCVerification } from './startLendingKYCVerificationMutation';
import { startKycPoller } from './startKycPoller';

/** The identity check of a loan product, run on demand; `fetchKyc` resolves to its result. */
export function useFetchKyc(
  loanUUID: string,
  kycType: KycType,
): { readonly fetchKyc: () => Promise<PolicyFlowCheckpointResult> } {
  // With `no-cache` a reply is not written to Apollo's cache.
  const [startVerification] = useMutation(StartLendingKYCVerification, { fetchPolicy: 'no-cache' });
  const fetchKyc = useCallback(
    () => startKycPoller(loanUUID, startVerification, VERIFICATION_TYPE_OF_KYC_TYPE[kycType]),
    [kycType, loanUUID, startVerification],
  );
  return { fetchKyc };
}
