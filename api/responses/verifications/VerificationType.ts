/** The kinds of verification a checkpoint can require, valued as the trust service names them. */
export const VerificationType = {
  /** Risk questions about the transfer. */
  RK: 'RK',
  /** Enhanced due diligence: where the money comes from and why it is sent. */
  EDD: 'EDD',
  JAPAN_KYC: 'JAPAN_KYC',
  TRUST_PLATFORM_MFA: 'TRUST_PLATFORM_MFA',
  /** The sender's identity documents. */
  KYC: 'KYC',
  /** Several requirements merged by the app into one flow; the service never sends it. */
  CONSOLIDATED: 'CONSOLIDATED',
} as const;

export type VerificationType = (typeof VerificationType)[keyof typeof VerificationType];
