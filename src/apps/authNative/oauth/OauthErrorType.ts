export const OauthErrorType = {
  /** The biometric check cannot sign the customer in: a password sign-in must enable it again. */
  INVALID_BIOMETRIC: 'INVALID_BIOMETRIC',
  OTHER: 'OTHER',
} as const;

export type OauthErrorType = (typeof OauthErrorType)[keyof typeof OauthErrorType];
