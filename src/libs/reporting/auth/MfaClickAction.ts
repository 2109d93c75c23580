/** The customer's answer to a sign-in approval asked on another device. */
export const MfaClickAction = {
  APPROVE: 'approve',
  DENY: 'deny',
} as const;

export type MfaClickAction = (typeof MfaClickAction)[keyof typeof MfaClickAction];
