import { Poller, POLLER_STOPPED } from '@libs/poller';

import { KYC_POLLER_TIMEOUT_MS, POLLER_INTERVAL_MS } from '../origination';
import {
  IdentityVerificationStatus,
  type PolicyFlowCheckpointResult,
} from './IdentityVerificationStatus';
import { KycVerificationType, VerificationStatus } from './lendingVerificationEnums';
import {
  type StartLendingKYCVerificationData,
  type StartLendingKYCVerificationVariables,
} from './startLendingKYCVerificationMutation';

/** The start-verification call, as the mutate function of `StartLendingKYCVerification` offers it. */
export type StartKycVerificationCall = (options: {
  readonly variables: StartLendingKYCVerificationVariables;
}) => Promise<{ readonly data?: StartLendingKYCVerificationData | null }>;

type KycReply = Awaited<ReturnType<StartKycVerificationCall>>;

/** The metadata type whose `legacyIdentifier` is the policy flow instance id. */
const POLICY_FLOW_METADATA_TYPE = 'LendingKYCV2';

const STATUS_OF_VERIFICATION: Readonly<Record<string, IdentityVerificationStatus>> = {
  [VerificationStatus.COMPLETE]: IdentityVerificationStatus.DENIED,
  [VerificationStatus.IN_PROGRESS]: IdentityVerificationStatus.IN_PROGRESS,
  [VerificationStatus.FAILED]: IdentityVerificationStatus.FAILED,
  [VerificationStatus.CANCEL_STARTED]: IdentityVerificationStatus.NOT_STARTED,
  [VerificationStatus.CANCELED]: IdentityVerificationStatus.NOT_STARTED,
  [VerificationStatus.UNSTARTED]: IdentityVerificationStatus.NOT_STARTED,
};

/** Turns the service's reply into a checkpoint result; an unknown status is a failure. */
export function toCheckpointResult(reply: KycReply): PolicyFlowCheckpointResult {
  const answer = reply.data?.lending.startLendingKYCVerification;
  const verification = answer?.verification;
  // A satisfied policy is a pass whatever the verification's own status says.
  if (verification?.result?.kycPolicySatisfied === true) {
    return { kycStatus: IdentityVerificationStatus.PASSED, policyFlowInstanceId: null };
  }
  const status = verification?.verificationStatus;
  const kycStatus = status ? STATUS_OF_VERIFICATION[status] : undefined;
  if (kycStatus === undefined) {
    throw new Error(`unsupported Verification Status: ${status ?? ''}`);
  }
  const metadata = answer?.metadata;
  if (metadata?.__typename === POLICY_FLOW_METADATA_TYPE) {
    return { kycStatus, policyFlowInstanceId: metadata.legacyIdentifier ?? null };
  }
  return { kycStatus };
}

/**
 * Starts (or reads) the customer's identity verification for the loan product and resolves to
 * the checkpoint result. Any reply ends the poll, so one request goes out after the first
 * interval; no reply within `KYC_POLLER_TIMEOUT_MS` fails with "Poller timeout", and a failed
 * request fails with its own error.
 */
export async function startKycPoller(
  loanUUID: string,
  startVerification: StartKycVerificationCall,
  verificationType: KycVerificationType = KycVerificationType.KYC,
): Promise<PolicyFlowCheckpointResult> {
  const variables: StartLendingKYCVerificationVariables = {
    input: { loanUUID, shouldForceNewVerification: false, verificationType },
  };
  const poller = new Poller<KycReply>({
    fetchData: () => startVerification({ variables }),
    finishPredicate: () => true,
    interval: POLLER_INTERVAL_MS,
    timeout: KYC_POLLER_TIMEOUT_MS,
  });
  const reply = await poller.start();
  // Nothing here stops the poller; a stopped run is no answer all the same.
  if (reply === POLLER_STOPPED) throw new Error('The identity check was not awaited');
  return toCheckpointResult(reply);
}
