// The identity-verification vocabulary of the lending service; values equal the names.

export const VerificationType = { KYC: 'KYC' } as const;
export type VerificationType = (typeof VerificationType)[keyof typeof VerificationType];

export const VerificationStatus = {
  UNSTARTED: 'UNSTARTED',
  IN_PROGRESS: 'IN_PROGRESS',
  COMPLETE: 'COMPLETE',
  CANCELED: 'CANCELED',
  CANCEL_STARTED: 'CANCEL_STARTED',
  FAILED: 'FAILED',
} as const;
export type VerificationStatus = (typeof VerificationStatus)[keyof typeof VerificationStatus];

export const VerificationStage = {
  IDENTITY_MATCHES_QUERIED: 'IDENTITY_MATCHES_QUERIED',
  POLICY_EVALUATED: 'POLICY_EVALUATED',
} as const;
export type VerificationStage = (typeof VerificationStage)[keyof typeof VerificationStage];

/** The verification kinds the start-verification mutation takes (`LendingKycVerificationType`). */
export const KycVerificationType = { KYC: 'KYC' } as const;
export type KycVerificationType = (typeof KycVerificationType)[keyof typeof KycVerificationType];

/** The kinds of identity fetch of `useFetchKyc`. */
export const KycType = {
  /** The check as it stands, as the checkpoint reads it. */
  STANDARD: 'STANDARD',
  /** A check that may ask the customer for evidence. */
  WITH_EVIDENCE: 'WITH_EVIDENCE',
} as const;
export type KycType = (typeof KycType)[keyof typeof KycType];

/**
 * The verification kind each fetch asks for. The service knows one kind today, so both fetches
 * ask for it; the evidence is then requested through the policy flow the reply names.
 */
export const VERIFICATION_TYPE_OF_KYC_TYPE: Readonly<Record<KycType, KycVerificationType>> = {
  [KycType.STANDARD]: KycVerificationType.KYC,
  [KycType.WITH_EVIDENCE]: KycVerificationType.KYC,
};
